import { REHYDRATE } from 'redux-persist';

import {
  DELETE_PENDING_POST,
  LOGOUT,
  PENDING_POST_FAILED,
  PENDING_POST_RETRY,
  RESTORE_UNSENT_WORK,
  SAVE_PENDING_POST,
} from '@/constants';
import { isRecord } from '@/utils/isRecord';

import { byActionType } from './byActionType';
import { idOf, type AnyRecord } from './replies';

/** A post on its way to the server, or one the server refused, as the post hooks stored it. */
export interface PendingPost extends AnyRecord {
  storageId: string;
  failed: boolean;
}

export interface CommunityPostsState {
  nextId: number;
  pendingPosts: Record<string, PendingPost>;
}

export const initialState: CommunityPostsState = { nextId: 0, pendingPosts: {} };

function setFailed(state: CommunityPostsState, storageId: unknown, failed: boolean): CommunityPostsState {
  const id = idOf(storageId);
  const post = id === undefined ? undefined : state.pendingPosts[id];
  // A status for a post that is not held (already sent, or dropped at logout) must not make a post out of nothing.
  if (id === undefined || !post || post.failed === failed) return state;
  return { ...state, pendingPosts: { ...state.pendingPosts, [id]: { ...post, failed } } };
}

/**
 * The restored records. No send outlives the process, so one that was posting when the app stopped is failed
 * now: its card offers try again and cancel instead of a spinner that never ends.
 */
function restored(state: CommunityPostsState, payload: unknown): CommunityPostsState {
  const stored = isRecord(payload) ? payload.communityPosts : undefined;
  if (!isRecord(stored) || !isRecord(stored.pendingPosts)) return state;
  // Nothing was posting: the stored slice is taken as it is.
  if (Object.values(stored.pendingPosts).every((post) => isRecord(post) && post.failed === true))
    return state;
  const pendingPosts: Record<string, PendingPost> = {};
  for (const post of Object.values(stored.pendingPosts)) {
    const storageId = isRecord(post) ? idOf(post.storageId) : undefined;
    if (isRecord(post) && storageId !== undefined)
      pendingPosts[storageId] = { ...post, storageId, failed: true };
  }
  const nextId = typeof stored.nextId === 'number' ? stored.nextId : state.nextId;
  return { nextId, pendingPosts };
}

/**
 * The records a forced logout kept, back beside the ones held now (which win). None is sent by itself: each is
 * failed, for the member to retry or give up. `nextId` moves past every id, so no new post takes a kept one's.
 */
function withKept(state: CommunityPostsState, kept: unknown): CommunityPostsState {
  if (!isRecord(kept) || !isRecord(kept.pendingPosts)) return state;
  const pendingPosts = { ...state.pendingPosts };
  let nextId = Math.max(
    state.nextId,
    typeof kept.nextId === 'number' && Number.isInteger(kept.nextId) ? kept.nextId : 0,
  );
  for (const post of Object.values(kept.pendingPosts)) {
    const storageId = isRecord(post) ? idOf(post.storageId) : undefined;
    if (!isRecord(post) || storageId === undefined || Object.hasOwn(pendingPosts, storageId)) continue;
    pendingPosts[storageId] = { ...post, storageId, failed: true };
    if (/^\d+$/.test(storageId)) nextId = Math.max(nextId, Number(storageId) + 1);
  }
  return { nextId, pendingPosts };
}

/** Posts that are uploading or have failed, by storage id. */
export const communityPostsReducer = byActionType<CommunityPostsState>(initialState, {
  [SAVE_PENDING_POST]: (state, action) => {
    const storageId = idOf(action.storageId);
    if (storageId === undefined || !isRecord(action.post)) return state;
    return {
      nextId: state.nextId + 1,
      pendingPosts: { ...state.pendingPosts, [storageId]: { ...action.post, storageId, failed: false } },
    };
  },
  [DELETE_PENDING_POST]: (state, action) => {
    const storageId = idOf(action.storageId);
    const pendingPosts: Record<string, PendingPost> = {};
    let removed = false;
    for (const post of Object.values(state.pendingPosts)) {
      if (post.storageId === storageId) removed = true;
      else pendingPosts[post.storageId] = post;
    }
    return removed ? { ...state, pendingPosts } : state;
  },
  [PENDING_POST_FAILED]: (state, action) => setFailed(state, action.storageId, true),
  [PENDING_POST_RETRY]: (state, action) => setFailed(state, action.storageId, false),
  [REHYDRATE]: (state, action) => restored(state, action.payload),
  [RESTORE_UNSENT_WORK]: (state, action) => withKept(state, action.communityPosts),
  [LOGOUT]: () => initialState,
});
