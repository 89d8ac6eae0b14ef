// What the server refuses or records when a person is edited or unfollowed.
import { GraphQLError } from 'graphql';

import type { DevData, Resource } from './data';
import { relatedId } from './records';
import { saveResource } from './rest/jsonApi';

/** People of the seed who hold a Velquorin account of their own (Sam Ortega). */
const PEOPLE_WITH_OWN_ACCOUNT: ReadonlySet<string> = new Set(['3']);

/** The message the real server gives when a user renames another user. */
export const CANNOT_EDIT_FIRST_NAME = 'You are not allowed to edit first names of other Velquorin users';

/** Refuses a change of another user's first name; the same name sent again is no change. */
export function checkFirstNameChange(person: Resource, input: Record<string, unknown>, myPersonId: string) {
  if (!('firstName' in input) || person.id === myPersonId || !PEOPLE_WITH_OWN_ACCOUNT.has(person.id)) return;
  if (input.firstName !== person.attributes.first_name) throw new GraphQLError(CANNOT_EDIT_FIRST_NAME);
}

const restNow = () => `${new Date().toISOString().slice(0, 19).replace('T', ' ')} UTC`;

/** A removed assignment stays in the person's journey as an unassignment from the follower. */
export function recordUnassignment(data: DevData, assignment: Resource): void {
  const personId = relatedId(assignment, 'person');
  const followerId = relatedId(assignment, 'assigned_to');
  if (!personId || !followerId) return;
  data.nextId += 1;
  saveResource(data, {
    id: String(data.nextId),
    type: 'contact_unassignment',
    attributes: { created_at: restNow() },
    relationships: {
      person: { type: 'person', id: personId },
      assigned_to: { type: 'person', id: followerId },
    },
  });
}
