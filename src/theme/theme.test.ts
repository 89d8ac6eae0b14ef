/*
 * Checks the theme's colour conversion, its role-to-palette mapping, text styles, status bar
 * presets and touch areas, then measures the contrast of text colours. Expected values are mostly
 * literal, so a changed palette shade shows up here as well as in the contrast table. The contrast
 * helper works out its ratio from the hex text by itself, without the colour library, and is in
 * turn checked against known ratios.
 */
import { Platform } from 'react-native';

import { COLORS, convert, hitSlop, statusBarPresets, TEXT_STYLES, theme } from '@/theme';

describe('convert', () => {
  it.each([
    [
      'the ripple: primary at half opacity',
      { color: theme.primaryColor, alpha: 0.5 },
      'rgba(0, 115, 152, 0.5)',
    ],
    ['the status bar background', { color: COLORS.ABYSS_BLUE, hex: true }, '#005A7F'],
    ['a zero alpha counts as absent', { color: COLORS.MACAW_BLUE, alpha: 0 }, 'rgb(0, 115, 152)'],
    ['a zero rotate counts as absent', { color: COLORS.MACAW_BLUE, rotate: 0 }, 'rgb(0, 115, 152)'],
    ['a zero lighten counts as absent', { color: COLORS.MACAW_BLUE, lighten: 0, hex: true }, '#007398'],
    ['hex drops the opacity', { color: COLORS.MACAW_BLUE, alpha: 0.5, hex: true }, '#007398'],
    [
      'hex other than true gives rgb text',
      { color: COLORS.WHITE, hex: 'yes' as unknown as boolean },
      'rgb(255, 255, 255)',
    ],
    ['rgba input is read', { color: COLORS.BLACK_FADE }, 'rgba(0, 0, 0, 0.5)'],
    ['a colour name is read', { color: 'red', hex: true }, '#FF0000'],
    ['negate inverts every channel', { color: '#005A7F', negate: true, hex: true }, '#FFA580'],
    ['lighten scales lightness up', { color: 'hsl(0, 100%, 40%)', lighten: 0.5, hex: true }, '#FF3333'],
    ['darken scales lightness down', { color: 'hsl(0, 100%, 40%)', darken: 0.5, hex: true }, '#660000'],
    ['rotate turns the hue', { color: '#FF0000', rotate: 120, hex: true }, '#00FF00'],
  ])('%s', (_label, options, expected) => {
    expect(convert(options)).toBe(expected);
  });

  it('applies the steps in their fixed order: alpha first, negate before the output', () => {
    // Negating after the opacity keeps the opacity.
    expect(convert({ color: '#000000', alpha: 0.25, negate: true })).toBe('rgba(255, 255, 255, 0.25)');
  });
});

describe('theme', () => {
  it('gives roles the very palette colours and text style records', () => {
    expect(theme.textColor).toBe('#505256');
    expect(theme.darkGrey).toBe(theme.textColor);
    expect(theme.separatorColor).toBe('#ECEEF2');
    expect(theme.extraLightGrey).toBe(theme.separatorColor);
    expect(COLORS.WHITE).toBe('#ffffff');
    // Identity, not equality: the theme hands out the palette's own frozen record rather than a
    // copy.
    expect(theme.textBold14).toBe(TEXT_STYLES.BOLD_14);
    expect(theme.textAmatic48).toBe(TEXT_STYLES.AMATIC_48);
  });

  it.each([
    ['LIGHT_32', 'SourceSansPro-Light', 32, 38, 'none'],
    ['REGULAR_16', 'SourceSansPro-Regular', 16, 24, 'none'],
    ['BOLD_14', 'SourceSansPro-Bold', 14, 18, 'uppercase'],
    ['AMATIC_36', 'AmaticSC-Bold', 36, 36, 'lowercase'],
  ] as const)('text style %s', (name, fontFamily, fontSize, lineHeight, textTransform) => {
    // A partial match, because the styles also carry base entries, and the bold and display ones a
    // letter spacing.
    expect(TEXT_STYLES[name]).toEqual(
      expect.objectContaining({ fontFamily, fontSize, lineHeight, textTransform, color: COLORS.CAVERN_GREY }),
    );
  });

  it('builds the status bar presets from the dark blue', () => {
    expect(theme.statusBar.lightContent).toEqual({
      barStyle: 'light-content',
      backgroundColor: '#005A7F',
      animated: true,
    });
    // The theme's presets are built at load for the platform the tests run on, so the expectation
    // follows it; the table below passes the flag itself and covers both outcomes on any platform.
    expect(theme.statusBar.darkContent.barStyle).toBe(
      Platform.OS === 'android' ? 'light-content' : 'dark-content',
    );
  });

  it.each([
    [true, 'light-content'],
    [false, 'dark-content'],
  ])('darkContent with android=%s has %s', (android, barStyle) => {
    expect(statusBarPresets(android).darkContent.barStyle).toBe(barStyle);
    expect(statusBarPresets(android).lightContent.barStyle).toBe('light-content');
  });

  it('enlarges touch areas on every side', () => {
    expect(hitSlop(10)).toEqual({ top: 10, right: 10, left: 10, bottom: 10 });
  });
});

/** The contrast ratio of two "#RRGGBB" colours, as the accessibility guidelines define it. */
function contrast(first: string, second: string): number {
  const luminance = (hex: string) => {
    // Offsets 1, 3 and 5 skip the "#" and take two digits each: "#007398" gives 0, 115 and 152,
    // each then divided by 255. Colours in another form, such as rgba text or "transparent",
    // cannot be read this way.
    const [red, green, blue] = [1, 3, 5].map((at) => {
      const channel = parseInt(hex.slice(at, at + 2), 16) / 255;
      // Undoes the sRGB encoding to get linear light. Dark channels, up to 10 of 255, fall on the
      // straight part of the curve and the others on the power part.
      return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
    }) as [number, number, number];
    // The weights add up to 1, so white has luminance 1 and black 0.
    return 0.2126 * red + 0.7152 * green + 0.0722 * blue;
  };
  // Sorting puts the lighter colour first, so the ratio is at least 1 whichever way round the
  // colours are passed.
  const [lighter, darker] = [luminance(first), luminance(second)].sort((a, b) => b - a) as [number, number];
  return (lighter + 0.05) / (darker + 0.05);
}

describe('text contrast', () => {
  // Every role that text is set in, or that white text is set on, against its ground.
  it.each([
    ['primaryColor', theme.primaryColor, COLORS.WHITE],
    ['secondaryColor', theme.secondaryColor, COLORS.WHITE],
    ['lightGrey', theme.lightGrey, COLORS.WHITE],
    ['lightGrey on the grey ground', theme.lightGrey, theme.extraLightGrey],
    ['textColor on the grey ground', theme.textColor, theme.extraLightGrey],
    ['onPrimaryTextColor', theme.onPrimaryTextColor, theme.primaryColor],
    ['orange', theme.orange, COLORS.WHITE],
    ['green', theme.green, COLORS.WHITE],
    ['communityProfileGreen', theme.communityProfileGreen, COLORS.WHITE],
    ['communityPrayerRequestPurple', theme.communityPrayerRequestPurple, COLORS.WHITE],
    ['communityQuestionOrange', theme.communityQuestionOrange, COLORS.WHITE],
    ['communityGodStoryPurple', theme.communityGodStoryPurple, COLORS.WHITE],
    ['communityHelpRequestRed', theme.communityHelpRequestRed, COLORS.WHITE],
    ['communityChallengeGreen', theme.communityChallengeGreen, COLORS.WHITE],
    ['communityThoughtGrey', theme.communityThoughtGrey, COLORS.WHITE],
    ['communityAnnouncementGrey', theme.communityAnnouncementGrey, COLORS.WHITE],
  ])('%s reaches 4.5:1', (_role, colour, ground) => {
    // The limit is inclusive, and 4.5 is the guidelines' minimum for normal-size text. A new role
    // that carries text needs its own row above, since the table is written by hand.
    expect(contrast(colour, ground)).toBeGreaterThanOrEqual(4.5);
  });

  it('measures as the guidelines do', () => {
    // White on black is the largest possible ratio: (1 + 0.05) / (0 + 0.05) = 21. The grey below
    // lies just above the 4.5 limit, where an error in the curve would matter.
    expect(contrast('#000000', '#ffffff')).toBeCloseTo(21, 5);
    expect(contrast('#767676', '#ffffff')).toBeCloseTo(4.54, 2);
  });
});
