import type { ApolloCache } from '@apollo/client';

import { STEPS_QUERY } from '@/containers/StepsScreen/queries';

import { PERSON_STEPS_QUERY } from './queries';

const withoutStep = <T extends { id: string }>(nodes: readonly T[] | null | undefined, stepId: string) =>
  (nodes ?? []).filter((node) => node.id !== stepId);

/**
 * Rewrites the cached first page of the steps tab and the person's cached open steps without one step. Each
 * level on the way to a list is copied (cached results are never changed in place); paging and counts stay. A
 * list that was never loaded is skipped.
 */
export function removeStepFromCachedLists(
  cache: ApolloCache,
  stepId: string,
  personId: string | null | undefined,
): void {
  try {
    const steps = cache.readQuery({ query: STEPS_QUERY });
    if (steps?.steps) {
      cache.writeQuery({
        query: STEPS_QUERY,
        data: { ...steps, steps: { ...steps.steps, nodes: withoutStep(steps.steps.nodes, stepId) } },
      });
    }
  } catch {
    // Not loaded yet: nothing to cut.
  }
  if (!personId) return;
  try {
    const variables = { personId, completed: false };
    const personSteps = cache.readQuery({ query: PERSON_STEPS_QUERY, variables });
    const person = personSteps?.person;
    if (person?.steps) {
      cache.writeQuery({
        query: PERSON_STEPS_QUERY,
        variables,
        data: {
          ...personSteps,
          person: { ...person, steps: { ...person.steps, nodes: withoutStep(person.steps.nodes, stepId) } },
        },
      });
    }
  } catch {
    // The person's list was never loaded.
  }
}
