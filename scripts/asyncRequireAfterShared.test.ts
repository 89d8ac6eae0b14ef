// The web export's lazy-import runtime: what a lazily imported module needs must all be in before the module is
// required, and a chunk that failed to arrive must be asked for again.
const required: string[] = [];
// Expo's runtime is reduced to logging the id it is asked for, so a test can tell which modules
// were required and in what order. The two methods beside it do nothing, and no test here calls
// them.
jest.mock('expo/internal/async-require-module', () =>
  Object.assign(
    (moduleID: number) => {
      required.push(`require ${String(moduleID)}`);
      return Promise.resolve({ moduleID });
    },
    { prefetch: jest.fn(), unstable_importMaybeSync: jest.fn() },
  ),
);

type AsyncRequire = (moduleID: number, paths: Record<string, string>) => Promise<unknown>;

/**
 * The `of` table below is keyed by chunk path and lists positions in `shared`: this screen uses 0
 * and 1, the kit and the dates, and the other one uses 2, the markdown.
 */
const SCREEN = '/_expo/screen.js';
const OTHER = '/_expo/other.js';
const BEFORE_SPLIT = '/_expo/__common-whole.js';
// Three shared chunks: the kit (modules 10, 11), dates (20) that the kit needs, and markdown (30).
const CHUNKS = {
  shared: [
    { url: '/_expo/__common-kit.js', ids: [10, 11], needs: [1] },
    { url: '/_expo/__common-dates.js', ids: [20], needs: [] },
    { url: '/_expo/__common-markdown.js', ids: [30], needs: [] },
  ],
  of: { [SCREEN]: [0, 1], [OTHER]: [2] },
};

describe('lazy imports in the web export', () => {
  const globals = globalThis as Record<string, unknown>;
  let asyncRequire: AsyncRequire;
  let loads: string[];
  let failing: Set<string>;

  beforeEach(() => {
    // This log lives outside the block and outlasts a test, so it is emptied in place; the mock
    // keeps pushing to the same array.
    required.length = 0;
    loads = [];
    failing = new Set();
    globals.__velquorinSharedChunks = CHUNKS;
    // A chunk asked for while a shared chunk is still on its way is marked: it may be required before them.
    let inFlight = 0;
    // The runtime builds this global's name from Metro's prefix, which is taken as empty when
    // unset, and looks it up at each load.
    globals.__loadBundleAsync = async (path: string) => {
      // A screen chunk requested while the kit is still loading is logged as '/_expo/screen.js
      // beside', which matches no expected list. Shared chunks are exempt because they may load
      // beside each other.
      loads.push(inFlight > 0 && !path.includes('__common') ? `${path} beside` : path);
      inFlight += 1;
      // The timer keeps a load open past the current turn, so overlapping requests can be seen.
      // The count drops before a failure is thrown, or one failed load would mark all later ones.
      await new Promise((resolve) => setTimeout(resolve, 0));
      inFlight -= 1;
      if (failing.has(path)) throw new Error(`no ${path}`);
    };
    // The runtime remembers loaded chunks in module-level sets and maps, so each test needs a new
    // copy; otherwise a chunk loaded by one test would not be asked for in the next.
    jest.isolateModules(() => {
      asyncRequire = jest.requireActual<AsyncRequire>('./asyncRequireAfterShared');
    });
  });

  afterEach(() => {
    delete globals.__velquorinSharedChunks;
    delete globals.__loadBundleAsync;
  });

  it.each([
    {
      case: "a screen's chunk after the shared chunks it uses, each once",
      imports: [
        [1, { 1: SCREEN }],
        [2, { 2: SCREEN }],
      ],
      loads: ['/_expo/__common-kit.js', '/_expo/__common-dates.js', SCREEN],
    },
    {
      // Its path still names the shared chunk before the split, which the export does not write.
      case: 'a module living in a shared chunk with the shared chunks its modules need, and no chunk of its own',
      imports: [[11, { 11: BEFORE_SPLIT }]],
      loads: ['/_expo/__common-kit.js', '/_expo/__common-dates.js'],
    },
    {
      case: 'a chunk using no shared chunk alone',
      imports: [[5, { 5: '/_expo/plain.js' }]],
      loads: ['/_expo/plain.js'],
    },
  ] as const)('loads $case before the require', async ({ imports, loads: expected }) => {
    // Imports run one after another, so module 2 finds the screen's chunk already in and adds no
    // load. Module 11 lives in the kit, at position 0, which needs position 1, hence the kit and
    // then the dates.
    for (const [moduleID, paths] of imports) await asyncRequire(moduleID, paths);
    expect(loads).toEqual(expected);
    expect(required).toEqual(imports.map(([moduleID]) => `require ${String(moduleID)}`));
  });

  describe('with a page to fetch into', () => {
    let fetched: string[];
    beforeEach(() => {
      fetched = [];
      // Without a `document` that has a `head`, the early fetch is skipped, which is why the tests
      // outside this block see none. The created element is a plain object that takes the link's
      // fields, and appending it logs them.
      globals.document = {
        head: {
          appendChild: (link: { rel: string; as: string; href: string }) =>
            fetched.push(`${link.rel} ${link.as} ${link.href}`),
        },
        createElement: () => ({}),
      };
    });
    afterEach(() => {
      delete globals.document;
    });

    it.each([
      {
        case: "a chunk's bytes while its shared chunks come, the chunk still run after them",
        imports: [
          [1, { 1: SCREEN }],
          [2, { 2: SCREEN }],
        ],
        fetched: [`preload script ${SCREEN}`],
        loads: ['/_expo/__common-kit.js', '/_expo/__common-dates.js', SCREEN],
      },
      {
        case: 'nothing for a module living in a shared chunk (its path names no file)',
        imports: [[11, { 11: BEFORE_SPLIT }]],
        fetched: [],
        loads: ['/_expo/__common-kit.js', '/_expo/__common-dates.js'],
      },
      {
        case: 'nothing early for a chunk that waits for no shared chunk',
        imports: [[5, { 5: '/_expo/plain.js' }]],
        fetched: [],
        loads: ['/_expo/plain.js'],
      },
    ] as const)('fetches $case', async ({ imports, fetched: expectedFetches, loads: expected }) => {
      const [[firstID, firstPaths]] = imports;
      // Not awaited yet: the preload is added synchronously during the call, and checking before
      // any load can finish proves that it does not wait for the shared chunks.
      const first = asyncRequire(firstID, firstPaths);
      // Asked for at once, beside the shared chunks' own requests.
      expect(fetched).toEqual(expectedFetches);
      await first;
      for (const [moduleID, paths] of imports.slice(1)) await asyncRequire(moduleID, paths);
      // Still the same list: by the second import the shared chunks are in, so nothing waits and
      // no second preload is added.
      expect(fetched).toEqual(expectedFetches);
      expect(loads).toEqual(expected);
    });
  });

  it('asks again for a shared chunk that failed, and requires nothing until it came', async () => {
    failing.add('/_expo/__common-markdown.js');
    // The failed load is forgotten as it rejects, so the next import starts a new one instead of
    // receiving the old rejection. The screen's own chunk is not asked for in this first attempt,
    // so it appears once, last, in the loads below.
    await expect(asyncRequire(3, { 3: OTHER })).rejects.toThrow('no /_expo/__common-markdown.js');
    expect(required).toEqual([]);
    failing.clear();
    await asyncRequire(3, { 3: OTHER });
    expect(loads).toEqual(['/_expo/__common-markdown.js', '/_expo/__common-markdown.js', OTHER]);
    expect(required).toEqual(['require 3']);
  });
});
