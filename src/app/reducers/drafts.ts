import type { UnknownAction } from '@reduxjs/toolkit';

import { DELETE_PERSON, LOGOUT } from '@/constants';

import { idOf } from './replies';

// Texts whose send failed, kept until they are sent or given up: the screen that held them may be left, or the
// app reloaded, before the network is back.
export const SET_NOTE_DRAFT = 'app/SET_NOTE_DRAFT';
export const CLEAR_NOTE_DRAFT = 'app/CLEAR_NOTE_DRAFT';
export const SET_COMMENT_DRAFT = 'app/SET_COMMENT_DRAFT';
export const CLEAR_COMMENT_DRAFT = 'app/CLEAR_COMMENT_DRAFT';

/** A comment not sent yet: a new one under the item, or the new text of the comment `commentId`. */
export interface CommentDraft {
  text: string;
  commentId?: string;
}

export interface DraftsState {
  /** The user's note on a person, by person id. */
  notes: Record<string, string>;
  /** One comment per feed item, by feed item id. */
  comments: Record<string, CommentDraft>;
}

export const initialState: DraftsState = { notes: {}, comments: {} };

export const setNoteDraft = (personId: string, text: string) => ({ type: SET_NOTE_DRAFT, personId, text });
/** Drops the note's draft; given a text, only while the draft is still that text (one typed since stays). */
export const clearNoteDraft = (personId: string, text?: string) => ({
  type: CLEAR_NOTE_DRAFT,
  personId,
  text,
});
export const setCommentDraft = (feedItemId: string, text: string, commentId?: string) => ({
  type: SET_COMMENT_DRAFT,
  feedItemId,
  text,
  commentId,
});
export const clearCommentDraft = (feedItemId: string) => ({ type: CLEAR_COMMENT_DRAFT, feedItemId });

function without<T>(entries: Record<string, T>, key: string | undefined): Record<string, T> | undefined {
  if (key === undefined || !Object.hasOwn(entries, key)) return undefined;
  const { [key]: _removed, ...rest } = entries;
  return rest;
}

/** Unsent notes and comments. Private texts: a logout drops them. */
export function draftsReducer(state: DraftsState = initialState, action: UnknownAction): DraftsState {
  switch (action.type) {
    case SET_NOTE_DRAFT: {
      const personId = idOf(action.personId);
      if (personId === undefined || typeof action.text !== 'string') return state;
      if (state.notes[personId] === action.text) return state;
      return { ...state, notes: { ...state.notes, [personId]: action.text } };
    }
    case CLEAR_NOTE_DRAFT:
    case DELETE_PERSON: {
      const personId = idOf(action.personId);
      if (typeof action.text === 'string' && personId !== undefined && state.notes[personId] !== action.text)
        return state;
      const notes = without(state.notes, personId);
      return notes ? { ...state, notes } : state;
    }
    case SET_COMMENT_DRAFT: {
      const feedItemId = idOf(action.feedItemId);
      if (feedItemId === undefined || typeof action.text !== 'string') return state;
      const commentId = idOf(action.commentId);
      const present = state.comments[feedItemId];
      if (present?.text === action.text && present.commentId === commentId) return state;
      const draft: CommentDraft = commentId ? { text: action.text, commentId } : { text: action.text };
      return { ...state, comments: { ...state.comments, [feedItemId]: draft } };
    }
    case CLEAR_COMMENT_DRAFT: {
      const comments = without(state.comments, idOf(action.feedItemId));
      return comments ? { ...state, comments } : state;
    }
    case LOGOUT:
      return initialState;
    default:
      return state;
  }
}
