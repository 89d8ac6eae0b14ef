/*
 * Runs the client's own record class and the lazy one, both kept as source text by the patching
 * script, through the same steps and compares what can be observed of each. It also patches the
 * installed client's reader file, checking that the text around the class stays as it was and that
 * a class reading otherwise is refused. The last block loads the web transform worker over a mock
 * of Expo's, so that the source passed on for each platform can be captured and searched for the
 * lazy class.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { runInThisContext } from 'node:vm';

const { LAZY, ORIGINAL, READ_FROM_STORE, patchReadFromStore } = jest.requireActual<{
  LAZY: string;
  ORIGINAL: string;
  READ_FROM_STORE: RegExp;
  patchReadFromStore: (source: string) => string;
}>('./apolloPartialBoundaries');

// The client's package lets no one require its modules by path; the bundler reads this file.
const INMEMORY = join(__dirname, '../node_modules/@apollo/client/cache/inmemory');
const READER = join(INMEMORY, 'readFromStore.js');

interface Boundaries {
  selections: Set<unknown>;
  children: Map<unknown, Boundaries>;
  add(selection: unknown): Boundaries;
  has(selection: unknown): boolean;
  hasSelections(): boolean;
  getChild(key: unknown): Boundaries | undefined;
  clone(): Boundaries;
  set(key: unknown, boundary: Boundaries): void;
  merge(boundaries: Boundaries): Boundaries;
}
type BoundariesClass = new () => Boundaries;

/**
 * Both texts declare a class of the same name, and the lazy one puts two constants before it. The
 * wrapping function keeps those names local, so the two can be evaluated side by side, and gives
 * the `return` a place to stand.
 */
const classOf = (source: string): BoundariesClass =>
  runInThisContext(`(() => {\n${source}\nreturn PartialBoundaries;\n})()`) as BoundariesClass;

interface View {
  selections: unknown[];
  children: [unknown, View][];
}

// What the reader's prune pass can tell of a record: the selections, and where below they are. An empty record
// under a field tells it nothing more than none.
function view(boundaries: Boundaries): View {
  return {
    selections: [...boundaries.selections],
    children: [...boundaries.children].flatMap(([key, child]): [unknown, View][] => {
      // The child is reduced before it is judged, so a record holding nothing but empty records
      // disappears as well. This is what lets the original, which files an empty 'name', equal the
      // lazy class, which files nothing.
      const inner = view(child);
      return inner.selections.length || inner.children.length ? [[key, inner]] : [];
    }),
  };
}

// Steps over records `a`, `b` and `c`, as the reader takes them: fields filed under a parent, the same field read
// twice (merged into a copy), records cloned and merged.
type Step = (make: () => Boundaries) => Boundaries;
/**
 * Each step takes a factory, not finished records, because the same steps run once with each class
 * and must never mix the two.
 */
const STEPS: [string, Step][] = [
  ['an empty record', (make) => make()],
  [
    'empty fields filed under an object',
    (make) => {
      const parent = make();
      parent.set('name', make());
      parent.set(0, make());
      return parent;
    },
  ],
  [
    'a selection two levels down',
    (make) => {
      const leaf = make().add('deferred');
      const middle = make();
      // The leaf is filed before `middle` is filed in turn: the lazy `set` drops a record that is
      // empty at that moment, so filling it afterwards would be lost. `middle` has no selection of
      // its own, only one child, which must be enough to keep it.
      middle.set('author', leaf);
      const parent = make();
      parent.set('post', middle);
      parent.set('empty', make());
      return parent;
    },
  ],
  [
    'the same field read twice, the first record kept as it was',
    (make) => {
      const first = make().add('one');
      const parent = make();
      parent.set('field', first);
      // 'field' already has a record, so `set` merges into a clone of it: the parent ends with
      // 'one' and 'two' there, while `first` keeps 'one' alone.
      parent.set('field', make().add('two'));
      // The first record is still the reader's memoised one: it must not have taken the second's selection.
      expect([...first.selections]).toEqual(['one']);
      return parent;
    },
  ],
  [
    'a clone of a partial one and a merge into it',
    (make) => {
      const partial = make().add('a');
      partial.set('x', make().add('b'));
      const copy = partial.clone().add('c');
      expect(view(partial)).toEqual({
        selections: ['a'],
        children: [['x', { selections: ['b'], children: [] }]],
      });
      // The merged record ends with selections 'a' and 'c' and with 'b' under 'x'; 'c' was added
      // after cloning, so `partial` must not show it.
      return make().merge(copy);
    },
  ],
];

describe("the cache reader's lazy partial-read records", () => {
  const Original = classOf(ORIGINAL);
  const Lazy = classOf(LAZY);

  it('replace only the class of the installed client', () => {
    const source = readFileSync(READER, 'utf8');
    const patched = patchReadFromStore(source);
    expect(patched).toContain(LAZY);
    // Cuts out everything from the class's start up to `shouldPrune`. The patched text starts its
    // cut at the constants, since they now stand before the class.
    const outside = (text: string, from: string) =>
      text.slice(0, text.indexOf(from)) + text.slice(text.indexOf('\nfunction shouldPrune('));
    expect(outside(patched, 'const NO_SELECTIONS')).toBe(outside(source, 'class PartialBoundaries {'));
  });

  it('refuse a client whose class reads otherwise, rather than replacing it', () => {
    const source = readFileSync(READER, 'utf8');
    expect(() =>
      patchReadFromStore(source.replace('children = new Map();', 'children = new Map(); x = 1;')),
    ).toThrow(/changed/);
    expect(() => patchReadFromStore('export {};')).toThrow(/no PartialBoundaries/);
  });

  it.each(STEPS)("tell the same as the client's own: %s", (_name, steps) => {
    expect(view(steps(() => new Lazy()))).toEqual(view(steps(() => new Original())));
  });

  it('share one empty set and map until one is filled, and never fill the shared ones', () => {
    const [a, b] = [new Lazy(), new Lazy()];
    expect(a.selections).toBe(b.selections);
    expect(a.children).toBe(b.children);
    // `add` and `set` each swap the shared empty collection for one of the record's own before
    // writing. Were either to skip that, `b` and `fresh` would show a size of 1.
    a.add('deferred');
    a.set('field', new Lazy().add('inner'));
    const fresh = new Lazy();
    expect([fresh.selections.size, fresh.children.size, b.selections.size, b.children.size]).toEqual([
      0, 0, 0, 0,
    ]);
    expect(a.has('deferred') && a.getChild('field')?.has('inner')).toBe(true);
    // An empty record is not filed, so an object read of only empty fields keeps the shared map.
    const parent = new Lazy();
    parent.set('name', new Lazy());
    expect(parent.children).toBe(fresh.children);
  });
});

describe("the web's transform", () => {
  const handed: { filename: string; source: string }[] = [];
  let transform: (...args: unknown[]) => unknown = () => undefined;
  beforeAll(() => {
    // The mock must be registered before the worker is required, since the worker then gets it in
    // place of Expo's transform; the isolated registry keeps both from other tests.
    jest.isolateModules(() => {
      jest.doMock('@expo/metro-config/build/transform-worker/transform-worker.js', () => ({
        transform: (_config: unknown, _root: unknown, filename: string, data: Buffer) =>
          void handed.push({ filename, source: data.toString('utf8') }),
      }));
      ({ transform } = jest.requireActual<{ transform: typeof transform }>('./webTransformWorker'));
    });
  });

  const WRITER = join(INMEMORY, 'writeToStore.js');
  it.each([
    ['the reader, on the web, is patched', 'web', READER, true],
    ['the reader, on iOS, is not', 'ios', READER, false],
    ['the reader, on Android, is not', 'android', READER, false],
    ['another module of the cache, on the web, is not', 'web', WRITER, false],
  ])('%s', (_name, platform, filename, patched) => {
    // The assertions read the first entry, which would otherwise still be the one from the
    // previous case.
    handed.length = 0;
    const source = readFileSync(filename, 'utf8');
    transform({}, '/', filename, Buffer.from(source), { platform, customTransformOptions: {} });
    // The path pattern matches the reader on iOS and Android too, so in those cases it is the
    // platform alone that keeps the patch away.
    expect(READ_FROM_STORE.test(filename)).toBe(filename === READER);
    // If nothing was handed on, this is undefined, which equals neither true nor false, so the
    // unpatched cases also prove that the module reached Expo's transform.
    expect(handed[0]?.source.includes(LAZY)).toBe(patched);
  });
});
