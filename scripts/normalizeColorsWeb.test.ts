// The web build hands react-native-web this colour parser in place of `@react-native/normalize-colors`: for every
// value it must answer the library's number, and it loads the library only for a value it does not read itself.
const LIBRARY = '@react-native/normalize-colors';

type Parse = (color: unknown) => number | null;

const library = jest.requireActual<Parse>(LIBRARY);

// The forms it reads itself, their edges, and the looser texts it must leave to the library.
const OWN = [
  '#000000',
  '#ffffff',
  '#005A7F',
  '#ECeef2',
  '#fff',
  '#F0a',
  '#0000',
  '#abcd',
  '#11223344',
  '#FFFFFFFF',
  'transparent',
  'black',
  'white',
  'lightblue',
  'rgb(0, 115, 152)',
  'rgb(255,255,255)',
  'rgb( 1 ,2 , 3 )',
  'rgb(300, 256, 999)',
  'rgb(1, 2, 3, 0.5)',
  'rgba(0,0,0,0.5)',
  'rgba(255, 255, 255, 0.25)',
  'rgba(0, 115, 152, .5)',
  'rgba(1, 2, 3, 0)',
  'rgba(1, 2, 3, 1)',
  'rgba(1, 2, 3, 7)',
  'rgba(1, 2, 3, 0.002)',
  'rgba(1, 2, 3)',
  'rgba(010, 002, 3, 00.5)',
];
const LEFT_TO_THE_LIBRARY = [
  'red',
  'RebeccaPurple',
  'White',
  'lightblu',
  '#12345',
  '#ggg',
  ' #ffffff',
  '#ffffff ',
  'rgb(-1, 2, 3)',
  'rgb(+1, 2, 3)',
  'rgb(1.5, 2, 3)',
  'rgb(1 2 3)',
  'rgb(1 2 3 / 0.5)',
  'rgba(1, 2, 3, 50%)',
  'rgba(1, 2, 3, -0.5)',
  'rgb(1,,2,3)',
  'xrgb(1, 2, 3)',
  'rgb(1, 2, 3) trailing',
  'hsl(120, 50%, 50%)',
  'hsla(120, 50%, 50%, 0.5)',
  'hwb(120 10% 20%)',
  'currentcolor',
  '',
];
const NOT_TEXT = [0, 0xffffffff, 0x12345678, -1, 1.5, 0x100000000, undefined, null, {}, true];

function load() {
  let parse: Parse = () => null;
  let parsed: jest.Mock = jest.fn();
  // A mock's module is kept from one load to the next otherwise.
  jest.resetModules();
  jest.isolateModules(() => {
    parsed = jest.fn(library);
    jest.doMock(LIBRARY, () => parsed);
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    parse = require('./normalizeColorsWeb') as Parse;
  });
  return { parse, calls: () => parsed.mock.calls.length };
}

describe("the web build's colour parser", () => {
  it.each([...OWN, ...LEFT_TO_THE_LIBRARY, ...NOT_TEXT].map((value) => [value]))(
    "answers the library's number for %p",
    (value) => {
      expect(load().parse(value)).toBe(library(value));
    },
  );

  it('reads the plain forms without loading the library, and leaves the rest to it', () => {
    const { parse, calls } = load();
    for (const value of [...OWN, ...NOT_TEXT]) parse(value);
    expect(calls()).toBe(0);
    for (const value of LEFT_TO_THE_LIBRARY) parse(value);
    expect(calls()).toBe(LEFT_TO_THE_LIBRARY.length);
  });

  it('agrees with the library on every channel and alpha it reads', () => {
    const { parse } = load();
    const texts: string[] = [];
    for (let value = 0; value <= 300; value += 7) {
      const hex = value.toString(16).padStart(2, '0').slice(-2);
      texts.push(`#${hex}${hex}${hex}`, `rgb(${value}, 0, ${300 - value})`);
      texts.push(`rgba(0, ${value}, 0, ${(value / 250).toFixed(3)})`);
    }
    expect(texts.map(parse)).toEqual(texts.map(library));
  });
});
