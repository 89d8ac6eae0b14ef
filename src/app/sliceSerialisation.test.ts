import { parse, stringify } from 'flatted';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import { GROUP_TAB_SCROLL_ON_MOUNT, LOAD_PERSON_DETAILS } from '@/constants';
import { MemoryStorage } from '@/platform/jest';

import { rootReducer } from './reducers';
import { hasSharedReferences, parseFlattedText, sliceCodec } from './sliceSerialisation';
import { restoredStore as restore } from './storeTesting';

const ROOT_KEY = 'persist:root';

const at = (value: unknown, path: (string | number)[]): unknown =>
  path.reduce<unknown>((item, key) => (item as Record<string | number, unknown>)[key], value);

/** Two people linked through a contact assignment that points back at each: shared records and a cycle. */
function linkedPeople() {
  const me: Record<string, unknown> = { id: 'me', _type: 'person', first_name: 'Me' };
  const friend: Record<string, unknown> = { id: '7', _type: 'person', first_name: 'Ann' };
  const assignment = { id: 'ca1', _type: 'contact_assignment', person: friend, assigned_to: me };
  friend.reverse_contact_assignments = [assignment];
  me.contact_assignments = [assignment];
  return { people: { me, '7': friend } };
}

// What the build before this one stored: every slice and the version record through flatted, then JSON text.
const storedSlices = () => ({
  people: linkedPeople(),
  drawer: { isOpen: true },
  // Stored before `groupInviteInfo` and `groupScrollToId` existed: the restore fills them in.
  swipe: { groupOnboarding: { celebrate: false, challenges: true, impact: true, steps: true } },
  nav: { index: 1, routes: [{ name: 'nav/LANDING' }, { name: 'nav/SIGN_IN_FLOW', params: { x: 1 } }] },
  stages: { stages: [{ id: '1', name: 'Uninterested' }] },
});

function storedByEarlierBuild(slices: Record<string, unknown>): string {
  const entries: Record<string, string> = {};
  for (const [name, slice] of Object.entries(slices)) entries[name] = JSON.stringify(stringify(slice));
  entries._persist = JSON.stringify(stringify({ version: 3, rehydrated: true }));
  return JSON.stringify(entries);
}

const storageWith = (text: string) => {
  const storage = new MemoryStorage();
  storage.items.set(ROOT_KEY, text);
  return storage;
};

describe('a state stored by the earlier build', () => {
  it('restores to the same store as that build restored it to', async () => {
    const text = storedByEarlierBuild(storedSlices());
    const { store } = await restore(storageWith(text));

    // That build: flatted for each slice, then each stored slice shallow-merged over its initial value.
    const initial = rootReducer(undefined, { type: '@@init' });
    const inbound = Object.fromEntries(
      Object.entries(JSON.parse(text) as Record<string, string>)
        .filter(([key]) => key !== '_persist')
        .map(([key, value]) => [key, parse(JSON.parse(value) as string) as unknown]),
    );
    const expected = autoMergeLevel2(inbound, initial, initial, { debug: false } as never);

    const { _persist, ...restored } = store.getState() as unknown as Record<string, unknown>;
    expect(_persist).toMatchObject({ version: 3, rehydrated: true });
    expect(restored).toEqual(expected);
    // The links between the people's records survive as links.
    const people = (restored.people as ReturnType<typeof linkedPeople>).people;
    const [assignment] = people['7'].reverse_contact_assignments as Record<string, unknown>[];
    expect(assignment?.person).toBe(people['7']);
    expect((people.me.contact_assignments as unknown[])[0]).toBe(assignment);
  });
});

describe('turning slices into text', () => {
  // A whole state as the earlier build kept it: every slice stored.
  const everySlice = () => {
    const { swipe: _partialSwipe, ...complete } = storedSlices();
    return { ...rootReducer(undefined, { type: '@@init' }), ...complete };
  };

  it('serialises no slice after a restore and writes nothing; a change serialises only the slice it touched', async () => {
    const storage = storageWith(storedByEarlierBuild(everySlice()));
    const serialise = jest.spyOn(sliceCodec, 'serialise');
    try {
      const { store, persistor } = await restore(storage);
      await persistor.flush();
      expect(serialise).not.toHaveBeenCalled();
      expect(storage.setItem).not.toHaveBeenCalled();

      store.dispatch({ type: LOAD_PERSON_DETAILS, person: { id: '8', first_name: 'Bo' } });
      await persistor.flush();
      expect(serialise.mock.calls.map(([slice]) => slice)).toEqual([store.getState().people]);
      expect(storage.setItem).toHaveBeenCalledTimes(1);

      // What was written reads back as the store holds it, the untouched slices in the earlier form included.
      serialise.mockClear();
      const { store: again, persistor: second } = await restore(
        storageWith(storage.items.get(ROOT_KEY) ?? ''),
      );
      await second.flush();
      expect(again.getState()).toEqual(store.getState());
      expect(serialise).not.toHaveBeenCalled();
    } finally {
      serialise.mockRestore();
    }
  });

  it('a state stored before the slices of unsent texts and notes existed restores as it was, and gains them on the next write', async () => {
    const { drafts: _drafts, personNotes: _notes, ...stored } = everySlice();
    const storage = storageWith(storedByEarlierBuild(stored));
    const serialise = jest.spyOn(sliceCodec, 'serialise');
    try {
      const { store, persistor } = await restore(storage);
      await persistor.flush();
      const { _persist, ...restored } = store.getState() as unknown as Record<string, unknown>;
      expect(restored).toEqual(everySlice());
      expect(serialise.mock.calls.map(([slice]) => slice)).toEqual([
        store.getState().drafts,
        store.getState().personNotes,
      ]);
      const written = JSON.parse(storage.items.get(ROOT_KEY) ?? '{}') as Record<string, string>;
      expect(Object.keys(written).sort()).toEqual(
        [...Object.keys(stored), '_persist', 'drafts', 'personNotes'].sort(),
      );
    } finally {
      serialise.mockRestore();
    }
  });

  it('writes a slice that went back to its stored text, and leaves out a record storage holds already', async () => {
    const scrollTo = (value: string | null) => ({ type: GROUP_TAB_SCROLL_ON_MOUNT, value });
    // A state as this build writes it: every slice in its current form.
    const earlier = storageWith(storedByEarlierBuild(everySlice()));
    const first = await restore(earlier);
    first.store.dispatch(scrollTo('1'));
    first.store.dispatch(scrollTo(null));
    await first.persistor.flush();
    const storage = storageWith(earlier.items.get(ROOT_KEY) ?? '');
    const storedScroll = async () =>
      (await restore(storageWith(storage.items.get(ROOT_KEY) ?? ''))).store.getState().swipe.groupScrollToId;

    const { store, persistor } = await restore(storage);
    store.dispatch(scrollTo('5'));
    await persistor.flush();
    expect(await storedScroll()).toBe('5');
    // Back to the text it was read with: storage holds the record with '5' now, so this is a change to write.
    store.dispatch(scrollTo(null));
    await persistor.flush();
    expect(storage.setItem).toHaveBeenCalledTimes(2);
    expect(await storedScroll()).toBeNull();
    // A state whose slices are those just written is not written again.
    store.dispatch({ type: 'app/NOTHING_PERSISTED' });
    await persistor.flush();
    expect(storage.setItem).toHaveBeenCalledTimes(2);
  });

  it('serialises a restored slice that took new fields from its initial value', async () => {
    const serialise = jest.spyOn(sliceCodec, 'serialise');
    try {
      const slices = { ...everySlice(), swipe: storedSlices().swipe };
      const { store, persistor } = await restore(storageWith(storedByEarlierBuild(slices)));
      await persistor.flush();
      expect(serialise.mock.calls.map(([slice]) => slice)).toEqual([store.getState().swipe]);
    } finally {
      serialise.mockRestore();
    }
  });

  it.each([
    ['a record of plain values', { isOpen: true }, false],
    ['the same value twice (not an object)', { a: 'x', b: 'x' }, false],
    [
      'a record shared by two others',
      (() => {
        const shared = { id: '1' };
        return { a: shared, b: [shared] };
      })(),
      true,
    ],
    ['a cycle', linkedPeople(), true],
  ])('%s: shared references %s', (_name, slice, shared) => {
    expect(hasSharedReferences(slice)).toBe(shared);
    const text = sliceCodec.serialise(slice);
    // Plain JSON where nothing is shared; the cycle-safe form only where records are.
    expect(text.startsWith('{')).toBe(!shared);
    expect(sliceCodec.parse(text)).toEqual(slice);
  });

  // Each case: a value, and pairs of paths within it that reach the very same record.
  it.each<[string, () => unknown, (string | number)[][]]>([
    [
      'people linked both ways',
      linkedPeople,
      [
        ['people', '7', 'reverse_contact_assignments', 0, 'person'],
        ['people', '7'],
      ],
    ],
    [
      'a record shared within nested lists',
      () => {
        const shared = { id: '1', tags: ['a'] };
        return { lists: [[shared, { inner: shared }]], byId: { '1': shared } };
      },
      [
        ['lists', 0, 0],
        ['lists', 0, 1, 'inner'],
        ['byId', '1'],
      ],
    ],
    [
      'a cycle back to the slice itself',
      () => {
        const slice: Record<string, unknown> = { name: 'top', list: [] };
        (slice.list as unknown[]).push({ up: slice });
        return slice;
      },
      [['list', 0, 'up'], []],
    ],
  ])('keeps links as links through the text: %s', (_name, make, samePaths) => {
    const text = sliceCodec.serialise(make());
    const read = sliceCodec.parse(text);
    const [first, ...others] = samePaths.map((path) => at(read, path));
    expect(typeof first).toBe('object');
    for (const other of others) expect(other).toBe(first);
    // The form depends on the value alone, so a read slice written again gives the same text.
    expect(sliceCodec.serialise(read)).toBe(text);
  });

  it.each([
    ['linked records', linkedPeople()],
    [
      'texts that look like indexes, empty texts and nested lists',
      { a: '0', b: '', c: [['1', 2, null, true]], d: {} },
    ],
    ['a bare text', 'just text'],
    ['a list at the top', [{ id: '1' }, '1', 1]],
  ])('reads the cycle-safe form as its own parser does: %s', (_name, value) => {
    const text = stringify(value);
    const ours = parseFlattedText(text);
    expect(ours).toEqual(parse(text));
    expect(ours).toEqual(value);
  });
});
