// A deterministic text-to-colour hash: one person gets the same disc colour on every screen and device,
// with nothing stored. Every disc of a list runs it as it is drawn: its numbers become text without the engine's
// table of them, which two numbers falling on the same place in it would grow for good.

import { numberText } from '@/utils/numberText';

export interface RGB {
  red: number;
  green: number;
  blue: number;
}

const roundHalfUp = (value: number): number => Math.floor(value + 0.5);

/** Three decimal digits as one channel: values above 255 are divided by 5 until they fit. */
export function toVal(a: string, b: string, c: string): number {
  let value = Number(`${a}${b}${c}`);
  while (value > 255) value = roundHalfUp(value / 5);
  return value;
}

export const rgbToCSS = (r: number, g: number, b: number): string =>
  `rgb(${numberText(r)}, ${numberText(g)}, ${numberText(b)})`;

function digitsOf(text: string, shift: number): string {
  let digits = '';
  for (let unit = text.length - 1; unit >= 0; unit -= 1) {
    const code = numberText(text.charCodeAt(unit));
    for (let position = code.length - 1; position >= 0; position -= 1) {
      let d = Number(code[position]) - shift;
      if (d < 4) d += 4;
      const m = d * roundHalfUp(d / 2);
      // At most 98 to the 8th (below 2 to the 53rd, for shifts down to -5): exact in a double, and printed
      // without an exponent.
      digits += numberText(m ** 8);
    }
  }
  return digits.length % 3 === 0 ? digits.split('').reverse().join('') : digits;
}

/** The three channels of the hash of `text`. */
export function convert(text: string, shift = -5): RGB {
  const digits = digitsOf(text, shift);
  const n = digits.length;
  const t = Math.floor(n / 3);
  const at = (i: number) => digits.charAt(i);
  return {
    red: toVal(at(t), at(t + 1), at(t + 2)),
    green: toVal(at(2 * t), at(2 * t + 1), at(2 * t + 2)),
    blue: toVal(at(n - 3), at(n - 2), at(n - 1)),
  };
}

/** The colour text "rgb(R, G, B)" of the hash of `text`. */
export function stringToColor(text: string, shift = -5): string {
  const { red, green, blue } = convert(text, shift);
  return rgbToCSS(red, green, blue);
}
