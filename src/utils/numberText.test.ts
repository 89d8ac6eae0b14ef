import { numberText } from './numberText';

describe('the text of a number', () => {
  // Whole and fractional, the signs, exponents in both directions, the largest exact whole number, and what is not
  // finite: JSON alone writes -0 as "0" and no text for the last three.
  it.each([
    0,
    -0,
    7,
    255,
    -40,
    1.5,
    0.1 + 0.2,
    1e-7,
    1e21,
    98 ** 8,
    2 ** 53,
    Number.NaN,
    Infinity,
    -Infinity,
  ])('%p reads as String gives it', (value) => {
    expect(numberText(value)).toBe(String(value));
  });
});
