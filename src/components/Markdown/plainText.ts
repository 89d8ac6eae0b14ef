// Most posts are a few sentences with nothing for the markdown parser to change. A text that passes this test is
// drawn as the parser would draw it, paragraphs of lines, without the parser's run (and without loading it at all
// while no other text needs it). The test only says yes where the parser's rules, typography included, provably
// leave every character as it is; anything doubtful goes to the parser.

// Characters some rule of the parser acts on: emphasis, code, links, pictures, escapes, entities, tags, tables,
// strikethrough and the typographer's quotes; tabs, carriage returns and other control characters change lines.
const ACTED_ON = /[*_`[\]\\&<|~'"\u0000-\u0009\u000B-\u001F\u007F]/;
// What the typographer replaces: ±, …, repeated ?! and commas, dashes, ©, ®, ™.
const TYPOGRAPHY = /\+-|\.\.|\?\?\?\?|!!!!|,,|--|\((?:c|tm|r)\)/i;
// A line starting so may open a block (heading, quote, list, rule, fence, indented code) or end a heading above.
const BLOCK_START = /^(?:[#>+\-=]|\d+[.)])/;
// Blanks at either end of a line are trimmed or make a break.
const EDGE_BLANK = /^\s|\s$/;

/**
 * The paragraphs of a text the markdown parser would leave unchanged, each as its lines; null when the parser may
 * change anything in it.
 */
export function plainParagraphs(text: string): string[][] | null {
  if (ACTED_ON.test(text) || TYPOGRAPHY.test(text)) return null;
  const paragraphs: string[][] = [];
  let lines: string[] = [];
  for (const line of text.split('\n')) {
    if (line === '') {
      if (lines.length > 0) paragraphs.push(lines);
      lines = [];
    } else if (EDGE_BLANK.test(line) || BLOCK_START.test(line)) {
      return null;
    } else {
      lines.push(line);
    }
  }
  if (lines.length > 0) paragraphs.push(lines);
  return paragraphs;
}
