import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, normalize, relative } from 'node:path';

// Two modules that import each other load in an order that depends on who is first: one of them then runs with
// the other's exports still undefined. Type-only imports are erased and do not count.
const SRC = join(__dirname, '..');

function sourceFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return name === 'gql' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

function resolve(from: string, specifier: string): string | undefined {
  let base: string;
  if (specifier.startsWith('@/')) base = join(SRC, specifier.slice(2));
  else if (specifier.startsWith('.')) base = normalize(join(dirname(from), specifier));
  else return undefined;
  return [`${base}.ts`, `${base}.tsx`, join(base, 'index.ts'), join(base, 'index.tsx')].find(existsSync);
}

const IMPORT = /^(import|export)(\s+type\b)?[^;]*?\sfrom\s+'([^']+)'/gms;

function valueImports(file: string): string[] {
  const text = readFileSync(file, 'utf8');
  return [...text.matchAll(IMPORT)]
    .filter((match) => match[2] === undefined)
    .map((match) => resolve(file, match[3] ?? ''))
    .filter((path): path is string => path !== undefined);
}

// A platform adapter's interface module re-exports its implementation, which takes the interface's helpers.
const isAdapterPair = (a: string, b: string) =>
  dirname(a) === dirname(b) && dirname(a).includes(join('src', 'platform')) && /index\.ts$/.test(a + b);

describe('the import graph', () => {
  it('has no two modules that import each other', () => {
    const files = sourceFiles(SRC);
    const imports = new Map(files.map((file) => [file, new Set(valueImports(file))]));
    const mutual: string[] = [];
    for (const [file, targets] of imports) {
      for (const target of targets) {
        if (file < target && imports.get(target)?.has(file) && !isAdapterPair(file, target)) {
          mutual.push(`${relative(SRC, file)} <-> ${relative(SRC, target)}`);
        }
      }
    }
    expect(mutual).toEqual([]);
  });
});
