// The markdown parser gets the entities package's decoder alone (metro.config.js hands it over for `entities`): it
// must find there every name it takes from the package, and decode as with the whole package.
const TEXTS = [
  'Fish &amp; chips &copy; 2026',
  'numeric &#65; &#x42; and &#X1F600;',
  'a non-breaking&nbsp;space, &unknown; stays, &amp',
  '`code &lt;b&gt;` and [link &quot;x&quot;](https://example.com/?a=1&amp;b=2 "t&amp;t")',
  '&lt;not a tag&gt; &AElig;&eacute;&hearts;',
];

type Parse = (text: string) => unknown;

function parserWith(entities: 'package' | 'decoder'): Parse {
  let parse: Parse = () => undefined;
  jest.isolateModules(() => {
    if (entities === 'decoder')
      jest.doMock('entities', () => jest.requireActual<object>('entities/lib/decode.js'));
    const MarkdownIt = jest.requireActual<(options: object) => { render: Parse }>('markdown-it');
    const parser = MarkdownIt({ typographer: true });
    parse = (text) => parser.render(text);
  });
  return parse;
}

describe('the markdown parser with the entities decoder alone', () => {
  const whole = parserWith('package');
  const decoder = parserWith('decoder');

  it.each(TEXTS)('renders %j as with the whole package', (text) => {
    expect(decoder(text)).toEqual(whole(text));
  });
});
