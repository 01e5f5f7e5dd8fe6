import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { detectPlatform } from './platform';
import { matchesStoredLanguage } from '../classes/settings_provider';
import { kLanguages } from '../constants/enums';

// The page's first script decides, before the app has loaded, what the app will decide later.
const source = readFileSync(resolve(__dirname, '../../public/before_paint.js'), 'utf8');
const page = document.documentElement;

function runScript(stored: string | null, userAgent = 'Mozilla/5.0 (X11; Linux x86_64)', touchPoints = 0) {
  localStorage.clear();
  if (stored != null) localStorage.setItem('pref.language', stored);
  page.removeAttribute('data-language-settled');
  page.removeAttribute('data-platform');
  page.lang = 'he';
  Object.defineProperty(navigator, 'userAgent', { configurable: true, value: userAgent });
  Object.defineProperty(navigator, 'maxTouchPoints', { configurable: true, value: touchPoints });
  new Function(source)();
}

afterAll(() => {
  Object.defineProperty(navigator, 'userAgent', { configurable: true, value: 'jsdom' });
  Object.defineProperty(navigator, 'maxTouchPoints', { configurable: true, value: 0 });
});

const entry = (k: string, v: unknown) => JSON.stringify({ k, v });

it.each([
  ['nothing stored', null],
  ['Hebrew stored', entry('string', 'kLanguages.hebrew')],
  ['English stored', entry('string', 'kLanguages.english')],
  ['English stored as another kind', entry('stringList', ['kLanguages.english'])],
  ['a text that names no language', entry('string', 'english')],
  ['a damaged entry', '{"k":"string","v":'],
])('with %s, shows the prerendered Hebrew exactly when the app will draw Hebrew', (_, stored) => {
  runScript(stored);
  let appLanguage: kLanguages = kLanguages.hebrew;
  try {
    const parsed = stored == null ? null : (JSON.parse(stored) as { k: string; v: unknown });
    if (parsed?.k === 'string' && typeof parsed.v === 'string') appLanguage = matchesStoredLanguage(parsed.v);
  } catch {
    // read as absent, as the preference store does
  }
  const hebrew = appLanguage === kLanguages.hebrew;
  expect(page.hasAttribute('data-language-settled')).toBe(hebrew);
  expect(page.lang).toBe(hebrew ? 'he' : 'en');
});

it.each([
  ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15', 0],
  ['Mozilla/5.0 (iPad; CPU OS 16_0 like Mac OS X)', 5],
  ['Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 Safari/605', 5],
  ['Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 Safari/605', 0],
  ['Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/126.0 Mobile Safari/537.36', 5],
  ['Mozilla/5.0 (Linux; Android 14; iPhone-like) Mobile', 5],
  ['Mozilla/5.0 (X11; Linux x86_64) Chrome/156.0.0.0', 0],
])('names iOS for %s (%i touch points) as the app does', (userAgent, touchPoints) => {
  runScript(null, userAgent, touchPoints);
  expect(page.getAttribute('data-platform') === 'ios').toBe(detectPlatform(userAgent, touchPoints) === 'ios');
});
