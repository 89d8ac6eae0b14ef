import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, normalize, relative } from 'node:path';

// Modules in a cycle load in an order that depends on which of them is asked for first: one of them then runs with
// the others' exports still undefined, and none of them can be understood, tested or loaded lazily without the
// rest. Every edge counts: value and type imports, re-exports, `import()` and `require()`, so that a cycle cannot
// hide in a late import. The one edge that is left out is a module of an adapter reading the types of its own
// interface module, which re-exports the implementation: that is how an adapter is laid out (src/platform/<service>/).
const SRC = join(__dirname, '..');
const ROOT = join(SRC, '..');
const FOLDERS = [SRC, join(ROOT, 'devserver')];

function sourceFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return name === 'gql' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

const VARIANTS = ['.ts', '.tsx', '.native.ts', '.native.tsx', '.web.ts', '.web.tsx'];

/** Every file the specifier may load: a phone build picks the .native variant, the web build the plain one. */
function resolve(from: string, specifier: string): string[] {
  let base: string;
  if (specifier.startsWith('@/')) base = join(SRC, specifier.slice(2));
  else if (specifier.startsWith('.')) base = normalize(join(dirname(from), specifier));
  else return [];
  const exact = /\.tsx?$/.test(base) ? [base] : [];
  return [
    ...exact,
    ...VARIANTS.map((ending) => `${base}${ending}`),
    ...VARIANTS.map((ending) => join(base, `index${ending}`)),
  ].filter((path) => existsSync(path) && statSync(path).isFile());
}

interface ImportEdge {
  specifier: string;
  typeOnly: boolean;
}

const STATIC = /^\s*(?:import|export)(\s+type\b)?(?:[^;'"]*?\sfrom\s+)?\s*['"]([^'"]+)['"]/gm;
const DYNAMIC = /\b(?:import|require)\(\s*['"]([^'"]+)['"]\s*\)/g;

function importsOf(text: string): ImportEdge[] {
  const withoutComments = text.replace(/\/\*[\s\S]*?\*\//g, '').replace(/^\s*\/\/.*$/gm, '');
  return [
    ...[...withoutComments.matchAll(STATIC)].map((match) => ({
      specifier: match[2] ?? '',
      typeOnly: match[1] !== undefined || isTypeOnlyList(match[0]),
    })),
    ...[...withoutComments.matchAll(DYNAMIC)].map((match) => ({
      specifier: match[1] ?? '',
      typeOnly: false,
    })),
  ];
}

// `import { type A, type B } from` names only types, though the statement does not say so.
function isTypeOnlyList(statement: string): boolean {
  const names = /\{([^}]*)\}/.exec(statement)?.[1];
  if (names === undefined || /^\s*(?:import|export)\s+[\w$]+\s*,/.test(statement)) return false;
  const items = names
    .split(',')
    .map((item) => item.trim())
    .filter(Boolean);
  return items.length > 0 && items.every((item) => item.startsWith('type '));
}

const isAdapterInterface = (from: string, to: string) =>
  dirname(from) === dirname(to) &&
  dirname(from).startsWith(join(SRC, 'platform')) &&
  /[/\\]index\.tsx?$/.test(to);

function importGraph(files: string[]): Map<string, Set<string>> {
  const known = new Set(files);
  return new Map(
    files.map((file) => {
      const targets = importsOf(readFileSync(file, 'utf8')).flatMap(({ specifier, typeOnly }) =>
        resolve(file, specifier).filter(
          (target) => known.has(target) && target !== file && !(typeOnly && isAdapterInterface(file, target)),
        ),
      );
      return [file, new Set(targets)];
    }),
  );
}

/** The strongly connected groups of more than one module (Tarjan's algorithm, iterative). */
function cyclesOf(graph: Map<string, Set<string>>): string[][] {
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const groups: string[][] = [];
  let next = 0;
  for (const start of graph.keys()) {
    if (index.has(start)) continue;
    const work: { node: string; targets: Iterator<string> }[] = [];
    const enter = (node: string) => {
      index.set(node, next);
      low.set(node, next);
      next += 1;
      stack.push(node);
      onStack.add(node);
      work.push({ node, targets: (graph.get(node) ?? new Set<string>()).values() });
    };
    enter(start);
    while (work.length > 0) {
      const frame = work[work.length - 1] as (typeof work)[number];
      const step = frame.targets.next();
      if (!step.done) {
        const target = step.value;
        if (!index.has(target)) enter(target);
        else if (onStack.has(target))
          low.set(frame.node, Math.min(low.get(frame.node) ?? 0, index.get(target) ?? 0));
        continue;
      }
      work.pop();
      const parent = work[work.length - 1];
      if (parent) low.set(parent.node, Math.min(low.get(parent.node) ?? 0, low.get(frame.node) ?? 0));
      if (low.get(frame.node) !== index.get(frame.node)) continue;
      const group: string[] = [];
      let member: string | undefined;
      do {
        member = stack.pop();
        if (member === undefined) break;
        onStack.delete(member);
        group.push(member);
      } while (member !== frame.node);
      if (group.length > 1) groups.push(group.sort());
    }
  }
  return groups;
}

describe('the import graph', () => {
  it('finds a cycle of any length, through type imports and import() too', () => {
    const graph = new Map([
      ['a', new Set(['b'])],
      ['b', new Set(['c'])],
      ['c', new Set(['d'])],
      ['d', new Set(['a', 'e'])],
      ['e', new Set<string>()],
      ['f', new Set(['g'])],
      ['g', new Set(['f'])],
    ]);
    expect(cyclesOf(graph).sort()).toEqual([
      ['a', 'b', 'c', 'd'],
      ['f', 'g'],
    ]);
    expect(
      importsOf(
        [
          "import type { A } from './types';",
          "import { type B, type C } from './typeList';",
          "import { type D, e } from './mixed';",
          "export * from './reexported';",
          "import './sideEffect';",
          "const later = () => import('./lazy');",
          "const required = require('./required');",
          "// import { gone } from './commented';",
        ].join('\n'),
      ),
    ).toEqual([
      { specifier: './types', typeOnly: true },
      { specifier: './typeList', typeOnly: true },
      { specifier: './mixed', typeOnly: false },
      { specifier: './reexported', typeOnly: false },
      { specifier: './sideEffect', typeOnly: false },
      { specifier: './lazy', typeOnly: false },
      { specifier: './required', typeOnly: false },
    ]);
  });

  it.each(FOLDERS.map((folder) => [relative(ROOT, folder), folder]))(
    'of %s has no cycle',
    (_name, folder) => {
      const cycles = cyclesOf(importGraph(sourceFiles(folder))).map((group) =>
        group.map((file) => relative(ROOT, file)).join(' -> '),
      );
      expect(cycles).toEqual([]);
    },
  );
});
