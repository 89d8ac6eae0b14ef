// Web bundles take what they import from an index that only re-exports (the component kit's, the navigation
// libraries', the GraphQL client's entry points, react-i18next's, redux-persist's) from the module that defines it:
// `import { Card } from '@/components'` becomes an import of `src/components/Card`. Requiring such an index runs
// every module it re-exports: a screen that drew a card and a button ran the date component, the text input and the
// loading pictures with them, and the navigators ran the libraries' headers, links, static navigation and unused
// drawer items, at every start. A name an index declares itself, or takes from where this does not follow (a module
// with a web file of its own, a package the bundler hands some modules narrowed), stays an import of the index, as
// does every name of an index that imports a module for its effect. Phones' bundles are left as they are: they
// resolve some packages by other conditions than these indexes are read with. Types, Jest and TypeScript read the
// indexes as before.
const { createHash } = require('node:crypto');
const { existsSync, readFileSync, statSync } = require('node:fs');
const { dirname, join } = require('node:path');

const ROOT = join(__dirname, '..');

// The GraphQL client's entry points that are plain indexes on the web (as its package's exports give them).
const APOLLO_INDEXES = [
  '',
  'cache',
  'errors',
  'incremental',
  'link',
  'link/http',
  'link/utils',
  'local-state',
  'masking',
  'react',
  'react/internal',
  'utilities',
  'utilities/internal',
  'utilities/invariant',
];

// Packages an index re-exports from that every module gets the same module of.
const SAME_FOR_EVERY_IMPORTER = new Set(['graphql-tag', 'react-native-drawer-layout']);

/** Where each index lives, by the name modules import it by. */
function indexFiles() {
  const navigation = (name) => join(ROOT, 'node_modules/@react-navigation', name, 'lib/module/index.js');
  return new Map([
    ['@/components', join(ROOT, 'src/components/index.ts')],
    ['@react-navigation/native', navigation('native')],
    ['@react-navigation/core', navigation('core')],
    ['@react-navigation/routers', navigation('routers')],
    ['@react-navigation/elements', navigation('elements')],
    ['@react-navigation/bottom-tabs', navigation('bottom-tabs')],
    ['@react-navigation/drawer', navigation('drawer')],
    ['@react-navigation/native-stack', navigation('native-stack')],
    ...APOLLO_INDEXES.map((path) => [
      `@apollo/client${path === '' ? '' : `/${path}`}`,
      join(ROOT, 'node_modules/@apollo/client', path === '' ? 'core' : path, 'index.js'),
    ]),
    ['react-i18next', join(ROOT, 'node_modules/react-i18next/dist/es/index.js')],
    ['redux-persist', join(ROOT, 'node_modules/redux-persist/es/index.js')],
  ]);
}

const isRelative = (specifier) => specifier.startsWith('.');

// A value a module declares and exports in one statement (types declare nothing here).
const DECLARED_EXPORT = /^export (?:const|let|var|function\*?|async function|class) (\w+)/gm;

/**
 * The file a module path names, as the bundler finds it: a path that names its extension, or a module of one
 * file for every platform (one with a web file of its own is left alone).
 */
function moduleFile(path) {
  if (['.web.js', '.web.ts', '.web.tsx'].some((extension) => existsSync(`${path}${extension}`)))
    return undefined;
  for (const candidate of [path, `${path}.js`, `${path}.ts`, `${path}.tsx`]) {
    if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  }
  return undefined;
}

/**
 * What a module exports by name: exported name → { from: what to import it from, imported: its name there, or
 * undefined for a namespace }. Names re-exported from a module of the same package, or from another package's
 * index (`read(name)` gives its text), are followed to the module that declares them.
 */
function readIndex(source, file, read, seen = new Set([file]), importPath = file) {
  const target = (specifier) => (isRelative(specifier) ? join(dirname(file), specifier) : specifier);
  const exports = new Map();
  const add = (name, entry) => {
    if (!exports.has(name)) exports.set(name, entry);
  };
  const namespaces = new Map();
  for (const [, local, specifier] of source.matchAll(/^import \* as (\w+) from ['"]([^'"]+)['"];/gm)) {
    namespaces.set(local, target(specifier));
  }
  for (const [, names, specifier] of source.matchAll(/^export \{([^}]*)\}(?: from ['"]([^'"]+)['"])?;/gm)) {
    for (const part of names.replace(/\/\*[\s\S]*?\*\/|\/\/[^\n]*/g, '').split(',')) {
      const name = part.trim();
      if (name === '' || name.startsWith('type ')) continue;
      const [imported, exported = imported] = name.split(/\s+as\s+/);
      if (specifier !== undefined) add(exported, { from: target(specifier), imported });
      else if (namespaces.has(imported)) add(exported, { from: namespaces.get(imported) });
      else add(exported, { from: importPath, imported });
    }
  }
  for (const [, name] of source.matchAll(DECLARED_EXPORT)) add(name, { from: importPath, imported: name });
  // Whatever a module re-exports whole, one of the same package or another package's index.
  for (const [, specifier] of source.matchAll(/^export \* from ['"]([^'"]+)['"];/gm)) {
    const path = isRelative(specifier) ? moduleFile(target(specifier)) : undefined;
    const other = isRelative(specifier)
      ? path && { file: path, source: readFileSync(path, 'utf8'), importPath: target(specifier) }
      : read(specifier);
    if (!other || seen.has(other.file)) continue;
    seen.add(other.file);
    for (const [name, entry] of readIndex(other.source, other.file, read, seen, other.importPath)) {
      add(name, entry);
    }
  }
  return exports;
}

function readIndexes(files = indexFiles()) {
  const read = (name) => {
    const file = files.get(name);
    return file === undefined ? undefined : { file, source: readFileSync(file, 'utf8') };
  };
  const indexes = new Map();
  for (const name of files.keys()) {
    const index = read(name);
    // An index that runs something of its own (an import for its effect) must keep running as it did.
    if (index && !/^import ['"]/m.test(index.source)) {
      const entries = readIndex(index.source, index.file, read);
      // The index's own values are its own: asked for as before.
      for (const [exported, entry] of entries) if (entry.from === index.file) entries.delete(exported);
      indexes.set(name, entries);
    }
  }
  // A name one index re-exports from another is taken from where that one has it.
  const settle = (entry, depth = 0) => {
    const next = entry.imported === undefined ? undefined : indexes.get(entry.from)?.get(entry.imported);
    return next === undefined || depth > 8 ? entry : settle(next, depth + 1);
  };
  for (const index of indexes.values()) {
    for (const [name, entry] of index) {
      const settled = settle(entry);
      // Another package is asked for as the index asked for it: the bundler hands some packages to some
      // modules narrowed (metro.config.js), so only those it gives everyone alike are asked for from elsewhere.
      const bare = !settled.from.startsWith('/') && !indexes.has(settled.from);
      if (bare && !SAME_FOR_EVERY_IMPORTER.has(settled.from)) index.delete(name);
      else index.set(name, settled);
    }
  }
  return indexes;
}

/** The indexes' contents hashed: a changed index must not meet modules transformed with the old one. */
function indexesHash(files = indexFiles()) {
  const hash = createHash('sha256');
  for (const file of files.values()) hash.update(readFileSync(file, 'utf8'));
  return hash.digest('hex').slice(0, 16);
}

let cached;

/** The Babel plugin; `indexes` (name → its re-exports, as `readIndexes` gives them) is for its tests. */
function indexImports({ types: t }, { indexes } = {}) {
  const reexports = (name) => (indexes ?? (cached ??= readIndexes())).get(name);
  return {
    name: 'imports-from-defining-modules',
    visitor: {
      ImportDeclaration(path, state) {
        if (state.file.opts.caller?.platform !== 'web') return;
        const index = reexports(path.node.source.value);
        if (!index || path.node.importKind === 'type') return;
        const declarations = [];
        const byModule = new Map();
        const kept = [];
        for (const specifier of path.node.specifiers) {
          const name = t.isImportSpecifier(specifier)
            ? (specifier.imported.name ?? specifier.imported.value)
            : undefined;
          const entry = name === undefined || specifier.importKind === 'type' ? undefined : index.get(name);
          if (!entry) {
            kept.push(specifier);
          } else if (entry.imported === undefined) {
            declarations.push(
              t.importDeclaration([t.importNamespaceSpecifier(specifier.local)], t.stringLiteral(entry.from)),
            );
          } else {
            const specifiers = byModule.get(entry.from) ?? [];
            specifiers.push(t.importSpecifier(specifier.local, t.identifier(entry.imported)));
            byModule.set(entry.from, specifiers);
          }
        }
        if (declarations.length === 0 && byModule.size === 0) return;
        for (const [from, specifiers] of byModule) {
          declarations.push(t.importDeclaration(specifiers, t.stringLiteral(from)));
        }
        if (kept.length > 0) declarations.push(t.importDeclaration(kept, path.node.source));
        path.replaceWithMultiple(declarations);
      },
    },
  };
}

module.exports = indexImports;
module.exports.indexesHash = indexesHash;
module.exports.readIndex = readIndex;
module.exports.readIndexes = readIndexes;
