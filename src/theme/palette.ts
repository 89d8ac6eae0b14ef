import type { TextStyle } from 'react-native';

/** The named palette: every colour of the app is one of these. */
export const COLORS = Object.freeze({
  ABYSS_BLUE: '#005A7F',
  MACAW_BLUE: '#007398',
  PARAKEET_BLUE: '#3CC8E6',
  GLACIER_BLUE: '#B2ECF7',
  WHITE: '#ffffff',
  BLACK: '#000000',
  CAVERN_GREY: '#505256',
  NARWHAL_GREY: '#B4B6BA',
  SMOKE_GREY: '#ECEEF2',
  TRANSPARENT: 'transparent',
  BLACK_FADE: 'rgba(0,0,0,0.5)',
  HONEYCRISP_ORANGE: '#FF5532',
  SPEARMINT_GREEN: '#00CA99',
  BLUE_PURPLE: '#7076B5',
  LIGHT_ORANGE: '#FFA178',
  LIGHT_RED: '#FD726D',
  RED_PURPLE: '#A97398',
  // The shades that text is set in or on: each keeps its lighter colour's hue and reaches 4.5:1 against white
  // (the greys also against the light grey ground), so that text stays readable.
  LAGOON_BLUE: '#138097',
  FROST_BLUE: '#CFF4FB',
  HERON_GREY: '#676A70',
  EMBER_ORANGE: '#CF4528',
  PINE_GREEN: '#008565',
  INDIGO_PURPLE: '#6970B2',
  BRICK_RED: '#BB5451',
  RUST_ORANGE: '#D44000',
  PLUM_PURPLE: '#9E618B',
} as const);

// Family names under which the font files are loaded (see fonts.ts).
export const FONT_FAMILIES = Object.freeze({
  extraLight: 'SourceSansPro-ExtraLight',
  light: 'SourceSansPro-Light',
  regular: 'SourceSansPro-Regular',
  bold: 'SourceSansPro-Bold',
  italic: 'SourceSansPro-Italic',
  display: 'AmaticSC-Bold',
} as const);

const base = (): TextStyle => ({
  color: COLORS.CAVERN_GREY,
  fontStyle: 'normal',
  textAlignVertical: 'center',
  textTransform: 'none',
});

const textStyle = (entries: TextStyle): Readonly<TextStyle> => Object.freeze({ ...base(), ...entries });

/** The named text styles; bold styles always print in capitals, the display styles in small letters. */
export const TEXT_STYLES = Object.freeze({
  LIGHT_32: textStyle({ fontFamily: FONT_FAMILIES.light, fontSize: 32, lineHeight: 38 }),
  LIGHT_24: textStyle({ fontFamily: FONT_FAMILIES.light, fontSize: 24, lineHeight: 30 }),
  REGULAR_16: textStyle({ fontFamily: FONT_FAMILIES.regular, fontSize: 16, lineHeight: 24 }),
  REGULAR_14: textStyle({ fontFamily: FONT_FAMILIES.regular, fontSize: 14, lineHeight: 20 }),
  REGULAR_12: textStyle({ fontFamily: FONT_FAMILIES.regular, fontSize: 12, lineHeight: 16 }),
  REGULAR_10: textStyle({ fontFamily: FONT_FAMILIES.regular, fontSize: 10, lineHeight: 14 }),
  BOLD_16: textStyle({
    fontFamily: FONT_FAMILIES.bold,
    fontSize: 16,
    lineHeight: 20,
    letterSpacing: 1,
    textTransform: 'uppercase',
  }),
  BOLD_14: textStyle({
    fontFamily: FONT_FAMILIES.bold,
    fontSize: 14,
    lineHeight: 18,
    letterSpacing: 1,
    textTransform: 'uppercase',
  }),
  AMATIC_48: textStyle({
    fontFamily: FONT_FAMILIES.display,
    fontSize: 48,
    lineHeight: 48,
    letterSpacing: 2,
    textTransform: 'lowercase',
  }),
  AMATIC_42: textStyle({
    fontFamily: FONT_FAMILIES.display,
    fontSize: 42,
    lineHeight: 42,
    letterSpacing: 2,
    textTransform: 'lowercase',
  }),
  AMATIC_36: textStyle({
    fontFamily: FONT_FAMILIES.display,
    fontSize: 36,
    lineHeight: 36,
    letterSpacing: 2,
    textTransform: 'lowercase',
  }),
});
