// The first script written as parts: the page must still define every module before the entry runs, load the
// parts in order, and each part's source map must still point at the code it holds.
interface Artifact {
  type: 'js' | 'map';
  filename: string;
  originFilename: string;
  source: string;
  metadata: { isAsync?: boolean; requires?: string[]; modulePaths?: string[] };
}

const { splitFirstScript } = jest.requireActual<{
  splitFirstScript: (
    artifacts: Artifact[],
    parts?: number,
    modules?: {
      startIds?: Set<string>;
      paths?: Map<string, string>;
      calledFunctions?: Map<string, Set<number>>;
    },
  ) => Artifact[];
}>('./splitFirstScript');

const RUNTIME = '_expo/static/js/web/__expo-metro-runtime-1.js';
const ENTRY = '_expo/static/js/web/index-2.js';

const { decodeMappings: readMappings, encodeValue } = jest.requireActual<{
  decodeMappings: (mappings: string) => number[][][];
  encodeValue: (value: number) => string;
}>('./sourceMapLines');

/** A source map segment's fields as base64 VLQ. */
const vlq = (values: number[]) => values.map(encodeValue).join('');

/**
 * A first script of `count` modules of about `size` bytes each, module `n` on line n from source file `src/m<n>.ts`:
 * its map gives column 0 of that line as line n, column 0 of the file, and column 29 as column 4 named `v<n>`.
 * Then the entry's require and the map's comment.
 */
function firstScript(count: number, size: number, lazyImports = (_n: number) => false): Artifact[] {
  const lines: string[] = [];
  const mappings: string[] = [];
  for (let n = 0; n < count; n++) {
    // A module with lazy imports names each one's chunk beside its dependencies.
    const dependencies = lazyImports(n)
      ? `{"0":${count + n},"paths":{"${count + n}":"/_expo/static/js/web/lazy-${n}.js"}}`
      : '[]';
    lines.push(
      `__d(function(g,r,i,a,m,e,d){var v${n}=${JSON.stringify('x'.repeat(size))};},${n},${dependencies});`,
    );
    // Deltas from the segment before: sources, lines and names run on across lines, columns restart.
    mappings.push(
      `${vlq([0, n === 0 ? 0 : 1, n === 0 ? 0 : 1, n === 0 ? 0 : -4])},${vlq([29, 0, 0, 4, n === 0 ? 0 : 1])}`,
    );
  }
  lines.push('__r(0);', `//# sourceMappingURL=/${ENTRY}.map`, '//# debugId=abc');
  const map = {
    version: 3,
    sources: Array.from({ length: count }, (_, n) => `src/m${n}.ts`),
    sourcesContent: Array.from({ length: count }, (_, n) => `// module ${n}`),
    names: Array.from({ length: count }, (_, n) => `v${n}`),
    mappings: mappings.join(';'),
    debugId: 'abc',
    x_google_ignoreList: [1, count - 1],
  };
  return [
    {
      type: 'js',
      filename: RUNTIME,
      originFilename: 'runtime',
      source: '__d=1;',
      metadata: { requires: [] },
    },
    {
      type: 'js',
      filename: ENTRY,
      originFilename: 'index.ts',
      source: lines.join('\n'),
      metadata: { isAsync: false, requires: [RUNTIME], modulePaths: ['/index.ts'] },
    },
    {
      type: 'map',
      filename: `${ENTRY}.map`,
      originFilename: 'index.ts',
      source: JSON.stringify(map),
      metadata: {},
    },
    {
      type: 'js',
      filename: '_expo/static/js/web/screen-3.js',
      originFilename: 'screen.ts',
      source: `__d(function(){${'y'.repeat(400_000)}},900,[]);`,
      metadata: { isAsync: true, requires: [] },
    },
  ];
}

const scripts = (artifacts: Artifact[]) => artifacts.filter((artifact) => artifact.type === 'js');
const definedIds = (source: string) =>
  [...source.matchAll(/^__d\(.*,(\d+),(\[\]|\{.*\}\})\);$/gm)].map((match) => match[1]);

describe('the first script in parts', () => {
  it('keeps every module once, in order, the entry last under its own name and loaded after the parts', () => {
    const artifacts = firstScript(60, 10_000);
    const lazy = artifacts[3]?.source;
    splitFirstScript(artifacts);
    const page = scripts(artifacts).filter((artifact) => !artifact.metadata.isAsync);
    expect(page.map((artifact) => artifact.filename)).toEqual([
      RUNTIME,
      '_expo/static/js/web/index-2.0.js',
      '_expo/static/js/web/index-2.1.js',
      ENTRY,
    ]);
    // Each part loads after the one before it: the page's script order follows these.
    expect(page.slice(1).map((artifact) => artifact.metadata.requires)).toEqual([
      [RUNTIME],
      ['_expo/static/js/web/index-2.0.js'],
      [RUNTIME, '_expo/static/js/web/index-2.1.js'],
    ]);
    const ids = page.slice(1).map((artifact) => definedIds(artifact.source));
    expect(ids.flat()).toEqual(Array.from({ length: 60 }, (_, n) => String(n)));
    // About equal shares, and only the last one requires anything.
    for (const part of ids) expect(part.length).toBeGreaterThanOrEqual(19);
    expect(page.slice(1).map((artifact) => artifact.source.includes('__r('))).toEqual([false, false, true]);
    // A lazy chunk stays as it was, however large.
    const lazyAfter = artifacts.find((artifact) => artifact.filename.includes('screen-3'))?.source;
    expect(lazyAfter === lazy).toBe(true);
  });

  it("gives each part a map of its own lines, with only its sources, that finds every module's code", () => {
    const artifacts = splitFirstScript(firstScript(60, 10_000));
    const parts = scripts(artifacts).filter((artifact) =>
      artifact.filename.startsWith('_expo/static/js/web/index'),
    );
    for (const part of parts) {
      const mapArtifact = artifacts.find((artifact) => artifact.filename === `${part.filename}.map`);
      expect(part.source).toContain(`\n//# sourceMappingURL=/${part.filename}.map`);
      const map = JSON.parse(mapArtifact?.source ?? '{}') as {
        sources: string[];
        sourcesContent: string[];
        names: string[];
        mappings: string;
        x_google_ignoreList: number[];
      };
      const ids = definedIds(part.source);
      expect(map.sources).toEqual(ids.map((id) => `src/m${id}.ts`));
      expect(map.sourcesContent).toEqual(ids.map((id) => `// module ${id}`));
      // The ignored sources that the part holds, by their new places.
      expect(map.x_google_ignoreList.map((index) => map.sources[index])).toEqual(
        ['src/m1.ts', 'src/m59.ts'].filter((source) => map.sources.includes(source)),
      );
      // Every line of a module maps both its columns into that module's file.
      const lines = part.source.split('\n');
      const read = readMappings(map.mappings);
      const found = lines.flatMap((text, line) => {
        const id = /,(\d+),\[\]\);$/.exec(text)?.[1];
        if (!id) return [];
        return (read[line] ?? []).map(([column, source, sourceLine, sourceColumn, name]) => [
          id,
          column,
          map.sources[source ?? -1],
          sourceLine,
          sourceColumn,
          name === undefined ? undefined : map.names[name],
        ]);
      });
      expect(found).toEqual(
        ids.flatMap((id) => [
          [id, 0, `src/m${id}.ts`, Number(id), 0, undefined],
          [id, 29, `src/m${id}.ts`, Number(id), 4, `v${id}`],
        ]),
      );
    }
  });

  it.each([
    ['a script too small to gain from it', firstScript(10, 1_000), 3, undefined],
    ['one part asked for', firstScript(60, 10_000), 1, undefined],
    ['a single module', firstScript(1, 600_000), 3, undefined],
    // As good as no list: every module compiled as the script streams in.
    [
      'a list that names none of its modules (of another build)',
      firstScript(60, 10_000),
      3,
      new Set(['999']),
    ],
  ])('leaves the page as it was for %s', (_, artifacts, parts, startIds) => {
    const before = JSON.stringify(artifacts);
    expect(JSON.stringify(splitFirstScript(artifacts, parts, { startIds }))).toBe(before);
  });

  it('splits once: a serializer run on its own output changes nothing more', () => {
    const artifacts = splitFirstScript(firstScript(60, 10_000));
    const once = JSON.stringify(artifacts);
    expect(JSON.stringify(splitFirstScript(artifacts))).toBe(once);
  });
});

describe('the modules a start does not run', () => {
  const parts = (artifacts: Artifact[]) =>
    scripts(artifacts).filter((artifact) => artifact.filename.startsWith('_expo/static/js/web/index'));

  it.each([
    ['every third module run', (id: number) => id % 3 === 0, () => false],
    [
      'every third module run, every other with lazy imports',
      (id: number) => id % 3 === 0,
      (id: number) => id % 2 === 0,
    ],
    ['all run', () => true, () => false],
  ])('defines every module once, before the entry runs, with %s', (_, runs, lazyImports) => {
    const startIds = new Set(
      Array.from({ length: 60 }, (__, n) => n)
        .filter(runs)
        .map(String),
    );
    const artifacts = splitFirstScript(firstScript(60, 10_000, lazyImports), 3, { startIds });
    const page = parts(artifacts);
    const ids = page.map((artifact) => definedIds(artifact.source));
    expect(
      ids
        .flat()
        .map(Number)
        .sort((a, b) => a - b),
    ).toEqual(Array.from({ length: 60 }, (__, n) => n));
    // The entry is the last part, each part loads after the one before, and only the entry requires anything.
    expect(page.at(-1)?.filename).toBe(ENTRY);
    page.slice(1).forEach((artifact, index) => {
      expect(artifact.metadata.requires?.at(-1)).toBe(page[index]?.filename);
    });
    expect(page.map((artifact) => artifact.source.includes('__r('))).toEqual(
      page.map((a) => a.filename === ENTRY),
    );
    // The modules not run, and only they, are in the parts marked to be compiled on call: twice the size of the
    // others together, cut as many times.
    const lazy = page.filter((artifact) => (artifact.metadata as { lazyCompile?: boolean }).lazyCompile);
    const notRun = Array.from({ length: 60 }, (__, n) => n).filter((n) => !startIds.has(String(n)));
    expect(lazy.flatMap((artifact) => definedIds(artifact.source).map(Number))).toEqual(notRun);
    expect(lazy).toHaveLength(notRun.length > 0 ? 3 : 0);
    // The parts the hint is for still share the modules a start runs about equally.
    const eager = ids.filter((_part, index) => !lazy.includes(page[index] as Artifact));
    expect(eager).toHaveLength(3);
  });

  it("writes each folder's modules together, every part's map still finding each line's own module", () => {
    // Odd modules in one folder, even ones in another; a start runs the first ten.
    const paths = new Map(
      Array.from({ length: 60 }, (_, n) => [String(n), `/src/${n % 2 ? 'b' : 'a'}/m${n}.ts`]),
    );
    const startIds = new Set(Array.from({ length: 10 }, (_, n) => String(n)));
    const artifacts = splitFirstScript(firstScript(60, 10_000), 3, { startIds, paths });
    const page = parts(artifacts);
    const lazy = page.filter((artifact) => (artifact.metadata as { lazyCompile?: boolean }).lazyCompile);
    const eagerIds = page.filter((a) => !lazy.includes(a)).flatMap((artifact) => definedIds(artifact.source));
    expect(eagerIds).toEqual(['0', '2', '4', '6', '8', '1', '3', '5', '7', '9']);
    const lazyIds = lazy.flatMap((artifact) => definedIds(artifact.source).map(Number));
    expect(lazyIds.slice(0, 25).every((id) => id % 2 === 0)).toBe(true);
    expect(lazyIds.slice(25).every((id) => id % 2 === 1)).toBe(true);
    expect(page.at(-1)?.source).toMatch(/\n__r\(0\);\n\/\/# sourceMappingURL=/);
    for (const part of page) {
      const map = JSON.parse(
        artifacts.find((a) => a.filename === `${part.filename}.map`)?.source ?? '{}',
      ) as {
        sources: string[];
        mappings: string;
      };
      const read = readMappings(map.mappings);
      const wrong = part.source.split('\n').flatMap((text, line) => {
        const id = /,(\d+),\[\]\);$/.exec(text)?.[1];
        if (!id) return [];
        const sources = (read[line] ?? []).map(([, source]) => map.sources[source ?? -1]);
        return sources.length === 2 && sources.every((source) => source === `src/m${id}.ts`) ? [] : [id];
      });
      expect(wrong).toEqual([]);
    }
  });

  it('keeps a module written over several lines whole', () => {
    const artifacts = firstScript(60, 10_000);
    const entry = artifacts[1] as Artifact;
    const lines = entry.source.split('\n');
    // Module 7 over three lines, as a minifier writes a large library.
    lines[7] = lines[7]?.replace('{var', '{\nvar').replace(';}', ';\n}') ?? '';
    entry.source = lines.join('\n');
    const map = JSON.parse(artifacts[2]?.source ?? '{}') as { mappings: string };
    const mapLines = map.mappings.split(';');
    mapLines.splice(8, 0, '', '');
    (artifacts[2] as Artifact).source = JSON.stringify({ ...map, mappings: mapLines.join(';') });
    splitFirstScript(artifacts, 3, { startIds: new Set(['1', '2']) });
    const holder = parts(artifacts).find((artifact) => artifact.source.includes('var v7='));
    expect(holder?.source).toMatch(/__d\(function\(g,r,i,a,m,e,d\)\{\nvar v7=.*;\n\},7,\[\]\);/);
    expect((holder?.metadata as { lazyCompile?: boolean }).lazyCompile).toBe(true);
  });

  it("writes the called functions of a module it runs but leaves out, its map's columns moved with them", () => {
    const artifacts = firstScript(60, 10_000);
    const entry = artifacts[1] as Artifact;
    const lines = entry.source.split('\n');
    // Module 7 calls `f` before its declaration; 8 is left out too but has no list; 9 is in the hinted parts.
    for (const n of [7, 8, 9]) {
      lines[n] = lines[n]?.replace('{var', '{var y=f();function f(){return 1}var') ?? '';
    }
    entry.source = lines.join('\n');
    // Ordinal 0 is the factory, 1 the declaration.
    const calledFunctions = new Map(['7', '8', '9'].map((id) => [id, new Set([0, 1])]));
    calledFunctions.delete('8');
    const startIds = new Set(
      Array.from({ length: 60 }, (_, n) => String(n)).filter((id) => id !== '7' && id !== '8'),
    );
    splitFirstScript(artifacts, 3, { startIds, calledFunctions });
    const page = parts(artifacts);
    const holder = (id: string) =>
      page.find((artifact) => new RegExp(`,${id},\\[\\]\\);$`, 'm').test(artifact.source));
    const line = (id: string) =>
      holder(id)
        ?.source.split('\n')
        .find((text) => text.endsWith(`,${id},[]);`)) ?? '';
    expect(line('7')).toMatch(
      /^__d\(\(function\(g,r,i,a,m,e,d\)\{var f=\(function \(\)\{return 1\}\);var y=f\(\);;var v7=/,
    );
    expect(line('7')).toMatch(/\}\),7,\[\]\);$/);
    expect(line('8')).toMatch(/^__d\(function\(g,r,i,a,m,e,d\)\{var y=f\(\);function f\(\)/);
    expect(line('9')).toMatch(/^__d\(function\(g,r,i,a,m,e,d\)\{var y=f\(\);function f\(\)/);
    // The named segment (column 29 before) still finds the code it found.
    const before = lines[7]?.slice(29, 37);
    const lazy = holder('7') as Artifact;
    const map = JSON.parse(artifacts.find((a) => a.filename === `${lazy.filename}.map`)?.source ?? '{}') as {
      names: string[];
      mappings: string;
    };
    const at = lazy.source.split('\n').indexOf(line('7'));
    const segments = readMappings(map.mappings)[at] ?? [];
    const named = segments.find((segment) => map.names[segment[4] ?? -1] === 'v7');
    expect(line('7').slice(named?.[0], (named?.[0] ?? 0) + 8)).toBe(before);
  });
});
