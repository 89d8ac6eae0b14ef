/**
 * The text of a number, as `String` gives it, without the engine's table of numbers turned into text: the browser
 * grows that table for good (64 KB for whole numbers, 48 KB for the others) as soon as two numbers that fall on the
 * same place in it are turned into text, and JSON's writer does not use it.
 */
export const numberText = (value: number): string =>
  Number.isFinite(value) ? JSON.stringify(value) : String(value);
