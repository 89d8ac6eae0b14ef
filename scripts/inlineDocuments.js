// Bundles carry each GraphQL document in the module that writes it: a `graphql(`...`)` call of `@/gql` becomes
// the document generated for that text, and the import goes. Otherwise the generated lookup of src/gql, and with it
// every document of the app, sits in the first script as soon as one module of the start writes a document.
// Types are unchanged (TypeScript still reads src/gql); a text the generated files lack is left to the lookup.
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const { join } = require('node:path');

const GENERATED = join(__dirname, '../src/gql');
const LOOKUP_MODULE = '@/gql';

/** The generated files' contents; a new `npm run codegen` gives a new hash (see metro.config.js). */
function generatedSources(dir = GENERATED) {
  return {
    lookup: readFileSync(join(dir, 'gql.ts'), 'utf8'),
    documents: readFileSync(join(dir, 'graphql.ts'), 'utf8'),
  };
}

function generatedHash(dir = GENERATED) {
  const { lookup, documents } = generatedSources(dir);
  return createHash('sha256').update(lookup).update(documents).digest('hex').slice(0, 16);
}

/** Document text -> generated document, read from the generated lookup and documents. */
function readDocuments(dir = GENERATED) {
  const { lookup, documents } = generatedSources(dir);
  const byName = new Map();
  for (const [, name, json] of documents.matchAll(/^export const (\w+) = (\{.*\}) as unknown as /gm)) {
    byName.set(name, json);
  }
  const start = lookup.indexOf('const documents');
  const end = lookup.indexOf('\n};', start);
  const byText = new Map();
  if (start < 0 || end < 0) return byText;
  for (const [, text, name] of lookup
    .slice(start, end)
    .matchAll(/^\s+("(?:[^"\\]|\\.)*"): types\.(\w+),$/gm)) {
    const json = byName.get(name);
    if (json) byText.set(JSON.parse(text), json);
  }
  return byText;
}

let cached;

/** The Babel plugin; `documentsDir` is for its tests. */
function inlineDocuments({ types: t }, { documentsDir } = {}) {
  const documents = () => {
    if (documentsDir) return readDocuments(documentsDir);
    cached ??= readDocuments();
    return cached;
  };
  return {
    name: 'inline-graphql-documents',
    visitor: {
      ImportDeclaration(path) {
        if (path.node.source.value !== LOOKUP_MODULE || path.node.importKind === 'type') return;
        let removed = false;
        for (const specifier of path.get('specifiers')) {
          if (!specifier.isImportSpecifier() || specifier.node.importKind === 'type') continue;
          const imported = specifier.node.imported;
          if ((imported.name ?? imported.value) !== 'graphql') continue;
          const binding = path.scope.getBinding(specifier.node.local.name);
          if (!binding) continue;
          let inlined = 0;
          for (const reference of binding.referencePaths) {
            const call = reference.parentPath;
            if (!call?.isCallExpression() || call.node.callee !== reference.node) continue;
            const [argument] = call.node.arguments;
            let text;
            if (t.isStringLiteral(argument)) text = argument.value;
            else if (t.isTemplateLiteral(argument) && argument.expressions.length === 0)
              text = argument.quasis[0].value.cooked;
            const json = text === undefined ? undefined : documents().get(text);
            if (!json) continue;
            call.replaceWith(t.valueToNode(JSON.parse(json)));
            inlined += 1;
          }
          if (inlined === binding.referencePaths.length) {
            specifier.remove();
            removed = true;
          }
        }
        if (removed && path.node.specifiers.length === 0) path.remove();
      },
    },
  };
}

module.exports = inlineDocuments;
module.exports.generatedHash = generatedHash;
module.exports.readDocuments = readDocuments;
