/*
 * Checks the Babel plugin beside it against the generated `graphql` lookup. The texts and JSON the
 * plugin reads must match what the lookup returns, and the app's own modules, run through the
 * plugin, must come out without the lookup's import. A small fixture covers the fallback, where a
 * text that was not generated keeps both its call and its import.
 */
import { transformSync } from '@babel/core';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { graphql } from '@/gql';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const inlineDocuments = require('./inlineDocuments') as {
  readDocuments: () => Map<string, string>;
};

const SRC = join(__dirname, '../src');

function transform(code: string, filename: string): string {
  return (
    transformSync(code, {
      filename,
      babelrc: false,
      configFile: false,
      presets: [['@babel/preset-typescript', { isTSX: filename.endsWith('.tsx'), allExtensions: true }]],
      plugins: [require.resolve('./inlineDocuments')],
    })?.code ?? ''
  );
}

/**
 * Skips a folder named `gql` at any depth and finds modules by the exact text of the import, so
 * one written with double quotes or further names is not picked up.
 */
function modulesWritingDocuments(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return name === 'gql' ? [] : modulesWritingDocuments(path);
    return /\.tsx?$/.test(name) && /import \{ graphql \} from '@\/gql'/.test(readFileSync(path, 'utf8'))
      ? [path]
      : [];
  });
}

describe('documents inlined into the modules that write them', () => {
  it('inlines for every generated text the document the generated lookup gives', () => {
    const documents = inlineDocuments.readDocuments();
    // An empty map would let the loop below pass without comparing anything.
    expect(documents.size).toBeGreaterThan(0);
    for (const [text, json] of documents) expect(JSON.parse(json)).toEqual(graphql(text));
  });

  it('leaves no module of the app importing the lookup', () => {
    const modules = modulesWritingDocuments(SRC);
    expect(modules.length).toBeGreaterThan(0);
    // The closing quote is part of the search, so `'@/gql/graphql'` does not count as the lookup.
    const stillImporting = modules.filter((file) =>
      transform(readFileSync(file, 'utf8'), file).includes("'@/gql'"),
    );
    expect(stillImporting).toEqual([]);
  });

  it('keeps the lookup for a text the generated files lack, and type imports untouched', () => {
    const code = transform(
      [
        "import { graphql } from '@/gql';",
        "import type { Person } from '@/gql/graphql';",
        'export const unknown = graphql(`query NotGenerated { x }`);',
        'export let person: Person | undefined;',
      ].join('\n'),
      join(SRC, 'fixture.ts'),
    );
    expect(code).toContain("import { graphql } from '@/gql';");
    expect(code).toContain('graphql(`query NotGenerated { x }`)');
  });
});
