import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

const { PATCHES, patchNumberTexts, writesNumberTexts } = jest.requireActual<{
  PATCHES: { module: RegExp; original: string; patched: string }[];
  patchNumberTexts: (filename: string, source: string) => string;
  writesNumberTexts: (filename: string) => boolean;
}>('./numberTextsWeb');

const MODULES = join(__dirname, '../node_modules');
const RNW = join(MODULES, 'react-native-web/dist');
// Every copy of the patched modules the packages ship, as the bundler may take one or the other.
const FILES = [
  join(MODULES, '@wry/context/lib/slot.js'),
  join(MODULES, '@wry/context/lib/bundle.cjs'),
  ...['', 'cjs/'].flatMap((build) => [
    join(RNW, build, 'exports/StyleSheet/compiler/normalizeColor.js'),
    join(RNW, build, 'modules/normalizeColor/index.js'),
    join(RNW, build, 'exports/StyleSheet/compiler/normalizeValueWithProperty.js'),
    join(RNW, build, 'exports/TouchableOpacity/index.js'),
  ]),
];

/** A CommonJS module of the packages run from the given source, its own requires resolved where it stands. */
function load(file: string, source: string): Record<string, unknown> {
  const module = { exports: {} as Record<string, unknown> };
  // The module's own text, run as Node would run it.
  // eslint-disable-next-line @typescript-eslint/no-implied-eval
  const run = new Function('exports', 'require', 'module', source) as (
    exports: unknown,
    require: NodeJS.Require,
    module: unknown,
  ) => void;
  run(module.exports, createRequire(file), module);
  return module.exports;
}

type Normalise = (value: unknown, second?: unknown) => unknown;

/** The function a module exports as its default (react-native-web's CommonJS build exports it as the module). */
function exported(file: string, source: string): Normalise {
  const loaded = load(file, source) as unknown;
  return (typeof loaded === 'function' ? loaded : (loaded as { default: unknown }).default) as Normalise;
}

describe('the modules that write numbers into text', () => {
  it.each(FILES)('%s is patched where the installed package writes its numbers', (file) => {
    expect(writesNumberTexts(file)).toBe(true);
    const source = readFileSync(file, 'utf8');
    const patched = patchNumberTexts(file, source);
    const patch = PATCHES.find(({ module }) => module.test(file));
    expect(patched).not.toContain(patch?.original);
    expect(patched).toContain(patch?.patched);
  });

  it('leaves other modules as they are, and stops at a patched module that reads otherwise', () => {
    expect(writesNumberTexts(join(RNW, 'exports/View/index.js'))).toBe(false);
    expect(patchNumberTexts('/x/Other.js', 'value + "px"')).toBe('value + "px"');
    expect(() => patchNumberTexts(FILES[4] ?? '', 'export default () => "rgb()";')).toThrow(
      /no longer writes/,
    );
  });

  // The values a style gives: whole and fractional sizes, the signs, and what is not finite.
  const SIZES = [0, -0, 1, 16, 144, 390, 1.5, 0.25, -2.75, 1e21, 123456789012, Number.NaN, Infinity];
  const COLOURS = [
    '#f00',
    '#123456',
    'rgba(10, 200, 128, 0.5)',
    'white',
    0xff00ff80,
    'currentcolor',
    'nonsense',
  ];

  it('gives each style value the text the library gave it', () => {
    const file = join(RNW, 'cjs/exports/StyleSheet/compiler/normalizeValueWithProperty.js');
    const source = readFileSync(file, 'utf8');
    const before = exported(file, source);
    const after = exported(file, patchNumberTexts(file, source));
    for (const [value, property] of [
      ...SIZES.map((size) => [size, 'width'] as const),
      ...SIZES.map((size) => [size, undefined] as const),
      [2, 'flexGrow'] as const,
      ...COLOURS.map((colour) => [colour, 'color'] as const),
    ]) {
      expect([value, property, after(value, property)]).toEqual([value, property, before(value, property)]);
    }
  });

  it.each(['cjs/exports/StyleSheet/compiler/normalizeColor.js', 'cjs/modules/normalizeColor/index.js'])(
    '%s gives each colour the text the library gave it',
    (path) => {
      const file = join(RNW, path);
      const source = readFileSync(file, 'utf8');
      const before = exported(file, source);
      const after = exported(file, patchNumberTexts(file, source));
      for (const colour of COLOURS) {
        for (const opacity of [undefined, 0.5]) expect(after(colour, opacity)).toBe(before(colour, opacity));
      }
    },
  );

  it("gives the client's context slots ids of the same form, each its own", () => {
    const file = join(MODULES, '@wry/context/lib/bundle.cjs');
    const source = readFileSync(file, 'utf8');
    // A copy of its own: the package keeps its slot class on the global object for the copies that come after.
    const host = globalThis as Record<string, unknown>;
    delete host['@wry/context:Slot'];
    const { Slot } = load(file, patchNumberTexts(file, source)) as { Slot: new () => { id: string } };
    delete host['@wry/context:Slot'];
    const ids = [new Slot().id, new Slot().id];
    for (const id of ids) expect(id).toMatch(/^slot:\d+:\d{13}:[0-9a-z]+$/);
    expect(ids[0]).not.toBe(ids[1]);
  });
});
