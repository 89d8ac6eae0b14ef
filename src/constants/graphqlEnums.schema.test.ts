import { readFileSync } from 'fs';
import { join } from 'path';

import { Kind, parse } from 'graphql';

import * as enums from './graphqlEnums';

// The code generator reads the schema file; the enums written out here must hold the same values, so that a
// value sent in a variable is one the server knows.
const schemaText = readFileSync(join(__dirname, '../../schema/schema.graphql'), 'utf8');
const schemaEnums = new Map(
  parse(schemaText)
    .definitions.filter((definition) => definition.kind === Kind.ENUM_TYPE_DEFINITION)
    .map((definition) => [
      definition.name.value,
      (definition.values ?? []).map((value) => value.name.value).sort(),
    ]),
);

describe('GraphQL enums and the schema', () => {
  it.each(Object.entries(enums))('%s holds the values of the schema enum', (name, record) => {
    const schemaValues = schemaEnums.get(name);
    expect(schemaValues).toBeDefined();
    expect(Object.values(record as Record<string, string>).sort()).toEqual(schemaValues);
  });
});
