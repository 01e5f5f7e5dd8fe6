import { render } from '@testing-library/react';
import { SettingsProvider } from '../classes/settings_provider';
import { SettingsScope } from '../classes/settings_scope';
import { CoastalNavigationQuestion } from '../models/coastal_navigation_question';
import { PreferenceStore } from '../platform/preference_store';
import { captureTrace } from '../test_support/sqlite_files';
import { videoAddress, YoutubeSection } from './youtube_section';

const exercises = ['dQw4w9WgXcQ', 'aBcDeFgHiJ ', ''].map((youtubeID, i) =>
  CoastalNavigationQuestion.fromJson({
    questionNumber: String(i + 1),
    question: 'q',
    youtubeID,
    answer: 'a',
  }),
);

beforeEach(() => {
  localStorage.clear();
  PreferenceStore.resetForTests();
});

describe('the video address', () => {
  it.each([
    ['https://video.example', 'dQw4w9WgXcQ', 'https://video.example/embed/dQw4w9WgXcQ'],
    ['https://video.example/', 'aBcDeFgHiJ ', 'https://video.example/embed/aBcDeFgHiJ%20'],
    ['video.example', 'x', 'https://video.example/embed/x'],
    ['http://127.0.0.1:9/ignored/path?q=1', '', 'http://127.0.0.1:9/embed/'],
  ])('%s with %j gives %s', (host, id, address) => {
    expect(videoAddress(id, host)).toBe(address);
  });
});

describe('YoutubeSection', () => {
  const mount = (index: number) => (
    <SettingsScope create={() => new SettingsProvider()}>
      <YoutubeSection questions={exercises} questionIndex={index} />
    </SettingsScope>
  );

  it('loads its exercise once, the id untrimmed, in a sandboxed frame that sends the origin as referrer', () => {
    const lines = captureTrace();
    const { container, rerender } = render(mount(1));
    const frame = container.querySelector('iframe')!;
    expect(frame.getAttribute('src')).toBe(videoAddress('aBcDeFgHiJ '));
    expect(frame.getAttribute('src')).toMatch(/\/embed\/aBcDeFgHiJ%20$/);
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts allow-same-origin allow-presentation');
    expect(frame.getAttribute('referrerpolicy')).toBe('strict-origin-when-cross-origin');
    expect(frame.getAttribute('allow')).toContain('encrypted-media');
    // A rebuild of the page (a page report, a settings change) keeps the view and starts no second load.
    rerender(mount(1));
    rerender(mount(1));
    const starts = lines.filter((l) => String(l[0]).startsWith('URI string '));
    expect(starts).toEqual([['URI string ' + videoAddress('aBcDeFgHiJ ')]]);
    expect(container.querySelectorAll('iframe')).toHaveLength(1);
  });
});
