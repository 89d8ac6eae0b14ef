// Run by `npm run bench` (or alone: `npx tsx bench/records-and-persistence.ts`). Measures the two pieces of work that grow with the
// size of a user's data on a cheap phone: reading a large people reply into linked records, and writing and
// reading back the persisted people slice with its shared and cyclic references.
import { performance } from 'node:perf_hooks';

import { parse, stringify } from 'flatted';

import { JsonApiStore } from '../src/api/jsonApi';

const PEOPLE = Number(process.env.BENCH_PEOPLE ?? 500);
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 20);

/** A people reply: each person with two contact assignments that point back at the person and the user. */
function peopleDocument(count: number) {
  const data = [];
  const included: Record<string, unknown>[] = [
    { id: 'me', type: 'person', attributes: { first_name: 'Me' } },
  ];
  for (let index = 0; index < count; index++) {
    const id = String(index);
    data.push({
      id,
      type: 'person',
      attributes: {
        first_name: `First ${id}`,
        last_name: `Last ${id}`,
        created_at: '2026-01-05 10:00:00 UTC',
      },
      relationships: {
        reverse_contact_assignments: {
          data: [
            { id: `ca-${id}-a`, type: 'contact_assignment' },
            { id: `ca-${id}-b`, type: 'contact_assignment' },
          ],
        },
      },
    });
    for (const suffix of ['a', 'b']) {
      included.push({
        id: `ca-${id}-${suffix}`,
        type: 'contact_assignment',
        attributes: { pathway_stage_id: '3' },
        relationships: {
          person: { data: { id, type: 'person' } },
          assigned_to: { data: { id: 'me', type: 'person' } },
        },
      });
    }
  }
  return { data, included };
}

function time(label: string, work: () => unknown): void {
  work(); // warm-up
  const start = performance.now();
  for (let round = 0; round < ROUNDS; round++) work();
  const each = (performance.now() - start) / ROUNDS;
  console.log(`${label.padEnd(40)} ${each.toFixed(2)} ms`);
}

const document = peopleDocument(PEOPLE);
const text = JSON.stringify(document);
let records: unknown;

console.log(`${PEOPLE} people, ${ROUNDS} rounds each`);
time('parse reply text', () => JSON.parse(text));
time('read reply into linked records', () => {
  records = new JsonApiStore().sync(JSON.parse(text));
});
const slice = {
  people: Object.fromEntries((records as { id: string }[]).map((person) => [person.id, person])),
};
let stored = '';
time('serialise people slice (flatted)', () => {
  stored = stringify(slice);
});
time('read people slice back (flatted)', () => parse(stored));
console.log(`${'stored size'.padEnd(40)} ${(stored.length / 1024).toFixed(0)} KiB`);
