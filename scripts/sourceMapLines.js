// Source map "mappings" as lines of segments with absolute values ([column, source, line, column, name?]), and
// back: for the serializer steps that move code between lines or files.

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGITS = new Map(Array.from(BASE64, (char, index) => [char, index]));

/** A line of "mappings" as segments of absolute values ([column, source, line, column, name?]). */
function decodeLine(text, state) {
  const segments = [];
  for (const segment of text.split(',')) {
    if (segment === '') continue;
    const values = [];
    let value = 0;
    let shift = 0;
    for (const char of segment) {
      const digit = DIGITS.get(char);
      if (digit === undefined) throw new Error(`bad source map character ${char}`);
      value += (digit & 31) << shift;
      if (digit & 32) {
        shift += 5;
      } else {
        values.push(value & 1 ? -(value >>> 1) : value >>> 1);
        value = 0;
        shift = 0;
      }
    }
    segments.push(values.map((delta, field) => (state[field] += delta)));
  }
  // The column restarts on each line; the other fields run on across lines.
  state[0] = 0;
  return segments;
}

/** One value of a segment as base64 VLQ. */
function encodeValue(value) {
  let rest = value < 0 ? (-value << 1) | 1 : value << 1;
  let text = '';
  do {
    let digit = rest & 31;
    rest >>>= 5;
    if (rest > 0) digit |= 32;
    text += BASE64[digit];
  } while (rest > 0);
  return text;
}

/**
 * Lines of absolute segments as "mappings", their sources renumbered through `sourceIndex` when given.
 * @param {number[][][]} lines
 * @param {Map<number, number>} [sourceIndex]
 * @returns {string}
 */
function encodeLines(lines, sourceIndex) {
  const state = [0, 0, 0, 0, 0];
  return lines
    .map((segments) => {
      state[0] = 0;
      return segments
        .map((segment) =>
          segment
            .map((value, field) => {
              const absolute = field === 1 && sourceIndex ? sourceIndex.get(value) : value;
              const delta = absolute - state[field];
              state[field] = absolute;
              return encodeValue(delta);
            })
            .join(''),
        )
        .join(',');
    })
    .join(';');
}

/**
 * Every line of "mappings", decoded.
 * @param {string} mappings
 * @returns {number[][][]}
 */
const decodeMappings = (mappings) => {
  const state = [0, 0, 0, 0, 0];
  return mappings.split(';').map((line) => decodeLine(line, state));
};

module.exports = { decodeMappings, encodeLines, encodeValue };
