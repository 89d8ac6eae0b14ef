/*
 * Runs the import-rewriting Babel plugin on short snippets and on the app's own sources, and
 * checks which module each name ends up imported from. The snippets use small packages written to
 * a temporary folder when the file loads; their indexes are read once and handed to the plugin as
 * an option, so the expected paths are known exactly. The last suite reads the real indexes
 * instead, so it needs the installed packages and `src` on disk. It first checks that the targets
 * export what the indexes claim, then transforms the modules that import the component kit.
 */
import { transformSync } from '@babel/core';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

/**
 * `from` is an absolute path or a package name. An entry without `imported` stands for the whole
 * namespace and becomes `import * as`.
 */
type Entry = { from: string; imported?: string };
/**
 * Index name, then exported name, then where that export is defined.
 */
type Indexes = Map<string, Map<string, Entry>>;

// eslint-disable-next-line @typescript-eslint/no-require-imports
const plugin = require('./indexImports') as { readIndexes: (files?: Map<string, string>) => Indexes };

const ROOT = join(__dirname, '..');

/**
 * Without `indexes` the plugin reads the real ones on first use and keeps them for later calls.
 */
function transform(code: string, platform: string, indexes?: Indexes): string {
  const filename = join(ROOT, 'src/fixture.tsx');
  // The project's Babel configuration is shut out, so only the TypeScript preset and this plugin
  // shape the output. Plugins run before presets, so the plugin still sees `type` specifiers. It
  // reads `caller.platform` to decide whether to act; the cast is there for that extra field.
  return (
    transformSync(code, {
      filename,
      babelrc: false,
      configFile: false,
      caller: { name: 'metro', platform } as { name: string },
      presets: [['@babel/preset-typescript', { isTSX: true, allExtensions: true }]],
      plugins: [[require.resolve('./indexImports'), indexes ? { indexes } : {}]],
    })?.code ?? ''
  );
}

/** A folder of small packages: name → { file → text }; the index of each is `index.js`. */
function packages(files: Record<string, Record<string, string>>): { dir: string; indexes: Indexes } {
  const dir = mkdtempSync(join(tmpdir(), 'index-imports-'));
  const names = new Map<string, string>();
  for (const [name, modules] of Object.entries(files)) {
    for (const [file, text] of Object.entries(modules)) {
      const path = join(dir, name, file);
      mkdirSync(dirname(path), { recursive: true });
      writeFileSync(path, text);
    }
    // Each package needs an `index.js`, as `readIndexes` opens the file registered here.
    names.set(name, join(dir, name, 'index.js'));
  }
  // The indexes are read only once all packages are written, because one may re-export another:
  // `nav` takes in `core` whole.
  return { dir, indexes: plugin.readIndexes(names) };
}

/**
 * `nav` holds the forms of re-export the plugin follows, and some it must leave. `core` exports a
 * second `Thing`, which must lose to `nav`'s own since the first entry for a name wins. The bare
 * import in `effect` keeps that index out of the map altogether.
 */
const fixture = packages({
  nav: {
    'index.js': [
      'import * as Actions from "./Actions.js";',
      'export { Actions };',
      'export { Thing, Other as Renamed } from "./Thing.js";',
      'export { Observable } from "rxjs";',
      'export { gql } from "graphql-tag";',
      'export {',
      '  /** @deprecated */',
      '  commented, // kept for now',
      '} from "./commented.js";',
      'export * from "./constants";',
      'export * from "core";',
      'export const own = 1;',
    ].join('\n'),
    'Actions.js': 'export const go = () => 1;',
    'Thing.js': 'export const Thing = 1; export const Other = 2;',
    'commented.js': 'export const commented = 1;',
    'constants.js': 'export const FLAG = 1;\nexport function check() {}',
  },
  core: {
    'index.js': 'export { deep } from "./deep.js";\nexport { Thing } from "./shadowed.js";',
    'deep.js': 'export const deep = 1;',
    'shadowed.js': 'export const Thing = 2;',
  },
  effect: {
    'index.js': 'import "./setup.js";\nexport { x } from "./x.js";',
    'setup.js': 'globalThis.ready = true;',
    'x.js': 'export const x = 1;',
  },
});
const at = (file: string) => join(fixture.dir, file);

describe('imports of an index that only re-exports, taken from the defining modules on the web', () => {
  // Every snippet passes its names to `use`, because the TypeScript preset drops imports that are
  // never used as values. In the first case `Renamed as R` is looked up as `Renamed`, found as
  // `Other` in `Thing.js`, and written `Other as R`, sharing one declaration with `Thing`.
  it.each([
    [
      'named and renamed imports, each from its module',
      "import { Thing, Renamed as R } from 'nav'; use(Thing, R);",
      [`import { Thing, Other as R } from "${at('nav/Thing.js')}";`],
    ],
    [
      'a namespace the index re-exports by name',
      "import { Actions } from 'nav'; use(Actions);",
      [`import * as Actions from "${at('nav/Actions.js')}";`],
    ],
    [
      "another package's index re-exported whole, the index's own names first",
      "import { deep, Thing } from 'nav'; use(deep, Thing);",
      [`import { deep } from "${at('core/deep.js')}";`, `import { Thing } from "${at('nav/Thing.js')}";`],
    ],
    [
      'a module of the package re-exported whole: the names it declares',
      "import { FLAG, check } from 'nav'; use(FLAG, check);",
      [`import { FLAG, check } from "${at('nav/constants')}";`],
    ],
    [
      'names written between comments',
      "import { commented } from 'nav'; use(commented);",
      [`import { commented } from "${at('nav/commented.js')}";`],
    ],
    [
      'a package every module gets alike',
      "import { gql } from 'nav'; use(gql);",
      ['import { gql } from "graphql-tag";'],
    ],
    [
      "the index's own values, a package the bundler narrows for some modules, and unknown names stay",
      "import { own, Observable, missing } from 'nav'; use(own, Observable, missing);",
      ["import { own, Observable, missing } from 'nav';"],
    ],
    [
      'a default import stays, its named neighbours move',
      "import Nav, { Thing } from 'nav'; use(Nav, Thing);",
      [`import { Thing } from "${at('nav/Thing.js')}";`, 'import Nav from'],
    ],
    [
      'an index that runs a module for its effect stays whole',
      "import { x } from 'effect'; use(x);",
      ["import { x } from 'effect';"],
    ],
  ])('%s', (_case, code, expected) => {
    const out = transform(code, 'web', fixture.indexes);
    // Lines are looked for one by one, so their order in the output is not checked. Rewritten
    // imports come out in double quotes, while a kept import reuses the original source node and
    // its single quotes.
    for (const line of expected) expect(out).toContain(line);
  });

  it('leaves type imports to the type stripping, and phone bundles alone', () => {
    expect(transform("import { type Thing, own } from 'nav'; use(own);", 'web', fixture.indexes)).toContain(
      "import { own } from 'nav';",
    );
    // Both names would move on the web, so finding the import unchanged shows that the platform
    // alone stopped the plugin.
    const code = "import { Thing, deep } from 'nav'; use(Thing, deep);";
    expect(transform(code, 'ios', fixture.indexes)).toContain("import { Thing, deep } from 'nav';");
    expect(transform(code, 'android', fixture.indexes)).toContain("import { Thing, deep } from 'nav';");
  });
});

function sourceFiles(folder: string): string[] {
  // Folders named `gql` are passed over at any depth, and test files are left out.
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return name === 'gql' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

describe('the indexes the bundles read', () => {
  const indexes = plugin.readIndexes();

  it('name, for every re-export, a module that exports that name', () => {
    const wrong: string[] = [];
    for (const [index, entries] of indexes) {
      for (const [name, { from, imported }] of entries) {
        // Entries that name a package rather than a path cannot be looked up as a file here.
        if (!from.startsWith('/')) continue;
        // The plugin may write a path without its extension, as for `export *` of a relative
        // module, so the usual endings are tried. `isFile` keeps a folder of the same name from
        // matching first.
        const file = [from, `${from}.js`, `${from}.ts`, `${from}.tsx`, join(from, 'index.tsx')].find(
          (path) => existsSync(path) && statSync(path).isFile(),
        );
        const source = file === undefined ? '' : readFileSync(file, 'utf8');
        // A name counts as exported when it is declared in the export statement, stands inside an
        // `export { ... }` list, or is `default` beside an `export default`. A file that was not
        // found reads as empty text, so a named entry pointing to it is reported.
        const exported =
          imported === undefined ||
          new RegExp(`export (?:const|let|var|function\\*?|async function|class) ${imported}\\b`).test(
            source,
          ) ||
          new RegExp(`export \\{[^}]*\\b${imported}\\b[^}]*\\}`).test(source) ||
          (imported === 'default' && /export default/.test(source));
        if (!exported) wrong.push(`${index}: ${name} from ${from}`);
      }
    }
    // Guards against indexes that were read as empty, which would leave the loop nothing to
    // reject. `useNavigation` also shows that a name passed on from one navigation index to
    // another is followed to its module in `core`.
    expect(indexes.get('@/components')?.size).toBeGreaterThan(10);
    expect(indexes.get('@react-navigation/native')?.get('useNavigation')?.from).toMatch(
      /core.*useNavigation/,
    );
    expect(wrong).toEqual([]);
  });

  it("leave no module of the app importing the kit's index on the web", () => {
    const importing = sourceFiles(join(ROOT, 'src')).filter((file) =>
      readFileSync(file, 'utf8').includes("from '@/components';"),
    );
    // An empty selection would make the check below pass without transforming anything.
    expect(importing.length).toBeGreaterThan(0);
    // A name the plugin could not place keeps its import of the index, single quotes included, and
    // that is the text searched for.
    const still = importing.filter((file) =>
      transform(readFileSync(file, 'utf8'), 'web', indexes).includes("'@/components'"),
    );
    expect(still).toEqual([]);
  });
});
