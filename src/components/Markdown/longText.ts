/** The most characters of a post a feed card draws; the item's detail draws the whole text. */
export const CARD_TEXT_LENGTH = 1_000;
/** The characters of a long text drawn in one frame. */
export const FRAME_TEXT_LENGTH = 4_000;

// An index that does not fall between the two halves of a character outside the Basic Multilingual Plane.
function whole(text: string, index: number): number {
  const code = text.charCodeAt(index - 1);
  return code >= 0xd800 && code <= 0xdbff ? index - 1 : index;
}

// Where to end a piece of at most `length` characters from `start`: at a paragraph, else a line, else a space in
// its last quarter, so that markdown is rarely cut inside a block or a word.
function pieceEnd(text: string, start: number, length: number): number {
  const limit = start + length;
  if (limit >= text.length) return text.length;
  const earliest = start + Math.floor((length * 3) / 4);
  for (const mark of ['\n\n', '\n', ' ']) {
    const at = text.lastIndexOf(mark, limit - mark.length);
    if (at >= earliest) return at + mark.length;
  }
  return whole(text, limit);
}

/** The beginning of a long text a card draws, ending with "…" when it was cut; a short text as it is. */
export function cardText(text: string, length: number = CARD_TEXT_LENGTH): string {
  if (text.length <= length) return text;
  return `${text.slice(0, pieceEnd(text, 0, length)).trimEnd()}…`;
}

/** A text in pieces of at most `length` characters, cut where markdown allows: one piece per frame. */
export function framePieces(text: string, length: number = FRAME_TEXT_LENGTH): string[] {
  const pieces: string[] = [];
  let start = 0;
  do {
    const end = pieceEnd(text, start, length);
    pieces.push(text.slice(start, end));
    start = end;
  } while (start < text.length);
  return pieces;
}
