/*
 * Checks the app-bar menu from its item list to the effect of a choice: which items each platform
 * gets, which route a chosen text pushes onto the shared navigator store, and what exit does when
 * the browser refuses. Platform detection and the exact layout of the share text are covered too.
 */
import { appBarMenuItems, handleClick } from './app_bar_menu';
import { buildShareText } from '../constants/share_text';
import { navigatorStore } from '../ui/navigation';
import { detectPlatform } from '../platform/platform';

describe('app-bar menu', () => {
  it('offers three items, and on Android the tip jar and exit too, in Hebrew', () => {
    expect(appBarMenuItems(false)).toEqual(['הגדרות', 'תוצאות', 'שיתוף']);
    expect(appBarMenuItems(true)).toEqual(['הגדרות', 'תוצאות', 'שיתוף', 'לקנות לי בירה', 'יציאה']);
  });

  // The number is the count of touch points: the same Macintosh text gives ios with 5 and other
  // with 0, so touch alone decides there.
  it.each([
    ['Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/126 Mobile', 0, 'android'],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15', 5, 'ios'],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 Safari/605', 5, 'ios'],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 Safari/605', 0, 'other'],
    ['Mozilla/5.0 (X11; Linux x86_64) Chrome/126', 0, 'other'],
  ])('tells the platform of %s', (ua, touch, kind) => {
    expect(detectPlatform(ua, touch)).toBe(kind);
  });

  it('opens the routes of its items and ignores other texts', async () => {
    navigatorStore.reset('mainPage');
    await handleClick('הגדרות');
    await handleClick('תוצאות');
    await handleClick('לקנות לי בירה');
    // Matches no case of handleClick, so it pushes nothing: the stack keeps the reset's entry and
    // the three pushes.
    await handleClick('settings');
    expect(navigatorStore.entries.map((e) => e.name)).toEqual([
      'mainPage',
      'settingsPage',
      'scoresPage',
      'buyMyABeer',
    ]);
  });

  it('asks the browser to close the app on exit, and goes on when it refuses', async () => {
    const close = vi.spyOn(window, 'close').mockImplementation(() => {
      // handleClick awaits closeApp, so a throw that got past it would reject the promise and fail
      // the resolves check.
      throw new Error('Scripts may close only the windows that were opened by them.');
    });
    await expect(handleClick('יציאה')).resolves.toBeUndefined();
    expect(close).toHaveBeenCalledOnce();
  });
});

describe('share text', () => {
  it('has six lines, the first of two blanks, and no line break at the end', () => {
    const text = buildShareText(
      'משיט',
      'https://store.example/store/apps/details?id=x.y',
      'https://apps.example/us/app/id42',
    );
    // A line break at the end would add a seventh, empty element; the spaces around each line
    // count as well.
    expect(text.split('\n')).toEqual([
      '  ',
      'הנה אחלה אפליקציה ללמוד לבחינות של משיט ',
      ' לאנדרואיד ',
      ' https://store.example/store/apps/details?id=x.y',
      ' לאייפון ',
      ' https://apps.example/us/app/id42',
    ]);
  });
});
