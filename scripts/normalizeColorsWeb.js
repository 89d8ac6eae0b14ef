// The colour parser react-native-web turns every style colour into a number with, as the web build hands it to
// the library. The parser tries its patterns one after another, and those for `rgb()` and `rgba()` are large
// enough that, compiled once a start has tried them on its first colours, they held about 14 KB for good. The
// forms the app and react-native-web write (`#rrggbb`, `rgb()` of three numbers and `rgba()` of four, with commas)
// are read here with the parser's own arithmetic; every other text goes to the parser as before. The parser is
// react-native-web's own copy of the library, which the resolver in `metro.config.js` gives this module.
const normalizeColor = require('@react-native/normalize-colors');

const isHexDigit = (code) =>
  (code >= 48 && code <= 57) || (code >= 65 && code <= 70) || (code >= 97 && code <= 102);

// As the parser reads a channel (an integer part, held to 0...255) and an alpha (a fraction, held to 0...1).
function parse255(text) {
  const int = parseInt(text, 10);
  if (int < 0) return 0;
  if (int > 255) return 255;
  return int;
}

function parse1(text) {
  const num = parseFloat(text);
  if (num < 0) return 0;
  if (num > 1) return 255;
  return Math.round(num * 255);
}

const isDigit = (code) => code >= 48 && code <= 57;

/** Whether text[start, end) is a number as the parser's patterns write one: [-+]?\d*\.?\d+ */
function isNumber(text, start, end) {
  let at = start;
  if (at < end && (text.charCodeAt(at) === 43 || text.charCodeAt(at) === 45)) at++;
  let digits = 0;
  while (at < end && isDigit(text.charCodeAt(at))) (at++, digits++);
  if (at < end && text.charCodeAt(at) === 46) {
    at++;
    digits = 0;
  }
  while (at < end && isDigit(text.charCodeAt(at))) (at++, digits++);
  return at === end && digits > 0;
}

/** The number of `#rrggbb`, `rgb(r, g, b)` or `rgba(r, g, b, a)`, or undefined for any other text. */
function commonForm(color) {
  if (color.length === 7 && color.charCodeAt(0) === 35) {
    for (let index = 1; index < 7; index++) if (!isHexDigit(color.charCodeAt(index))) return undefined;
    return parseInt(`${color.slice(1)}ff`, 16) >>> 0;
  }
  const open = color.startsWith('rgba(') ? 5 : color.startsWith('rgb(') ? 4 : 0;
  const close = color.length - 1;
  if (open === 0 || color.charCodeAt(close) !== 41) return undefined;
  const numbers = [];
  for (let start = open; start <= close && numbers.length < 5;) {
    let end = color.indexOf(',', start);
    if (end === -1) end = close;
    // Spaces only around each number: the parser's own reading of other white space stays with it.
    let from = start;
    let to = end;
    while (from < to && color.charCodeAt(from) === 32) from++;
    while (to > from && color.charCodeAt(to - 1) === 32) to--;
    if (!isNumber(color, from, to)) return undefined;
    numbers.push(color.slice(from, to));
    start = end + 1;
  }
  if (numbers.length !== (open === 5 ? 4 : 3)) return undefined;
  const [r, g, b, a] = numbers;
  const alpha = a === undefined ? 0xff : parse1(a);
  return ((parse255(r) << 24) | (parse255(g) << 16) | (parse255(b) << 8) | alpha) >>> 0;
}

function normalizeCommonColor(color) {
  if (typeof color === 'string') {
    const number = commonForm(color);
    if (number !== undefined) return number;
  }
  return normalizeColor(color);
}

module.exports = normalizeCommonColor;
