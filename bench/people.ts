// Run on demand: `npx tsx bench/people.ts`. The people tab's load keeps, of a reply of up to 1,000 people (5,000
// here, to make the cost visible), those still assigned to the user; this compares that filtering with a
// hand-written loop that builds the same list, on the same linked records, in one run.
import { performance } from 'node:perf_hooks';

import { filterMyPeople } from '../src/actions/myPeople';
import { JsonApiStore, type ResourceRecord } from '../src/api/jsonApi';

const PEOPLE = Number(process.env.BENCH_PEOPLE ?? 5000);
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 50);
const LIMIT = 15;

/**
 * Each person has two assignments to the user, one personal and one in a community, and one permission; every
 * third person has left that community, so the community assignment of a third of them goes.
 */
function peopleReply(count: number): ResourceRecord[] {
  const data = [];
  const included: Record<string, unknown>[] = [
    { id: 'me', type: 'person', attributes: { first_name: 'Me' } },
  ];
  for (let index = 0; index < count; index++) {
    const id = String(index);
    const community = `org-${index % 10}`;
    const permissionCommunity = index % 3 === 0 ? 'org-left' : community;
    data.push({
      id,
      type: 'person',
      attributes: { first_name: `First ${id}`, last_name: `Last ${id}` },
      relationships: {
        reverse_contact_assignments: {
          data: [
            { id: `ca-${id}-a`, type: 'contact_assignment' },
            { id: `ca-${id}-b`, type: 'contact_assignment' },
          ],
        },
        organizational_permissions: { data: [{ id: `op-${id}`, type: 'organizational_permission' }] },
      },
    });
    included.push(
      {
        id: `ca-${id}-a`,
        type: 'contact_assignment',
        attributes: { pathway_stage_id: '3' },
        relationships: { assigned_to: { data: { id: 'me', type: 'person' } }, organization: { data: null } },
      },
      {
        id: `ca-${id}-b`,
        type: 'contact_assignment',
        attributes: { pathway_stage_id: '2' },
        relationships: {
          assigned_to: { data: { id: 'me', type: 'person' } },
          organization: { data: { id: community, type: 'organization' } },
        },
      },
      {
        id: `op-${id}`,
        type: 'organizational_permission',
        attributes: { permission_id: '4' },
        relationships: { organization: { data: { id: permissionCommunity, type: 'organization' } } },
      },
    );
  }
  return new JsonApiStore().sync({ data, included }) as ResourceRecord[];
}

type Linked = ResourceRecord & {
  reverse_contact_assignments?: (ResourceRecord & {
    organization?: { id: string } | null;
    assigned_to?: { id: string };
  })[];
  organizational_permissions?: (ResourceRecord & { organization?: { id: string } })[];
};

/** The same list built with plain loops, as the cheapest pass over the records would. */
function byHand(people: Linked[], myId: string): ResourceRecord[] {
  const kept: ResourceRecord[] = [];
  for (const person of people) {
    const permissions = person.organizational_permissions ?? [];
    const assignments = [];
    let mine = false;
    for (const assignment of person.reverse_contact_assignments ?? []) {
      const organization = assignment.organization;
      let keep = !organization;
      for (let index = 0; !keep && index < permissions.length; index++)
        keep = permissions[index]?.organization?.id === organization?.id;
      if (!keep) continue;
      assignments.push(assignment);
      if (assignment.assigned_to?.id === myId) mine = true;
    }
    if (mine) kept.push({ ...person, reverse_contact_assignments: assignments });
  }
  return kept;
}

function time(work: () => unknown): number {
  for (let round = 0; round < 5; round++) work(); // warm-up
  const start = performance.now();
  for (let round = 0; round < ROUNDS; round++) work();
  return (performance.now() - start) / ROUNDS;
}

const listIds = (person: ResourceRecord | undefined) =>
  (person?.reverse_contact_assignments as ResourceRecord[] | undefined)?.map((assignment) => assignment.id);

const reply = peopleReply(PEOPLE);
const expected = byHand(reply, 'me');
const actual = filterMyPeople(reply, 'me');
const sameList =
  actual.length === expected.length &&
  actual.every(
    (person, index) =>
      person.id === expected[index]?.id &&
      JSON.stringify(listIds(person)) === JSON.stringify(listIds(expected[index])),
  );
if (!sameList) throw new Error('The two passes build different lists');

const hand = time(() => byHand(reply, 'me'));
const filtered = time(() => filterMyPeople(reply, 'me'));
const ratio = filtered / hand;
console.log(`${PEOPLE} people, ${actual.length} kept`);
console.log(`${'hand-written loop'.padEnd(40)} ${hand.toFixed(3)} ms`);
console.log(`${'getMyPeople filtering'.padEnd(40)} ${filtered.toFixed(3)} ms`);
console.log(`${'ratio'.padEnd(40)} ${ratio.toFixed(1)} (limit ${LIMIT})`);
if (ratio >= LIMIT) {
  console.error(`The filtering takes ${ratio.toFixed(1)} times the hand-written loop`);
  process.exitCode = 1;
}
