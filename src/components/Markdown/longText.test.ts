/*
 * Checks how long texts are cut, for a card's shortened text and for pieces drawn frame by frame;
 * both rest on the same search for a cut.
 */
import { cardText, framePieces } from './longText';

describe('cardText', () => {
  // With a limit of 20 a break counts only from index 15 on: the paragraph break at 16 and the
  // space at 18 both qualify.
  it.each([
    ['a short text as it is', 'Hello there', 20, 'Hello there'],
    ['a long one cut at a paragraph', `${'a'.repeat(16)}\n\nsecond paragraph`, 20, `${'a'.repeat(16)}…`],
    ['else at a space', 'one two three four five six', 20, 'one two three four…'],
    ['never between the halves of an emoji', `${'x'.repeat(19)}😀 tail`, 20, `${'x'.repeat(19)}…`],
  ])('keeps %s', (_name, text, length, expected) => {
    expect(cardText(text, length)).toBe(expected);
  });
});

describe('framePieces', () => {
  it.each([
    ['paragraphs', Array.from({ length: 50 }, (_, index) => `Paragraph ${index} text.`).join('\n\n')],
    ['one word without spaces', 'w'.repeat(1_000)],
    ['emoji only', '😀'.repeat(300)],
  ])('cuts %s into bounded pieces that join into the whole text', (_name, text) => {
    const pieces = framePieces(text, 64);
    // Pieces keep their separators, so joining them loses nothing.
    expect(pieces.join('')).toBe(text);
    expect(Math.max(...pieces.map((piece) => piece.length))).toBeLessThanOrEqual(64);
    // No piece starts with the second half of a character.
    expect(pieces.every((piece) => !/^[\uDC00-\uDFFF]/.test(piece))).toBe(true);
  });

  it('gives an empty text one empty piece', () => {
    // The loop body runs before its condition is tested, hence one piece.
    expect(framePieces('')).toEqual(['']);
  });
});
