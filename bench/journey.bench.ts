// Run on demand: `npx tsx bench/journey.ts` (in Jest, for the app's own request layer and slices). A person's journey is read from the server's person feed into the
// journey slice; this sets that path (getJourney, with the reply read into records as the request layer does,
// then stored by the slice's reducer) against reading the same 5,000-item reply into records alone, in one run.
// The journey's own work must stay under half as much again as the reading.
import { performance } from 'node:perf_hooks';

import { getJourney } from '@/actions/journey';
import { JsonApiStore } from '@/api/jsonApi';
import { journeyReducer } from '@/app/reducers/journey';
import type { AppDispatch, RootState } from '@/app/store';

const ITEMS = Number(process.env.BENCH_ITEMS ?? 5000);
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 20);
const LIMIT = 1.5;

const KINDS = ['accepted_challenge', 'interaction', 'pathway_progression_audit', 'contact_assignment'];

/** A person feed of `count` items of four kinds, each naming a stage or a person among the included records. */
function feedReply(count: number) {
  const all = [];
  const included: Record<string, unknown>[] = [
    { id: 's1', type: 'pathway_stage', attributes: { name: 'Curious' } },
    { id: 'me', type: 'person', attributes: { first_name: 'Me' } },
  ];
  for (let index = 0; index < count; index++) {
    const type = KINDS[index % KINDS.length] ?? 'interaction';
    const id = String(index);
    all.push({ id, type });
    included.push({
      id,
      type,
      attributes: { created_at: '2026-06-15 12:00:00 UTC', comment: `Note ${id}`, title: `Step ${id}` },
      relationships: {
        new_pathway_stage: { data: { id: 's1', type: 'pathway_stage' } },
        assigned_to: { data: { id: 'me', type: 'person' } },
      },
    });
  }
  return { data: { id: 'p1', type: 'person_feed', relationships: { all: { data: all } } }, included };
}

const reply = feedReply(ITEMS);
const readRecords = () => new JsonApiStore().sync(reply);

async function intoJourney(): Promise<number> {
  let state = journeyReducer(undefined, { type: '@@init' });
  const dispatch = ((action: unknown): unknown => {
    // The request's thunk answers with the reply read into records, as the request layer gives it.
    if (typeof action === 'function') return Promise.resolve({ response: readRecords() });
    state = journeyReducer(state, action as { type: string });
    return action;
  }) as AppDispatch;
  const getState = () => ({}) as RootState;
  const items = await getJourney('p1')(dispatch, getState, undefined);
  if (state.personal.p1 !== items) throw new Error('The journey was not stored');
  return items.length;
}

async function time(work: () => unknown): Promise<number> {
  for (let round = 0; round < 3; round++) await work(); // warm-up
  const start = performance.now();
  for (let round = 0; round < ROUNDS; round++) await work();
  return (performance.now() - start) / ROUNDS;
}

it(`reads a ${ITEMS}-item journey within ${LIMIT} times its records`, async () => {
  const stored = await intoJourney();
  if (stored !== ITEMS) throw new Error(`${stored} of ${ITEMS} items stored`);
  const records = await time(readRecords);
  const journey = await time(intoJourney);
  const ratio = journey / records;
  console.log(`${ITEMS} journey items`);
  console.log(`${'records alone'.padEnd(40)} ${records.toFixed(3)} ms`);
  console.log(`${'into the journey slice'.padEnd(40)} ${journey.toFixed(3)} ms`);
  console.log(`${'ratio'.padEnd(40)} ${ratio.toFixed(2)} (limit ${LIMIT})`);
  expect(ratio).toBeLessThan(LIMIT);
});
