// react-native-web turns every colour of a style it draws into a number through the colour parser of
// `@react-native/normalize-colors`: on its first call that builds and compiles nine regular expressions (their
// machine code 16 KB, the longest 10 KB) and its keyword table becomes a 9 KB piece of machine code after a few
// calls, about 50 KB of heap that a start keeps for the handful of colours it draws, nearly all written as
// `#rrggbb`, `rgb(r, g, b)` or `rgba(r, g, b, a)`, and a few names. The web's export hands the library this parser
// instead: those it reads itself, to the same number, and any other text goes to the library's parser, loaded then.

const HEX = /^#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/;
// Only the plain comma form; anything looser (signs, percentages, slashes, text around it) is the library's.
const RGB = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)\s*(?:,\s*(\d*\.?\d+)\s*)?\)$/;

// The names a start draws (the loading view's, the libraries' black and white).
const NAMED = new Map([
  ['transparent', 0x00000000],
  ['black', 0x000000ff],
  ['white', 0xffffffff],
  ['lightblue', 0xadd8e6ff],
]);

let library;
const fullParser = (color) => {
  library = library ?? require('@react-native/normalize-colors');
  return library(color);
};

const channel = (text) => Math.min(parseInt(text, 10), 255);

function alpha(text) {
  const value = parseFloat(text);
  return value > 1 ? 255 : Math.round(value * 255);
}

/** The colour as 0xrrggbbaa, or null: what `@react-native/normalize-colors` answers for the same value. */
function normalizeColor(color) {
  if (typeof color === 'number') {
    return color >>> 0 === color && color >= 0 && color <= 0xffffffff ? color : null;
  }
  if (typeof color !== 'string') return null;
  const named = NAMED.get(color);
  if (named !== undefined) return named;
  const hex = HEX.exec(color);
  if (hex) {
    const digits = hex[1];
    let full = digits;
    // #rgb and #rgba write each digit once.
    if (digits.length <= 4) full = [...digits].map((digit) => digit + digit).join('');
    return parseInt(full.length === 6 ? `${full}ff` : full, 16) >>> 0;
  }
  const rgb = RGB.exec(color);
  if (rgb) {
    const a = rgb[4] === undefined ? 255 : alpha(rgb[4]);
    return ((channel(rgb[1]) << 24) | (channel(rgb[2]) << 16) | (channel(rgb[3]) << 8) | a) >>> 0;
  }
  return fullParser(color);
}

module.exports = normalizeColor;
