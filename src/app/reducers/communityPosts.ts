import type { UnknownAction } from '@reduxjs/toolkit';

import {
  DELETE_PENDING_POST,
  LOGOUT,
  PENDING_POST_FAILED,
  PENDING_POST_RETRY,
  SAVE_PENDING_POST,
} from '@/constants';

import { idOf, isRecord, type AnyRecord } from './replies';

/** A post with a video on its way to the server, as the post hooks stored it. */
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

/** Posts with a video that are uploading or have failed, by storage id. */
export function communityPostsReducer(
  state: CommunityPostsState = initialState,
  action: UnknownAction,
): CommunityPostsState {
  switch (action.type) {
    case SAVE_PENDING_POST: {
      const storageId = idOf(action.storageId);
      if (storageId === undefined || !isRecord(action.post)) return state;
      return {
        nextId: state.nextId + 1,
        pendingPosts: { ...state.pendingPosts, [storageId]: { ...action.post, storageId, failed: false } },
      };
    }
    case DELETE_PENDING_POST: {
      const storageId = idOf(action.storageId);
      const pendingPosts: Record<string, PendingPost> = {};
      let removed = false;
      for (const post of Object.values(state.pendingPosts)) {
        if (post.storageId === storageId) removed = true;
        else pendingPosts[post.storageId] = post;
      }
      return removed ? { ...state, pendingPosts } : state;
    }
    case PENDING_POST_FAILED:
      return setFailed(state, action.storageId, true);
    case PENDING_POST_RETRY:
      return setFailed(state, action.storageId, false);
    case LOGOUT:
      return initialState;
    default:
      return state;
  }
}
