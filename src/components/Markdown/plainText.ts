// Most posts are a few sentences with nothing for the markdown parser to change but a bold phrase. A text that
// passes this test is drawn as the parser would draw it, paragraphs of lines, without the parser's run (and without
// loading it at all while no other text needs it). The test only says yes where the parser's rules, typography
// included, provably leave every character as it is; anything doubtful goes to the parser.

// Characters some rule of the parser acts on: emphasis other than a bold phrase's, code, links, pictures, escapes,
// entities, tags, tables, strikethrough and the typographer's quotes; tabs, carriage returns and other control
// characters change lines.
const ACTED_ON = /[_`[\]\\&<|~'"\u0000-\u0009\u000B-\u001F\u007F]/;
// What the typographer replaces: ±, …, repeated ?! and commas, dashes, ©, ®, ™.
const TYPOGRAPHY = /\+-|\.\.|\?\?\?\?|!!!!|,,|--|\((?:c|tm|r)\)/i;
// A line starting so may open a block (heading, quote, list, rule, fence, indented code) or end a heading above.
const BLOCK_START = /^(?:[#>+\-=]|\d+[.)])/;
// Blanks at either end of a line are trimmed or make a break.
const EDGE_BLANK = /^\s|\s$/;

/** A piece of a line, bold or not. */
export interface Span {
  text: string;
  bold: boolean;
}

// A line's bold phrases: pairs of "**" that the emphasis rules can only read as the opening and the closing of one
// bold phrase (a blank or the line's end outside each, no blank inside); null when any star could be read
// otherwise.
function spansOf(line: string): Span[] | null {
  const parts = line.split('**');
  if (parts.length % 2 === 0 || parts.some((part) => part.includes('*'))) return null;
  const spans: Span[] = [];
  for (let at = 0; at < parts.length; at++) {
    const part = parts[at] ?? '';
    const bold = at % 2 === 1;
    if (bold) {
      const before = parts[at - 1] ?? '';
      const after = parts[at + 1] ?? '';
      const outsideBlank = (before === '' || before.endsWith(' ')) && (after === '' || after.startsWith(' '));
      if (part === '' || /^\s|\s$/.test(part) || !outsideBlank) return null;
    }
    if (part !== '') spans.push({ text: part, bold });
  }
  return spans;
}

/**
 * The paragraphs of a text the markdown parser would leave unchanged but for bold phrases, each as its lines of
 * spans; null when the parser may change anything else in it.
 */
export function plainParagraphs(text: string): Span[][][] | null {
  if (ACTED_ON.test(text) || TYPOGRAPHY.test(text)) return null;
  const paragraphs: Span[][][] = [];
  let lines: Span[][] = [];
  for (const line of text.split('\n')) {
    if (line === '') {
      if (lines.length > 0) paragraphs.push(lines);
      lines = [];
    } else {
      const spans = EDGE_BLANK.test(line) || BLOCK_START.test(line) ? null : spansOf(line);
      if (!spans) return null;
      lines.push(spans);
    }
  }
  if (lines.length > 0) paragraphs.push(lines);
  return paragraphs;
}
