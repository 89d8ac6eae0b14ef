import { Dimensions, Platform, type StatusBarStyle } from 'react-native';

import { convert, type ConvertOptions } from './convert';
import { COLORS, TEXT_STYLES } from './palette';

export { COLORS, FONT_FAMILIES, TEXT_STYLES } from './palette';
export { convert, type ConvertOptions } from './convert';
export { useAppFonts } from './fonts';

export interface HitSlop {
  top: number;
  right: number;
  left: number;
  bottom: number;
}

export interface StatusBarPreset {
  barStyle: StatusBarStyle;
  backgroundColor: string;
  animated: boolean;
}

/** A touch area enlarged by `n` points on every side. */
export const hitSlop = (n: number): HitSlop => ({ top: n, right: n, left: n, bottom: n });

// Read once: the theme keeps the size of the window the app started in.
const windowSize = Dimensions.get('window');
const isAndroid = Platform.OS === 'android';

/** The two status-bar presets. On Android the bar sits on the dark background, so its content is light in both. */
export function statusBarPresets(android: boolean) {
  // Already "#RRGGBB": the colour library is left for the screens that derive colours.
  const backgroundColor = COLORS.ABYSS_BLUE;
  return Object.freeze({
    lightContent: Object.freeze<StatusBarPreset>({
      barStyle: 'light-content',
      backgroundColor,
      animated: true,
    }),
    darkContent: Object.freeze<StatusBarPreset>({
      barStyle: android ? 'light-content' : 'dark-content',
      backgroundColor,
      animated: true,
    }),
  });
}

/** Colours and text styles by role, sizes, status-bar presets and helpers; built once at load. */
export const theme = Object.freeze({
  primaryColor: COLORS.MACAW_BLUE,
  secondaryColor: COLORS.LAGOON_BLUE,
  /** Text on the primary colour's ground that is not white. */
  onPrimaryTextColor: COLORS.FROST_BLUE,
  accentColor: COLORS.ABYSS_BLUE,
  lightBlue: COLORS.GLACIER_BLUE,
  white: COLORS.WHITE,
  black: COLORS.BLACK,
  orange: COLORS.EMBER_ORANGE,
  green: COLORS.PINE_GREEN,
  darkGrey: COLORS.CAVERN_GREY,
  lightGrey: COLORS.HERON_GREY,
  extraLightGrey: COLORS.SMOKE_GREY,
  textColor: COLORS.CAVERN_GREY,
  separatorColor: COLORS.SMOKE_GREY,
  headerTextColor: COLORS.WHITE,
  communityProfileGreen: COLORS.PINE_GREEN,
  communityPrayerRequestPurple: COLORS.PLUM_PURPLE,
  communityQuestionOrange: COLORS.RUST_ORANGE,
  communityGodStoryPurple: COLORS.INDIGO_PURPLE,
  communityHelpRequestRed: COLORS.BRICK_RED,
  communityChallengeGreen: COLORS.PINE_GREEN,
  communityThoughtGrey: COLORS.HERON_GREY,
  communityAnnouncementGrey: COLORS.CAVERN_GREY,
  transparent: COLORS.TRANSPARENT,
  fadedBlackBackgroundColor: COLORS.BLACK_FADE,

  textLight32: TEXT_STYLES.LIGHT_32,
  textLight24: TEXT_STYLES.LIGHT_24,
  textRegular16: TEXT_STYLES.REGULAR_16,
  textRegular14: TEXT_STYLES.REGULAR_14,
  textRegular12: TEXT_STYLES.REGULAR_12,
  textRegular10: TEXT_STYLES.REGULAR_10,
  textBold16: TEXT_STYLES.BOLD_16,
  textBold14: TEXT_STYLES.BOLD_14,
  textAmatic48: TEXT_STYLES.AMATIC_48,
  textAmatic42: TEXT_STYLES.AMATIC_42,
  textAmatic36: TEXT_STYLES.AMATIC_36,

  buttonHeight: 60,
  buttonBorderWidth: 1,
  separatorHeight: 1,
  headerHeight: 56,
  communityImageAspectRatio: 0.5625,
  fullWidth: windowSize.width,
  fullHeight: windowSize.height,

  statusBar: statusBarPresets(isAndroid),

  hitSlop,
  // Through a function, so that the colour library loads when a colour is first derived rather than with the theme.
  convert: (options: ConvertOptions): string => convert(options),
});

export type Theme = typeof theme;
