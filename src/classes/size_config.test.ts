import { SizeConfig } from './size_config';

describe('SizeConfig', () => {
  it('fails when read before init', () => {
    SizeConfig.resetForTests();
    expect(() => SizeConfig.textMultiplier).toThrow();
  });

  it.each([
    // name, width, height, portrait, screen width × height, text/height multiplier, width multiplier
    ['portrait', 400, 800, true, 400, 800, 8, 4],
    ['landscape', 800, 400, false, 400, 800, 8, 4],
    ['square', 500, 500, true, 500, 500, 5, 5],
    ['tablet landscape', 1280, 720, false, 720, 1280, 12.8, 7.2],
  ])(
    '%s: the width is the shorter side and the multipliers do not change with rotation',
    (_, w, h, portrait, screenWidth, screenHeight, text, width) => {
      SizeConfig.init(w, h, SizeConfig.orientationOf(w, h));
      expect([SizeConfig.isPortrait, SizeConfig.screenWidth, SizeConfig.screenHeight]).toEqual([
        portrait,
        screenWidth,
        screenHeight,
      ]);
      expect(SizeConfig.textMultiplier).toBeCloseTo(text);
      expect(SizeConfig.heightMultiplier).toBeCloseTo(text);
      expect(SizeConfig.widthMultiplier).toBeCloseTo(width);
    },
  );

  it('follows the window: set at once, and again at a resize before the views hear of it', () => {
    SizeConfig.resetForTests();
    Object.assign(window, { innerWidth: 400, innerHeight: 800 });
    window.dispatchEvent(new Event('resize'));
    const stop = SizeConfig.followWindow();
    expect([SizeConfig.isPortrait, SizeConfig.textMultiplier]).toEqual([true, 8]);
    Object.assign(window, { innerWidth: 900, innerHeight: 450 });
    window.dispatchEvent(new Event('resize'));
    expect(SizeConfig.isPortrait).toBe(false);
    expect(SizeConfig.textMultiplier).toBeCloseTo(9);
    stop();
  });
});

describe('text styles', () => {
  it('are computed once, at first use', async () => {
    SizeConfig.init(400, 800, 'portrait');
    const { textStyles } = await import('./text_styles');
    expect(textStyles.kMidSizeTextStyle).toMatchObject({
      fontSize: 18.72,
      color: '#FFFFFF',
      fontWeight: 'normal',
    });
    expect(textStyles.kSmallSizeTextStyleBold).toMatchObject({ fontSize: 14.8, fontWeight: 700 });
    SizeConfig.init(600, 1200, 'portrait');
    expect(textStyles.kMidSizeTextStyle.fontSize).toBe(18.72);
    expect(textStyles.kMidSizeTextStyleBold.fontSize).toBeCloseTo(28.08);
  });
});
