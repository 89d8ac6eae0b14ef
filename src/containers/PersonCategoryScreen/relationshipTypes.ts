import type { RelationshipTypeEnum } from '@/gql/graphql';

/** How the user may know a person, in the order the choices are offered. */
export const relationshipTypeList: readonly RelationshipTypeEnum[] = Object.freeze([
  'family',
  'friend',
  'neighbor',
  'coworker',
  'other',
]);
