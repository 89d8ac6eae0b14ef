// The web export's shared modules in groups by the lazy chunks that use them: a chunk that loads only its groups
// must find every module it (or a module it requires) needs, and should get little of what it does not.
interface Module {
  path: string;
  dependencies: Map<string, { absolutePath: string; data: { data: { asyncType: string | null } } }>;
  output: { data: { code: string } }[];
}
interface Chunk {
  name: string;
  entries: Set<Module>;
  deps: Set<Module>;
}
interface Group {
  modules: Set<Module>;
  users: Set<Chunk>;
}

const { groupShared } = jest.requireActual<{
  groupShared: (shared: { deps: Set<Module> }, chunks: Chunk[], graph: unknown) => Group[];
}>('./splitSharedChunk');

const KB = 1024;

/**
 * A module graph from `path: [size, ...imports]`, an import written "lazy:path" being a lazy one. `shared` and
 * `chunks` name the modules the export put in the shared chunk and in each lazy chunk (its entry first).
 */
function build(
  modules: Record<string, [number, ...string[]]>,
  shared: string[],
  chunks: Record<string, string[]>,
) {
  const byPath = new Map<string, Module>();
  for (const [path, [size]] of Object.entries(modules)) {
    byPath.set(path, { path, dependencies: new Map(), output: [{ data: { code: 'x'.repeat(size) } }] });
  }
  for (const [path, [, ...imports]] of Object.entries(modules)) {
    for (const target of imports) {
      const lazy = target.startsWith('lazy:');
      const absolutePath = lazy ? target.slice('lazy:'.length) : target;
      byPath.get(path)?.dependencies.set(target, {
        absolutePath,
        data: { data: { asyncType: lazy ? 'async' : null } },
      });
    }
  }
  const get = (path: string) => byPath.get(path) as Module;
  const chunkList = Object.entries(chunks).map(([name, [entry, ...own]]) => ({
    name,
    entries: new Set([get(entry as string)]),
    deps: new Set([entry as string, ...own].map(get)),
  }));
  const groups = groupShared({ deps: new Set(shared.map(get)) }, chunkList, { dependencies: byPath });
  return groups
    .map((group) => ({
      modules: [...group.modules].map((module) => module.path).sort(),
      users: [...group.users].map((chunk) => chunk.name).sort(),
    }))
    .sort((a, b) => (a.modules[0] ?? '').localeCompare(b.modules[0] ?? ''));
}

interface Case {
  case: string;
  modules: Record<string, [number, ...string[]]>;
  shared: string[];
  chunks: Record<string, string[]>;
  groups: { modules: string[]; users: string[] }[];
}

describe('the shared modules in groups', () => {
  it.each<Case>([
    {
      case: 'by the exact set of chunks that use them',
      modules: {
        a: [KB, 'kit', 'client'],
        b: [KB, 'kit', 'client'],
        c: [KB, 'client'],
        kit: [10 * KB],
        client: [10 * KB],
      },
      shared: ['kit', 'client'],
      chunks: { A: ['a'], B: ['b'], C: ['c'] },
      groups: [
        { modules: ['client'], users: ['A', 'B', 'C'] },
        { modules: ['kit'], users: ['A', 'B'] },
      ],
    },
    {
      // A chunk that loaded only `list`'s group would miss `dates` the moment `list` required it.
      case: "with a shared module's own imports counted for the chunks that use it",
      modules: {
        a: [KB, 'list'],
        b: [KB, 'list'],
        c: [KB, 'dates'],
        list: [10 * KB, 'dates'],
        dates: [10 * KB],
      },
      shared: ['list', 'dates'],
      chunks: { A: ['a'], B: ['b'], C: ['c'] },
      groups: [
        { modules: ['dates'], users: ['A', 'B', 'C'] },
        { modules: ['list'], users: ['A', 'B'] },
      ],
    },
    {
      case: "through a chunk's own modules, but not through its lazy imports",
      modules: {
        a: [KB, 'aForm', 'lazy:d'],
        aForm: [KB, 'kit'],
        b: [KB, 'kit'],
        d: [KB, 'markdown'],
        e: [KB, 'markdown'],
        kit: [10 * KB],
        markdown: [10 * KB],
      },
      shared: ['kit', 'markdown'],
      chunks: { A: ['a', 'aForm'], B: ['b'], D: ['d'], E: ['e'] },
      groups: [
        { modules: ['kit'], users: ['A', 'B'] },
        { modules: ['markdown'], users: ['D', 'E'] },
      ],
    },
    {
      case: 'a small group inside the smallest larger group that all its users load, the rest in one group',
      modules: {
        a: [KB, 'big', 'wide', 'tiny', 'odd'],
        b: [KB, 'big', 'wide', 'tiny'],
        c: [KB, 'wide', 'odd2'],
        d: [KB, 'odd', 'odd2'],
        big: [10 * KB],
        wide: [10 * KB],
        tiny: [KB],
        odd: [KB],
        odd2: [KB],
      },
      shared: ['big', 'wide', 'tiny', 'odd', 'odd2'],
      chunks: { A: ['a'], B: ['b'], C: ['c'], D: ['d'] },
      groups: [
        { modules: ['big', 'tiny'], users: ['A', 'B'] },
        { modules: ['odd', 'odd2'], users: ['A', 'C', 'D'] },
        { modules: ['wide'], users: ['A', 'B', 'C'] },
      ],
    },
  ])('$case', ({ modules, shared, chunks, groups }) => {
    expect(build(modules, shared, chunks)).toEqual(groups);
  });
});
