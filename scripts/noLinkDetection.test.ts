// The markdown parser as the app makes it (`linkify` off) parses every text alike with the stand-in for its link
// detector (metro.config.js hands it over): a parser that asked the detector anything would throw here.
const TEXTS = [
  'plain words',
  'a bare address example.com and www.example.com/path',
  'https://example.com/a?b=c in the middle',
  'mail someone@example.com',
  '<https://example.com/autolink> and <someone@example.com>',
  '[a link](https://example.com "title") and ![a picture](https://example.com/p.png)',
  '# Heading\n\n- one\n- two\n\n> quoted "typographer" -- dashes (c)',
];

type Parse = (text: string) => unknown;
interface Parser {
  parse: (text: string, env: object) => unknown;
  linkify: { test: (text: string) => boolean };
}

function parserWith(detector: 'real' | 'stand-in'): Parse {
  let parse: Parse = () => undefined;
  jest.isolateModules(() => {
    if (detector === 'stand-in')
      jest.doMock('linkify-it', () => jest.requireActual<object>('./noLinkDetection'));
    const MarkdownIt = jest.requireActual<(options: object) => Parser>('markdown-it');
    const parser = MarkdownIt({ typographer: true });
    // The stand-in is the one the parser holds.
    if (detector === 'stand-in') expect(() => parser.linkify.test('example.com')).toThrow(/not part/);
    else expect(parser.linkify.test('example.com')).toBe(true);
    parse = (text) => parser.parse(text, {});
  });
  return parse;
}

describe('the markdown parser without its link detector', () => {
  const real = parserWith('real');
  const standIn = parserWith('stand-in');

  it.each(TEXTS)('parses %j as with it', (text) => {
    expect(standIn(text)).toEqual(real(text));
  });

  it('refuses to detect, rather than finding nothing', () => {
    let detector: { test: (text: string) => boolean } | undefined;
    jest.isolateModules(() => {
      const { default: NoLinkDetection } = jest.requireActual<{ default: new () => typeof detector }>(
        './noLinkDetection',
      );
      detector = new NoLinkDetection();
    });
    expect(() => detector?.test('example.com')).toThrow(/not part of this build/);
  });
});
