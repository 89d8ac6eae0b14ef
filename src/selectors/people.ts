import type { RootState } from '@/app/reducers';

/** The stored person with that id; nothing for an empty id or a person not held. */
export function personSelector({ people }: Pick<RootState, 'people'>, personId: string | undefined) {
  if (!personId || !Object.hasOwn(people.people, personId)) return undefined;
  return people.people[personId];
}
