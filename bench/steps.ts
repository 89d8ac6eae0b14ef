// Run on demand: `npx tsx bench/steps.ts`. Measures the two cache writes of the step lists that grow with a
// user's steps: cutting a completed or removed step out of both cached open-step lists, and merging the next page
// into a long list. Each is set against the least the same result costs, in one run:
// - cutting, against writing the two already-filtered results (the cut must stay under twice that);
// - merging 25 into 5,000 nodes, against a plain loop copying the same 5,025 nodes (under three times that).
import { performance } from 'node:perf_hooks';

import { InMemoryCache } from '@apollo/client';

import { PERSON_STEPS_QUERY } from '../src/containers/PersonSteps/queries';
import { removeStepFromCachedLists } from '../src/containers/PersonSteps/stepListsCache';
import { STEPS_QUERY } from '../src/containers/StepsScreen/queries';
import type { PersonStepsListQuery, StepsListQuery } from '../src/gql/graphql';
import { possibleTypes } from '../src/gql/possibleTypes.json';
import { mergePage } from '../src/utils/pagedList';

const STEPS = Number(process.env.BENCH_STEPS ?? 5000);
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 20);

const node = (id: string) => ({
  __typename: 'Step' as const,
  id,
  title: `Step ${id}`,
  completedAt: null,
  stepType: 'relate' as const,
  receiver: { __typename: 'Person' as const, id: 'p1', fullName: 'Riley Moss' },
  community: null,
  reminder: {
    __typename: 'StepReminder' as const,
    id: `r${id}`,
    nextOccurrenceAt: '2027-01-04T09:00:00Z',
    reminderType: 'weekly' as const,
  },
});
const pageInfo = { __typename: 'PageInfo' as const, endCursor: String(STEPS), hasNextPage: true };

const stepsList = (ids: string[]) =>
  ({ steps: { __typename: 'StepConnection', nodes: ids.map(node), pageInfo } }) as StepsListQuery;
const personSteps = (ids: string[]) =>
  ({
    person: {
      __typename: 'Person',
      id: 'p1',
      steps: { __typename: 'StepConnection', nodes: ids.map(node), pageInfo },
      completedSteps: { __typename: 'StepConnection', pageInfo: { __typename: 'PageInfo', totalCount: 3 } },
    },
  }) as PersonStepsListQuery;
const personVariables = { personId: 'p1', completed: false };

/** Milliseconds per round of `work`, each round on fresh input from `prepare`. */
function measure<T>(prepare: () => T, work: (input: T) => unknown): number {
  work(prepare()); // warm-up
  let total = 0;
  for (let round = 0; round < ROUNDS; round++) {
    const input = prepare();
    const start = performance.now();
    work(input);
    total += performance.now() - start;
  }
  return total / ROUNDS;
}

const ids = Array.from({ length: STEPS }, (_unused, index) => `s${index}`);
const cutId = ids[Math.floor(STEPS / 2)] ?? 's0';
const remaining = ids.filter((id) => id !== cutId);

function filledCache() {
  const cache = new InMemoryCache({ possibleTypes });
  cache.writeQuery({ query: STEPS_QUERY, data: stepsList(ids) });
  cache.writeQuery({ query: PERSON_STEPS_QUERY, variables: personVariables, data: personSteps(ids) });
  // Both lists are on screen when a step is cut out of them: their watching screens have read them already.
  cache.readQuery({ query: STEPS_QUERY });
  cache.readQuery({ query: PERSON_STEPS_QUERY, variables: personVariables });
  return cache;
}

const cut = measure(filledCache, (cache) => removeStepFromCachedLists(cache, cutId, 'p1'));
const filteredWrites = measure(
  () => ({ cache: filledCache(), steps: stepsList(remaining), person: personSteps(remaining) }),
  ({ cache, steps, person }) => {
    cache.writeQuery({ query: STEPS_QUERY, data: steps });
    cache.writeQuery({ query: PERSON_STEPS_QUERY, variables: personVariables, data: person });
  },
);

const cached = stepsList(ids).steps;
const nextPage = stepsList(Array.from({ length: 25 }, (_unused, index) => `n${index}`)).steps;
const merge = measure(
  () => undefined,
  () => mergePage(cached, nextPage),
);
const copy = measure(
  () => undefined,
  () => {
    const nodes = new Array<unknown>(cached.nodes.length + nextPage.nodes.length);
    let at = 0;
    for (const entry of cached.nodes) nodes[at++] = entry;
    for (const entry of nextPage.nodes) nodes[at++] = entry;
    return nodes;
  },
);

const rows: [string, number, number, number][] = [
  [`cut one step out of two lists of ${STEPS}`, cut, filteredWrites, 2],
  [`merge 25 into ${STEPS} cached nodes`, merge, copy, 3],
];
let failed = false;
for (const [label, measured, baseline, limit] of rows) {
  const ratio = measured / baseline;
  const verdict = ratio < limit ? 'ok' : 'TOO SLOW';
  if (ratio >= limit) failed = true;
  console.log(
    `${label.padEnd(44)} ${measured.toFixed(3)} ms against ${baseline.toFixed(3)} ms: ratio ${ratio.toFixed(2)} (under ${limit}) ${verdict}`,
  );
}
process.exitCode = failed ? 1 : 0;
