// A GraphQL reply is outside input: before the cache and the screens take it, it is checked against what the
// operation asked for and what the schema declares. A reply that does not fit (a member missing, null where the
// schema allows none, a list for an object, text for a number) reaches the caller as an error, as a failed
// request would, rather than as data that takes a screen down.
import type {
  DocumentNode,
  FragmentDefinitionNode,
  OperationDefinitionNode,
  SelectionSetNode,
} from 'graphql';
import { possibleTypes } from '@/gql/possibleTypes.json';
import replyShapes from '@/gql/replyShapes.json';
import { isRecord } from '@/utils/isRecord';

import { Kind } from './graphqlLanguage';

// Each type's fields as name and declared type in turn.
const FIELDS = replyShapes.fields as Record<string, string[] | undefined>;
const ENUMS = new Set(replyShapes.enums);
const SUBTYPES = possibleTypes as Record<string, string[] | undefined>;

const ROOT_TYPES = { query: 'Query', mutation: 'Mutation', subscription: 'Subscription' } as const;

type Fragments = Map<string, FragmentDefinitionNode>;

function scalarFits(name: string, value: unknown): boolean {
  switch (name) {
    case 'Int':
    case 'Float':
      return typeof value === 'number';
    case 'Boolean':
      return typeof value === 'boolean';
    case 'String':
    case 'ID':
      return typeof value === 'string';
    default:
      // Enums come as their names; the schema's own scalars (dates, uploads) as text or numbers.
      return ENUMS.has(name) ? typeof value === 'string' : !isRecord(value) && !Array.isArray(value);
  }
}

/** The declared type of a field of `typename`, or undefined where the schema gives none. */
function declaredType(typename: string, field: string): string | undefined {
  const fields = Object.hasOwn(FIELDS, typename) ? FIELDS[typename] : undefined;
  if (!fields) return undefined;
  for (let at = 0; at < fields.length; at += 2) if (fields[at] === field) return fields[at + 1];
  return undefined;
}

const appliesTo = (condition: string | undefined, typename: string) =>
  condition === undefined || condition === typename || (SUBTYPES[condition]?.includes(typename) ?? false);

/** Where the value breaks the declared type `typeRef` ("[Person!]!"), or undefined when it fits. */
function misfit(
  value: unknown,
  typeRef: string,
  selections: SelectionSetNode | undefined,
  fragments: Fragments,
  path: string,
): string | undefined {
  const required = typeRef.endsWith('!');
  const ref = required ? typeRef.slice(0, -1) : typeRef;
  if (value === undefined) return `${path} is missing`;
  if (value === null) return required ? `${path} is null` : undefined;
  if (ref.startsWith('[')) {
    if (!Array.isArray(value)) return `${path} is not a list`;
    const item = ref.slice(1, -1);
    for (const [index, entry] of value.entries()) {
      const found = misfit(entry, item, selections, fragments, `${path}.${index}`);
      if (found) return found;
    }
    return undefined;
  }
  if (!selections) return scalarFits(ref, value) ? undefined : `${path} is not a ${ref}`;
  if (!isRecord(value)) return `${path} is not an object`;
  return selectionMisfit(value, ref, selections, fragments, path);
}

function selectionMisfit(
  value: Record<string, unknown>,
  declared: string,
  selections: SelectionSetNode,
  fragments: Fragments,
  path: string,
): string | undefined {
  const typename = typeof value.__typename === 'string' ? value.__typename : declared;
  for (const selection of selections.selections) {
    if (selection.directives?.length) continue;
    if (selection.kind === Kind.FIELD) {
      const name = selection.name.value;
      if (name === '__typename') continue;
      const typeRef = declaredType(typename, name) ?? declaredType(declared, name);
      // A field the schema does not know is the cache's or the device's own: nothing to check it against.
      if (!typeRef) continue;
      const key = selection.alias?.value ?? name;
      const found = misfit(value[key], typeRef, selection.selectionSet, fragments, `${path}.${key}`);
      if (found) return found;
      continue;
    }
    const fragment =
      selection.kind === Kind.INLINE_FRAGMENT ? selection : fragments.get(selection.name.value);
    if (!fragment || !appliesTo(fragment.typeCondition?.name.value, typename)) continue;
    const found = selectionMisfit(value, typename, fragment.selectionSet, fragments, path);
    if (found) return found;
  }
  return undefined;
}

/** Where the reply's data breaks the operation's document, or undefined when it fits. */
export function replyMisfit(document: DocumentNode, data: unknown): string | undefined {
  const operation = document.definitions.find(
    (definition): definition is OperationDefinitionNode => definition.kind === Kind.OPERATION_DEFINITION,
  );
  if (!operation) return undefined;
  const fragments: Fragments = new Map(
    document.definitions.flatMap((definition) =>
      definition.kind === Kind.FRAGMENT_DEFINITION ? [[definition.name.value, definition] as const] : [],
    ),
  );
  if (!isRecord(data)) return 'data is not an object';
  return selectionMisfit(data, ROOT_TYPES[operation.operation], operation.selectionSet, fragments, 'data');
}
