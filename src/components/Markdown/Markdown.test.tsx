/*
 * Checks what markdown may open or load, and that the app's two ways of drawing match the display
 * library's own component. Link tests press a drawn link or call the handler directly, then read
 * `openedUrls`, a list shared by the tests and emptied before each one. Drawing tests render the
 * same text through `Markdown` and through the library and compare the trees, while
 * `plainParagraphs` tells which way the app took: null sends the text to the parser.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import MarkdownDisplay from 'react-native-markdown-display';

import { openedUrls } from '@/platform/jest';

import { Markdown, mergeMarkdownStyles, openMarkdownLink } from './index';
import { plainParagraphs } from './plainText';

// The parser itself draws some unsafe links as plain text; those that it draws as links must be refused on a tap.
const tapLink = (label: string, address: string) => {
  render(<Markdown>{`Read [${label}](${address}) now`}</Markdown>);
  // When the parser leaves the link as plain text, no element's whole text equals the label, so
  // the query gives null and there is nothing to press. A query that throws would fail those
  // cases.
  const link = screen.queryByText(label);
  if (link) fireEvent.press(link);
};

beforeEach(() => {
  // Emptied in place: an imported binding cannot be reassigned, and the array must stay the one
  // that openings are recorded in.
  openedUrls.length = 0;
});

describe('Markdown links', () => {
  it.each([
    ['https', 'https://www.velquorin.org/a?b=1', true],
    ['http', 'http://example.test/page', true],
    ['mailto', 'mailto:stories@velquorin.org', true],
    ['a capitalised scheme', 'HTTPS://example.test/', true],
    ['javascript', 'javascript:alert(1)', false],
    ['data', 'data:text/html;base64,PHNjcmlwdD4=', false],
    ['file', 'file:///etc/passwd', false],
    ['intent', 'intent://scan/#Intent;scheme=zxing;end', false],
    ['a scheme-relative address', '//evil.test/x', false],
    ['an app scheme', 'velquorin://settings', false],
  ])('%s: opened %s', (_label, address, opened) => {
    tapLink('here', address);
    // An opened address must arrive exactly as written, capitals included, and only once.
    expect(openedUrls).toEqual(opened ? [address] : []);
  });

  // These skip the parser and go straight to the handler. The last two show that a blank, leading
  // or inside, is enough to refuse even an https address.
  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    'data:text/html;base64,PHNjcmlwdD4=',
    'file:///etc/passwd',
    'intent://scan/#Intent;end',
    ' https://example.test/',
    'https://exa mple.test/',
  ])('the link handler refuses %s whatever the parser lets through', (address) => {
    // The handler returns false for opened addresses too, so the empty list below is what shows
    // the refusal.
    expect(openMarkdownLink(address)).toBe(false);
    expect(openedUrls).toEqual([]);
  });

  it('never opens a javascript link hidden behind a blank or control character', () => {
    // The markdown parser itself refuses some of these; what reaches the handler must still be refused.
    tapLink('here', '<java\tscript:alert(1)>');
    expect(openedUrls).toEqual([]);
  });
});

describe('Markdown pictures', () => {
  it.each([
    ['https', 'https://example.test/a.png', 1],
    ['http', 'http://example.test/a.png', 0],
    ['data', 'data:image/png;base64,iVBORw0KGgo=', 0],
    ['file', 'file:///sdcard/a.png', 0],
  ])('%s pictures load: %s', (_label, address, count) => {
    // A refused address makes the image rule return null, so the count is of mounted `Image`
    // elements, not of finished downloads.
    render(<Markdown>{`![picture](${address})`}</Markdown>);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(count);
  });
});

describe('Markdown styles', () => {
  it('lays a screen’s own body over the app’s body instead of replacing it', () => {
    render(<Markdown style={{ body: { marginBottom: 20 } }}>Plain words</Markdown>);
    const body = screen.UNSAFE_root.findAll((node) => {
      const style = StyleSheet.flatten(node.props.style as object) as Record<string, unknown> | undefined;
      return style?.marginBottom === 20;
    }).map((node) => StyleSheet.flatten(node.props.style as object) as Record<string, unknown>)[0];
    // The margin of 20 comes from the given entry and the 32 from the app's own body; both on one
    // element show that the two were merged.
    expect(body).toMatchObject({ marginBottom: 20, marginHorizontal: 32 });
    expect(screen.getByText('Plain words')).toHaveStyle({
      fontFamily: 'SourceSansPro-Regular',
      fontSize: 16,
    });
  });
});

describe('Markdown of plain texts', () => {
  // The library's own component with its own parser: what every text must look like, whichever way it is drawn
  // (its handlers aside, which are other functions).
  const drawn = (element: React.ReactElement) =>
    JSON.parse(JSON.stringify(render(element).toJSON())) as unknown;
  // Takes the same merged styles as the app's drawing, so a difference can only come from how the
  // text was turned into elements. The JSON round trip in `drawn` drops function props, which
  // would never compare equal.
  const byTheParser = (text: string, style?: { body: object }) =>
    drawn(<MarkdownDisplay style={mergeMarkdownStyles(style)}>{text}</MarkdownDisplay>);
  const byTheApp = (text: string, style?: { body: object }) =>
    drawn(<Markdown style={style}>{text}</Markdown>);

  it.each([
    ['a sentence', 'Coffee first, then theology.'],
    ['paragraphs and lines', 'First line\nsecond line!\n\n\nAnother paragraph: 3 items, 50% off? @all #tag'],
    ['blank lines around it', '\n\nWords in the middle\n\n'],
    ['nothing', ''],
    ['non-latin text and emoji', 'Molimo se za vas 🙏 — ça va, ünd'],
    ['bold phrases', 'God answered our prayers: **the roof is fixed!**\n**Thank you** all, **truly**'],
  ])('%s: drawn without the parser, as the parser draws it', (_label, text) => {
    // Without this check the comparison could pass with the text going through the parser after
    // all. The empty text counts as plain too: its result must not be null.
    expect(plainParagraphs(text)).not.toBeNull();
    expect(byTheApp(text, { body: { fontSize: 14 } })).toEqual(byTheParser(text, { body: { fontSize: 14 } }));
  });

  it.each([
    ['emphasis', 'God answered: *the roof is fixed!*'],
    ['bold inside a word', 'un**believ**able'],
    ['bold against punctuation', 'Yes, **this**! and (**that**)'],
    ['bold with blanks inside', '** loose** and **loose **'],
    ['stars three deep', '***both***'],
    ['an unclosed bold', '**open and never closed'],
    ['an empty bold', 'a **** b'],
    ['bold across lines', '**one\ntwo**'],
    ['a starred list', '* item'],
    ['a link', 'See [the site](https://example.test)'],
    ['a quote', 'It\'s "here"'],
    ['a list', '- one\n- two'],
    ['a numbered list', '1. one\n2) two'],
    ['a heading', '# Title'],
    ['an underlined heading', 'Title\n==='],
    ['a rule', 'Above\n\n---'],
    ['indented code', '    code'],
    ['a hard break', 'two spaces  \nthen more'],
    ['a tab', 'a\tb'],
    ['a carriage return', 'a\r\nb'],
    ['an entity', 'Fish &amp; chips'],
    ['an escape', 'a \\# b'],
    ['dashes and dots', 'Wait -- what... ok'],
    ['a sign', '(c) 2026, (TM), +-3'],
    ['a table', 'a | b\n--|--\n1 | 2'],
    ['a blank at a line end', 'end \nnext'],
  ])('%s: left to the parser, drawn as it draws it', (_label, text) => {
    // Here null is the right answer: a text the plain path took by mistake would lose its markup.
    // The comparison then covers the app's own renderer and rules on parsed text.
    expect(plainParagraphs(text)).toBeNull();
    expect(byTheApp(text)).toEqual(byTheParser(text));
  });

  it('draws any mix of ordinary and markdown characters as the parser does', () => {
    // A fixed pseudo-random walk over characters that matter to the parser's rules, so that a rule the plain-text
    // test forgets shows as a difference here.
    const alphabet = [
      'a',
      'b',
      ' ',
      '  ',
      '\n',
      '\n\n',
      '.',
      '..',
      ',',
      '-',
      '+',
      '=',
      '#',
      '>',
      '1',
      '1.',
      ')',
      '(',
      'c',
      '!',
      '?',
      ':',
      '@',
      '%',
      '*',
      '_',
      '`',
      "'",
      '"',
      '&',
      '<',
      '[',
      ']',
      '|',
      '~',
      '\\',
      '\t',
      '\u00a0',
      'é',
    ];
    let seed = 7;
    const next = () => {
      // Each value depends only on the one before, so every run walks the same texts and a failure
      // can be repeated. From 7 the first value is 1282168116, which divides by 12 without
      // remainder, so the first text has 1 + 0 = 1 entry.
      seed = (seed * 1_103_515_245 + 12_345) % 2 ** 31;
      return seed;
    };
    let plain = 0;
    for (let run = 0; run < 400; run++) {
      let text = '';
      // One to twelve entries; as some entries are two characters long, a text can reach 24
      // characters.
      const length = 1 + (next() % 12);
      for (let at = 0; at < length; at++) text += alphabet[next() % alphabet.length] ?? '';
      if (plainParagraphs(text)) plain++;
      // The text stands in both arrays only so that a failure shows which one was drawn
      // differently.
      expect([text, byTheApp(text)]).toEqual([text, byTheParser(text)]);
    }
    // The walk reaches both ways of drawing.
    expect(plain).toBeGreaterThan(40);
  });
});
