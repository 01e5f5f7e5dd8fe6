import { SizeConfig } from './size_config';

describe('SizeConfig', () => {
  it('fails when read before init', () => {
    SizeConfig.resetForTests();
    expect(() => SizeConfig.textMultiplier).toThrow();
  });

  it.each([
    ['portrait', 400, 800, true],
    ['landscape', 800, 400, false],
    ['square', 500, 500, true],
  ])(
    '%s: the width is the shorter side and the multipliers do not change with rotation',
    (_, w, h, portrait) => {
      SizeConfig.init(w, h, SizeConfig.orientationOf(w, h));
      expect(SizeConfig.isPortrait).toBe(portrait);
      expect(SizeConfig.screenWidth).toBe(Math.min(w, h));
      expect(SizeConfig.screenHeight).toBe(Math.max(w, h));
      expect(SizeConfig.textMultiplier).toBe(Math.max(w, h) / 100);
      expect(SizeConfig.heightMultiplier).toBe(Math.max(w, h) / 100);
      expect(SizeConfig.widthMultiplier).toBe(Math.min(w, h) / 100);
    },
  );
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
