// Fails when a GraphQL document of src/ does not validate against the schema, or when the generated files in
// src/gql/ are not what the code generator makes of the current documents and schema. Test files are left
// out: they may send odd documents on purpose.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { buildSchema, parse, validate } from 'graphql';

const root = process.cwd();
const schema = buildSchema(
  ['schema/schema.graphql', 'schema/client.graphql'].map((file) => readFileSync(file, 'utf8')).join('\n'),
);

function* sourceFiles(dir) {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) {
      if (path !== join('src', 'gql')) yield* sourceFiles(path);
    } else if (/\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name)) yield path;
  }
}

// Documents are the template literals handed to graphql(`...`) or gql`...`.
const DOCUMENT = /\b(?:graphql\(\s*`([^`]*)`|gql`([^`]*)`)/g;
const documents = [];
for (const file of sourceFiles('src')) {
  const text = readFileSync(file, 'utf8');
  // Interpolated fragments (`${AVATAR_FRAGMENT}`) are checked where they are defined.
  for (const match of text.matchAll(DOCUMENT))
    documents.push({ file, source: (match[1] ?? match[2]).replace(/\$\{[^}]*\}/g, '') });
}

let failures = 0;
const fragments = [];
const operations = [];
for (const document of documents) {
  try {
    const parsed = parse(document.source);
    for (const definition of parsed.definitions) {
      if (definition.kind !== 'FragmentDefinition') operations.push({ ...document, definition });
      else if (!fragments.some((fragment) => fragment.definition.name.value === definition.name.value))
        fragments.push({ ...document, definition });
    }
  } catch (error) {
    failures += 1;
    console.error(`${document.file}: ${error.message}`);
  }
}

// Each operation is validated together with every fragment of src/, as the generated module joins them.
const fragmentDefinitions = fragments.map((fragment) => fragment.definition);
for (const operation of operations) {
  const errors = validate(schema, {
    kind: 'Document',
    definitions: [operation.definition, ...fragmentDefinitions],
  }).filter((error) => !/Fragment ".*" is never used/.test(error.message));
  for (const error of errors) {
    failures += 1;
    console.error(`${operation.file}: ${error.message}`);
  }
}
for (const fragment of fragments) {
  const errors = validate(schema, { kind: 'Document', definitions: fragmentDefinitions }).filter(
    (error) => !/Fragment ".*" is never used/.test(error.message),
  );
  for (const error of errors) {
    failures += 1;
    console.error(`${fragment.file}: ${error.message}`);
  }
  break;
}

// Stale generated files: generate into a scratch folder and compare.
const scratch = mkdtempSync(join(tmpdir(), 'vq-codegen-'));
try {
  execFileSync('npx', ['graphql-codegen', '--config', 'codegen.ts'], {
    stdio: 'pipe',
    env: { ...process.env, VQ_CODEGEN_OUT: scratch },
  });
  for (const name of readdirSync(scratch)) {
    const fresh = readFileSync(join(scratch, name), 'utf8');
    let committed = '';
    try {
      committed = readFileSync(join(root, 'src', 'gql', name), 'utf8');
    } catch {
      // missing counts as stale
    }
    if (fresh !== committed) {
      failures += 1;
      console.error(`src/gql/${name} is stale: run npm run codegen`);
    }
  }
} catch (error) {
  failures += 1;
  console.error(`The code generator failed: ${error.stderr?.toString() ?? error.message}`);
} finally {
  rmSync(scratch, { recursive: true, force: true });
}

console.log(`${documents.length} documents checked against the schema, ${failures} problem(s)`);
process.exit(failures === 0 ? 0 : 1);
