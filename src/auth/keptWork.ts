import type { RootState } from '@/app/reducers';
import type { AppDispatch } from '@/app/store';
import { RESTORE_UNSENT_WORK } from '@/constants';
import { keyValueStorage, type KeyValueStorage } from '@/platform/storage';
import { isRecord } from '@/utils/isRecord';

/** Where a forced logout keeps the account's unsent work; on the device only, apart from the persisted store. */
export const KEPT_WORK_KEY = 'velquorin-kept-work';

/** What a forced logout keeps: whose work it is, and the two slices of unsent texts and posts as they were. */
export interface KeptWork {
  personId: string;
  drafts: Pick<RootState, 'drafts'>['drafts'];
  communityPosts: Pick<RootState, 'communityPosts'>['communityPosts'];
}

type WorkSlices = Pick<RootState, 'drafts' | 'communityPosts'>;

// One at a time: two forced logouts close together (a refused renewal and the request it failed) must not let
// the second, which finds the store already empty, judge the work lost while the first still writes it.
let queue: Promise<unknown> = Promise.resolve();
function inTurn<T>(work: () => Promise<T>): Promise<T> {
  const run = queue.then(work, work);
  queue = run.catch(() => undefined);
  return run;
}

const hasWork = ({ drafts, communityPosts }: WorkSlices): boolean =>
  Object.keys(drafts.notes).length > 0 ||
  Object.keys(drafts.comments).length > 0 ||
  Object.keys((drafts as Partial<typeof drafts>).journeyComments ?? {}).length > 0 ||
  Object.keys((drafts as Partial<typeof drafts>).stepNotes ?? {}).length > 0 ||
  Object.keys((drafts as Partial<typeof drafts>).challenges ?? {}).length > 0 ||
  Object.keys(communityPosts.pendingPosts).length > 0;

/**
 * Keeps the unsent work of the account that a renewal refusal signs out: the user did not choose to leave, and
 * what they wrote waits for them. Nothing is written when there is nothing to keep; work kept before stays.
 * Gives whether work is kept now (then the media of its posts must stay too).
 */
export function keepUnsentWork(
  personId: string,
  slices: WorkSlices,
  storage: KeyValueStorage = keyValueStorage,
): Promise<boolean> {
  const kept: KeptWork = { personId, drafts: slices.drafts, communityPosts: slices.communityPosts };
  const worthKeeping = personId !== '' && hasWork(slices);
  return inTurn(async () => {
    if (worthKeeping) {
      await storage.setItem(KEPT_WORK_KEY, JSON.stringify(kept));
      return true;
    }
    return (await readKeptWork(storage)) !== undefined;
  });
}

async function readKeptWork(storage: KeyValueStorage): Promise<KeptWork | undefined> {
  const text = await storage.getItem(KEPT_WORK_KEY);
  if (text === null) return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  // A copy of another form is read as none; the reducers check every member they take.
  if (!isRecord(parsed) || typeof parsed.personId !== 'string' || parsed.personId === '') return undefined;
  return parsed as unknown as KeptWork;
}

/** A sign-out the user chose lets every kept work go, as it lets the store's go. */
export const dropKeptWork = (storage: KeyValueStorage = keyValueStorage): Promise<void> =>
  inTurn(() => storage.removeItem(KEPT_WORK_KEY));

/**
 * Hands the kept work back as `personId` has signed in: to the same account it returns, as failed posts and kept
 * drafts; another account never sees it, and its media goes. Either way the kept copy is gone afterwards.
 */
export function restoreUnsentWork(
  dispatch: AppDispatch,
  personId: string,
  storage: KeyValueStorage = keyValueStorage,
): Promise<void> {
  return personId === '' ? Promise.resolve() : inTurn(() => giveBack(dispatch, personId, storage));
}

async function giveBack(dispatch: AppDispatch, personId: string, storage: KeyValueStorage): Promise<void> {
  const kept = await readKeptWork(storage);
  await storage.removeItem(KEPT_WORK_KEY);
  if (!kept) return;
  if (kept.personId === personId) {
    dispatch({ type: RESTORE_UNSENT_WORK, drafts: kept.drafts, communityPosts: kept.communityPosts });
    return;
  }
  const posts = isRecord(kept.communityPosts) ? kept.communityPosts.pendingPosts : undefined;
  const storageIds = isRecord(posts) ? Object.keys(posts) : [];
  if (storageIds.length === 0) return;
  const { pendingMedia } = await import('@/platform/pendingMedia');
  await Promise.all(storageIds.map((storageId) => pendingMedia.drop(storageId)));
}
