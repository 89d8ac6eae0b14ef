import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

// The bundler hands the GraphQL client and the document tag `graphqlLanguage.ts` and `rxjsParts.ts` in place of
// the `graphql` and `rxjs` indexes (metro.config.js). A name they import that those modules lack would be
// `undefined` at run time, so every module of theirs that the app's imports reach is read here, as the bundler
// resolves it, and each name they take from either index must be in the narrowed module.
const root = resolve(__dirname, '../..');
const NARROWED = { graphql: 'src/api/graphqlLanguage.ts', rxjs: 'src/api/rxjsParts.ts' } as const;
type Narrowed = keyof typeof NARROWED;
// The packages whose imports the bundler narrows; the client's schema link is left whole, and the app has none.
const WALKED = /^(@apollo\/client|graphql-tag)(\/|$)/;
const LEFT_WHOLE = /^@apollo\/client\/link\/schema/;

const STATEMENT = /(?:^|[;\n])\s*(import|export)\s+([^;'"]*?)\s*from\s*["']([^"']+)["']/g;
const BARE_IMPORT = /(?:^|[;\n])\s*import\s*["']([^"']+)["']/g;

/** The file a package path resolves to, taking the default of each level of the package's exports. */
function resolvePackagePath(specifier: string): string {
  const parts = specifier.split('/');
  const name = specifier.startsWith('@') ? parts.slice(0, 2).join('/') : (parts[0] ?? '');
  const subpath = `.${specifier.slice(name.length)}`;
  const packageRoot = join(root, 'node_modules', name);
  const manifest = JSON.parse(readFileSync(join(packageRoot, 'package.json'), 'utf8')) as {
    exports?: Record<string, unknown>;
    module?: string;
    main?: string;
  };
  let target: unknown = manifest.exports ? manifest.exports[subpath] : undefined;
  while (target && typeof target === 'object') target = (target as Record<string, unknown>).default;
  if (typeof target === 'string') return join(packageRoot, target);
  if (subpath === '.') return join(packageRoot, manifest.module ?? manifest.main ?? 'index.js');
  throw new Error(`${specifier} is not exported`);
}

function resolveFrom(file: string, specifier: string): string {
  if (!specifier.startsWith('.')) return resolvePackagePath(specifier);
  const candidate = join(dirname(file), specifier);
  return existsSync(candidate) && !candidate.endsWith('/') ? candidate : `${candidate}.js`;
}

/** The names a clause takes: `{ a, b as c }` gives a and b, `* as x` gives "*", a default import "default". */
function importedNames(clause: string): string[] {
  const names: string[] = [];
  const braces = /\{([^}]*)\}/.exec(clause);
  for (const item of (braces?.[1] ?? '').split(',')) {
    const name = item
      .trim()
      .replace(/^type\s+/, '')
      .split(/\s+as\s+/)[0];
    if (name) names.push(name);
  }
  const rest = clause
    .replace(/\{[^}]*\}/, '')
    .replace(/,/g, ' ')
    .trim();
  if (rest.startsWith('*')) names.push('*');
  else if (rest && rest !== 'type') names.push('default');
  return names;
}

/** Every name that the modules reached from `entries` take from each narrowed index, with a module taking it. */
function namesTaken(entries: string[]): Map<Narrowed, Map<string, string>> {
  const taken = new Map<Narrowed, Map<string, string>>([
    ['graphql', new Map()],
    ['rxjs', new Map()],
  ]);
  const seen = new Set<string>();
  const queue = entries.map((entry) => resolvePackagePath(entry));
  while (queue.length > 0) {
    const file = queue.pop() as string;
    if (seen.has(file)) continue;
    seen.add(file);
    const source = readFileSync(file, 'utf8');
    const follow = (specifier: string) => {
      if (specifier.startsWith('.') || (WALKED.test(specifier) && !LEFT_WHOLE.test(specifier)))
        queue.push(resolveFrom(file, specifier));
    };
    for (const [, , clause, specifier] of source.matchAll(STATEMENT)) {
      if (specifier === 'graphql' || specifier === 'rxjs') {
        for (const name of importedNames(clause ?? '')) taken.get(specifier)?.set(name, file);
      } else if (specifier) follow(specifier);
    }
    for (const [, specifier] of source.matchAll(BARE_IMPORT)) if (specifier) follow(specifier);
  }
  return taken;
}

/** The specifiers of the client library that the app's own modules (tests left out) import. */
function appEntries(): string[] {
  const specifiers = new Set<string>();
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name))
        for (const [, specifier] of readFileSync(path, 'utf8').matchAll(
          /from '(@apollo\/client[^']*|graphql-tag)'/g,
        ))
          if (specifier) specifiers.add(specifier);
    }
  };
  walk(join(root, 'src'));
  return [...specifiers];
}

const exportedBy = (file: string): Set<string> =>
  new Set(
    [...readFileSync(join(root, file), 'utf8').matchAll(/export\s*\{([^}]*)\}/g)].flatMap(([, list]) =>
      (list ?? '').split(',').map(
        (item) =>
          item
            .trim()
            .split(/\s+as\s+/)
            .pop() ?? '',
      ),
    ),
  );

describe('the narrowed graphql and rxjs modules', () => {
  const taken = namesTaken(appEntries());

  it.each(Object.entries(NARROWED) as [Narrowed, string][])(
    'hold every name the client library takes from %s',
    (index, file) => {
      const names = taken.get(index) ?? new Map<string, string>();
      // A walk that found nothing would prove nothing.
      expect(names.size).toBeGreaterThan(3);
      const exported = exportedBy(file);
      const missing = [...names]
        .filter(([name]) => !exported.has(name))
        .map(([name, by]) => `${name} (${by})`);
      expect(missing).toEqual([]);
    },
  );

  it('read the import forms the client library uses', () => {
    expect(importedNames('{ a, b as c, type D }')).toEqual(['a', 'b', 'D']);
    expect(importedNames('* as graphql')).toEqual(['*']);
    expect(importedNames('gql, { print }')).toEqual(['print', 'default']);
  });
});
