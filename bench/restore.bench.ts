// Run by `npm run bench` (in Jest, for the app's own store): a stored state of 5,000 people with their contact
// assignments, records linked both ways as the REST layer builds them, read through the app's restore (storage
// read, deserialising, migrations, putting the slices into the store) against `JSON.parse` of the same people as
// the plain JSON the server sent; then the first write after the restore, and a write after one person changed.
import { performance } from 'node:perf_hooks';

import { JsonApiStore } from '@/api/jsonApi';
import { sliceCodec } from '@/app/sliceSerialisation';
import { restoredStore as restore } from '@/app/storeTesting';
import { LOAD_PERSON_DETAILS, PEOPLE_WITH_ORG_SECTIONS } from '@/constants';
import { MemoryStorage } from '@/platform/jest';

import { report } from './lib/stats';

const PEOPLE = 5000;
const PAIRS = Number(process.env.BENCH_PAIRS ?? 7);
const ROOT_KEY = 'persist:root';
const LOREM = 'Grew up by the coast, works night shifts at the hospital, has two daughters in school.';

/** A people reply as the server sends it: each person with an assignment pointing back at them and at the user. */
function peopleDocument(count: number) {
  const data = [];
  const included: Record<string, unknown>[] = [
    { id: 'me', type: 'person', attributes: { first_name: 'Me' } },
  ];
  for (let index = 0; index < count; index++) {
    const id = String(1000 + index);
    data.push({
      id,
      type: 'person',
      attributes: {
        first_name: `First${id}`,
        last_name: `Last${id}`,
        gender: index % 2 ? 'Female' : 'Male',
        email_addresses: [{ email: `person${id}@example.test`, primary: true }],
        phone_numbers: [{ number: `+1 555 01${id}`, primary: true }],
        picture: `https://images.example.test/people/${id}/avatar-256x256.jpg`,
        note:
          `Met at the community dinner ${id}; likes long walks and asks good questions about faith. ` +
          `Prays for the family of ${id} every week and would like to meet again after the holidays.`,
        // What the user wrote about the person: different for everyone, as such texts are.
        description: Array.from({ length: 6 }, (_, part) => `${id}:${part} ${LOREM}`).join(' '),
        created_at: `2026-01-${String((index % 28) + 1).padStart(2, '0')} 10:00:00 UTC`,
        updated_at: `2026-02-${String((index % 28) + 1).padStart(2, '0')} 12:30:00 UTC`,
      },
      relationships: {
        reverse_contact_assignments: { data: [{ id: `ca${id}`, type: 'contact_assignment' }] },
      },
    });
    included.push({
      id: `ca${id}`,
      type: 'contact_assignment',
      attributes: { pathway_stage_id: String((index % 5) + 1), created_at: '2026-01-05 10:00:00 UTC' },
      relationships: {
        person: { data: { id, type: 'person' } },
        assigned_to: { data: { id: 'me', type: 'person' } },
      },
    });
  }
  return { data, included };
}

const print = (line: string) => process.stdout.write(`${line}\n`);

it('restores a large stored state', async () => {
  const document = peopleDocument(PEOPLE);
  const plain = JSON.stringify(document);
  // The state as the app stores it: the people reply read into linked records, persisted by the app itself.
  const written = new MemoryStorage();
  const { store: first, persistor: firstPersistor } = await restore(written);
  first.dispatch({ type: PEOPLE_WITH_ORG_SECTIONS, response: new JsonApiStore().sync(JSON.parse(plain)) });
  await firstPersistor.flush();
  const stored = written.items.get(ROOT_KEY) ?? '';
  const storageWithState = () => {
    const storage = new MemoryStorage();
    storage.items.set(ROOT_KEY, stored);
    return storage;
  };

  const ratios: number[] = [];
  const restores: number[] = [];
  const parses: number[] = [];
  const time = async (work: () => unknown) => {
    const start = performance.now();
    await work();
    return performance.now() - start;
  };
  // One unmeasured round of each, then pairs, the order alternating.
  await restore(storageWithState());
  JSON.parse(plain);
  for (let pair = 0; pair < PAIRS; pair++) {
    const restoring = () => time(() => restore(storageWithState()));
    const parsing = () => time(() => JSON.parse(plain));
    const [a, b] = pair % 2 ? [await parsing(), await restoring()] : [await restoring(), await parsing()];
    const [restoreMs, parseMs] = pair % 2 ? [b, a] : [a, b];
    restores.push(restoreMs);
    parses.push(parseMs);
    ratios.push(restoreMs / parseMs);
  }

  // The first write after a restore, and a write after one person changed, counting the slices serialised.
  const serialise = jest.spyOn(sliceCodec, 'serialise');
  const storage = storageWithState();
  const { store, persistor } = await restore(storage);
  const firstWrite = await time(() => persistor.flush());
  const afterRestore = serialise.mock.calls.length;
  const writesAfterRestore = storage.setItem.mock.calls.length;
  serialise.mockClear();
  store.dispatch({ type: LOAD_PERSON_DETAILS, person: { id: '1000', first_name: 'Renamed' } });
  const changeWrite = await time(() => persistor.flush());
  const afterChange = serialise.mock.calls.length;
  serialise.mockRestore();

  print(
    `\nrestore: ${PEOPLE} linked people, stored ${(stored.length / 1048576).toFixed(1)} MB ` +
      `(plain JSON ${(plain.length / 1048576).toFixed(1)} MB), ${PAIRS} interleaved pairs`,
  );
  report('JSON.parse of the plain JSON', parses, ' ms');
  report('restore through the app', restores, ' ms');
  const within = report('restore / JSON.parse', ratios, 'x', 2);
  print(
    `${'first write after the restore'.padEnd(44)} ${firstWrite.toFixed(0)} ms, ${afterRestore} slices serialised, ` +
      `${writesAfterRestore} writes to storage`,
  );
  print(
    `${'write after one person changed'.padEnd(44)} ${changeWrite.toFixed(0)} ms, ${afterChange} slice(s) serialised`,
  );
  const noneSerialised = afterRestore === 0 && afterChange === 1;
  print(
    `budget: no slice serialised after the restore, one after a change: ${noneSerialised ? 'within' : 'OVER'}`,
  );
  expect(within && noneSerialised).toBe(true);
});
