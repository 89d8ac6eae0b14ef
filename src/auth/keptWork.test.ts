/*
 * Follows unsent drafts and posts through a forced logout: they are set aside in storage under the
 * account's id, the store is reset, and the next sign-in gives them back or discards them.
 * `withWork` fills a store built on the app's real reducers, `forcedOut` plays the logout, and
 * each test then restores as some account and reads the state. Storage and store are made anew for
 * each test, while the kept media live in one shared map.
 */
import { configureStore } from '@reduxjs/toolkit';

import { rootReducer } from '@/app/reducers';
import {
  setChallengeDraft,
  setCommentDraft,
  setJourneyCommentDraft,
  setNoteDraft,
} from '@/app/reducers/drafts';
import { LOGOUT, PENDING_POST_FAILED, SAVE_PENDING_POST } from '@/constants';
import { MemoryStorage } from '@/platform/jest';
import { keptMedia } from '@/platform/jest/pendingMedia';

import { dropKeptWork, keepUnsentWork, KEPT_WORK_KEY, restoreUnsentWork } from './keptWork';

// Without the development checks of every action, as the app's store (src/app/store.ts).
const makeStore = () =>
  configureStore({
    reducer: rootReducer,
    middleware: (defaults) => defaults({ serializableCheck: false, immutableCheck: false }),
  });
type Store = ReturnType<typeof makeStore>;

/**
 * The media of post '0' in `withWork`; `keptMedia` holds it under that same storage id.
 */
const VIDEO = { name: 'upload', uri: 'kept://0', type: 'video/mp4' };
const CHALLENGE = { title: 'Fast on Friday', date: '2027-01-08T23:59:59+01:00', details: 'Water only' };
/**
 * The state of the drafts after a logout, with every kind present but empty; comparing against it
 * also catches a kind that was left behind.
 */
const NO_DRAFTS = { notes: {}, comments: {}, journeyComments: {}, stepNotes: {}, challenges: {} };

/** A store holding one of each kind of unsent work: a note, a comment, a failed video post and one posting. */
function withWork(): Store {
  const store = makeStore();
  store.dispatch(setNoteDraft('7', 'Call about Sunday'));
  store.dispatch(setCommentDraft('900', 'So glad to hear it'));
  store.dispatch(setJourneyCommentDraft('7', 'Prayed for Sam'));
  store.dispatch(setChallengeDraft('community:10', CHALLENGE));
  store.dispatch({
    type: SAVE_PENDING_POST,
    storageId: '0',
    post: { content: 'Our walk', communityId: '10', postType: 'story', media: VIDEO },
  });
  // The post must be saved before it can be marked as failed. Post '1' gets no such mark, so it
  // stands for a send that the logout interrupts.
  store.dispatch({ type: PENDING_POST_FAILED, storageId: '0' });
  store.dispatch({
    type: SAVE_PENDING_POST,
    storageId: '1',
    post: { content: 'Still posting', communityId: '10', postType: 'story' },
  });
  keptMedia.set('0', VIDEO);
  return store;
}

/** The forced logout as far as the work goes: kept apart, then the store reset. */
async function forcedOut(store: Store, storage: MemoryStorage, personId = '1'): Promise<boolean> {
  // The state is read before the LOGOUT below empties it; in the other order there would be
  // nothing left to keep. The result tells whether anything was kept.
  const kept = await keepUnsentWork(personId, store.getState(), storage);
  store.dispatch({ type: LOGOUT });
  return kept;
}

// Media left by one test would otherwise be counted by the next, above all where the map must end
// up empty.
beforeEach(() => keptMedia.clear());

describe('the unsent work of a forced logout', () => {
  it('comes back to the same account: drafts as they were, posts failed, new posts past their ids', async () => {
    const storage = new MemoryStorage();
    const store = withWork();
    expect(await forcedOut(store, storage)).toBe(true);
    // The reset really emptied the drafts, so what appears after the restore can only have come
    // from storage.
    expect(store.getState().drafts).toEqual(NO_DRAFTS);

    await restoreUnsentWork(store.dispatch, '1', storage);
    const { drafts, communityPosts } = store.getState();
    expect(drafts).toEqual({
      notes: { '7': 'Call about Sunday' },
      comments: { '900': { text: 'So glad to hear it' } },
      journeyComments: { '7': 'Prayed for Sam' },
      stepNotes: {},
      challenges: { 'community:10': CHALLENGE },
    });
    expect(communityPosts.pendingPosts).toEqual({
      '0': expect.objectContaining({ content: 'Our walk', failed: true, media: VIDEO }) as unknown,
      // A post whose send the logout cut off is not sent again by itself: it waits as failed.
      '1': expect.objectContaining({ content: 'Still posting', failed: true }) as unknown,
    });
    // The reset puts the counter back to 0. With '0' and '1' restored it must move on to 2, or the
    // next new post would take the id of a restored one.
    expect(communityPosts.nextId).toBe(2);
    expect(keptMedia.get('0')).toEqual(VIDEO);
    // The entry is removed once it has been given back, so a later sign-in cannot restore the same
    // work twice.
    expect(storage.items.has(KEPT_WORK_KEY)).toBe(false);
  });

  it('is never shown to another account, and its media goes', async () => {
    const storage = new MemoryStorage();
    const store = withWork();
    await forcedOut(store, storage);
    // The work was kept for account '1'. A sign-in as '2' gets none of it and also uses up the
    // entry, together with the video held for post '0'.
    await restoreUnsentWork(store.dispatch, '2', storage);
    expect(store.getState().drafts).toEqual(NO_DRAFTS);
    expect(store.getState().communityPosts).toEqual({ nextId: 0, pendingPosts: {} });
    expect(keptMedia.size).toBe(0);
    // Gone for good: the first account signing in later finds nothing either.
    await restoreUnsentWork(store.dispatch, '1', storage);
    expect(store.getState().drafts.notes).toEqual({});
  });

  it('leaves what was written since the sign-in in place', async () => {
    const storage = new MemoryStorage();
    const store = withWork();
    await forcedOut(store, storage);
    // Written after the reset, under the same key as a kept note. The restore merges key by key:
    // the newer note for '7' wins, while the comment for '900', which has no newer text, still
    // comes back.
    store.dispatch(setNoteDraft('7', 'Written again'));
    await restoreUnsentWork(store.dispatch, '1', storage);
    expect(store.getState().drafts.notes).toEqual({ '7': 'Written again' });
    expect(store.getState().drafts.comments['900']?.text).toBe('So glad to hear it');
  });

  // Two reasons to keep nothing: there is no work, or there is work but no account id to match
  // against a later sign-in. In both cases the answer is false and no entry is written.
  it.each([
    ['nothing unsent', makeStore, '1'],
    ['an account not known', withWork, ''],
  ])('keeps nothing with %s', async (_name, build, personId) => {
    const storage = new MemoryStorage();
    expect(await forcedOut(build(), storage, personId)).toBe(false);
    expect(storage.items.has(KEPT_WORK_KEY)).toBe(false);
  });

  // Challenge fields must count as unsent work by themselves; a check that looked only at posts
  // and the text drafts would lose them here.
  it('keeps a challenge form’s fields when nothing else is unsent', async () => {
    const storage = new MemoryStorage();
    const store = makeStore();
    store.dispatch(setChallengeDraft('challenge:3', CHALLENGE));
    expect(await forcedOut(store, storage)).toBe(true);
    await restoreUnsentWork(store.dispatch, '1', storage);
    expect(store.getState().drafts.challenges).toEqual({ 'challenge:3': CHALLENGE });
  });

  it('goes with a sign-out the user chose', async () => {
    const storage = new MemoryStorage();
    const store = withWork();
    await forcedOut(store, storage);
    // Dropping the entry makes the difference: the restore below is for the same account, which
    // would otherwise get its posts back.
    await dropKeptWork(storage);
    await restoreUnsentWork(store.dispatch, '1', storage);
    expect(store.getState().communityPosts.pendingPosts).toEqual({});
  });

  // Each row gives the stored text, the notes expected back and the expected posts. In the last
  // row note '7' is a number and is dropped while '8' survives, and a challenge without a date or
  // one that is a plain string is dropped too. Post `a` comes back under its own id 3, turned into
  // a string and marked failed, and post `b` is no object and goes. The unusable `nextId` is
  // replaced by one past the highest id, 3 + 1 = 4.
  it.each([
    ['not JSON', '{"personId', {}, { nextId: 0, pendingPosts: {} }],
    ['no account', JSON.stringify({ drafts: { notes: { '7': 'x' } } }), {}, { nextId: 0, pendingPosts: {} }],
    [
      'members of the wrong kind',
      JSON.stringify({
        personId: '1',
        drafts: {
          notes: { '7': 5, '8': 'kept' },
          comments: [],
          challenges: { 'community:10': { title: 'No date' }, 'challenge:3': 'Fast' },
        },
        communityPosts: { nextId: 'x', pendingPosts: { a: { storageId: 3 }, b: 'post' } },
      }),
      { '8': 'kept' },
      { nextId: 4, pendingPosts: { '3': { storageId: '3', failed: true } } },
    ],
  ])('read back as %s gives back only what can be read', async (_name, text, notes, communityPosts) => {
    const storage = new MemoryStorage();
    storage.items.set(KEPT_WORK_KEY, text);
    const store = makeStore();
    // Must resolve even for text that cannot be parsed: a rejection here would fail the test
    // before the state is compared.
    await restoreUnsentWork(store.dispatch, '1', storage);
    expect(store.getState().drafts).toEqual({ ...NO_DRAFTS, notes });
    expect(store.getState().communityPosts).toEqual(communityPosts);
    // The entry goes even when it was unreadable, so broken text is not met again at the next
    // sign-in.
    expect(storage.items.has(KEPT_WORK_KEY)).toBe(false);
  });
});
