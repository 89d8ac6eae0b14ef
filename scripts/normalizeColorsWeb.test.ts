// The web build hands react-native-web this parser in place of the library's: it must give the library's number
// for every text, whether it reads the text itself or passes it on.
type Parser = (color: unknown) => number | null;

// react-native-web's own copy of the library, which the web build gives the module as its parser.
const LIBRARY = require.resolve('@react-native/normalize-colors', {
  paths: [require.resolve('react-native-web/dist/exports/processColor/index.js')],
});
jest.doMock('@react-native/normalize-colors', () => jest.requireActual<Parser>(LIBRARY));
const normalizeColor = jest.requireActual<Parser>(LIBRARY);
const parse = jest.requireActual<Parser>('./normalizeColorsWeb');

describe("the web build's colour parser", () => {
  it.each([
    '#ffffff',
    '#00ff7F',
    '#ABCDEF',
    'rgb(0, 115, 152)',
    'rgba(0, 0, 0, 0.5)',
    'rgba(0,0,0,0.00)',
    'rgba(255, 255, 255, 0.25)',
    'rgba(1,2,3)',
    'rgb(1,2,3,0.5)',
    'rgb( 1 , 2 , 3 )',
    'rgba(300,-5,.5,2)',
    'rgba(12.9, +7, -0.5, -1)',
    'transparent',
    'red',
    '#fff',
    '#ffff',
    '#ffffff80',
    'hsl(120, 50%, 50%)',
    'rgb(1 2 3)',
    'rgba(1 2 3 / 0.5)',
    'rgba(1,2,3,4)x',
    'rgba(\t1,2,3)',
    'rgb()',
    'rgb(1,2)',
    'rgb(1,2,3,4,5)',
    'rgba(0,0,0,)',
    'rgb(1.5.5,2,3)',
    'rgb(1.,2,3)',
    '#gggggg',
    'RGB(1,2,3)',
    '',
  ])('reads %j as the library does', (color) => {
    expect(parse(color)).toBe(normalizeColor(color));
  });

  it.each([[0xff0000ff], [-1], [null], [undefined], [{}]])('passes %p on', (color) => {
    expect(parse(color)).toBe(normalizeColor(color));
  });

  it('agrees with the library on texts made of the pieces of its patterns', () => {
    const pieces = [
      'rgb(',
      'rgba(',
      '#',
      '1',
      '25',
      '255',
      '256',
      '.',
      '-',
      '+',
      '0.5',
      ',',
      ' ',
      ')',
      'f',
      'A',
      '/',
    ];
    let seed = 7;
    const next = () => (seed = (seed * 1103515245 + 12345) % 2147483648);
    for (let round = 0; round < 5000; round++) {
      const head = round % 3 === 0 ? '#' : round % 3 === 1 ? 'rgb(' : 'rgba(';
      let color = head;
      const length = next() % 14;
      for (let index = 0; index < length; index++) color += pieces[next() % pieces.length] ?? '';
      if (round % 2 === 0) color += ')';
      expect([color, parse(color)]).toEqual([color, normalizeColor(color)]);
    }
  });
});
