import { DELETE_PERSON, LOGOUT, RESTORE_UNSENT_WORK } from '@/constants';
import { isRecord } from '@/utils/isRecord';

import { byActionType } from './byActionType';
import { idOf } from './replies';

// Texts on their way to the server, or whose send failed, kept until the server took them or they are given up:
// the screen that held them may be left, or the app reloaded, before an answer comes.
export const SET_NOTE_DRAFT = 'app/SET_NOTE_DRAFT';
export const CLEAR_NOTE_DRAFT = 'app/CLEAR_NOTE_DRAFT';
export const SET_COMMENT_DRAFT = 'app/SET_COMMENT_DRAFT';
export const CLEAR_COMMENT_DRAFT = 'app/CLEAR_COMMENT_DRAFT';
export const SET_JOURNEY_COMMENT_DRAFT = 'app/SET_JOURNEY_COMMENT_DRAFT';
export const CLEAR_JOURNEY_COMMENT_DRAFT = 'app/CLEAR_JOURNEY_COMMENT_DRAFT';
export const SET_STEP_NOTE_DRAFT = 'app/SET_STEP_NOTE_DRAFT';
export const CLEAR_STEP_NOTE_DRAFT = 'app/CLEAR_STEP_NOTE_DRAFT';
export const SET_CHALLENGE_DRAFT = 'app/SET_CHALLENGE_DRAFT';
export const CLEAR_CHALLENGE_DRAFT = 'app/CLEAR_CHALLENGE_DRAFT';

/** A comment not sent yet: a new one under the item, or the new text of the comment `commentId`. */
export interface CommentDraft {
  text: string;
  commentId?: string;
}

/** The fields of a challenge form whose save was not answered; `date` is the end of the chosen day, or empty. */
export interface ChallengeDraft {
  title: string;
  date: string;
  details: string;
}

export interface DraftsState {
  /** The user's note on a person, by person id. */
  notes: Record<string, string>;
  /** One comment per feed item, by feed item id. */
  comments: Record<string, CommentDraft>;
  /** The comment under a person's journey, by person id. */
  journeyComments: Record<string, string>;
  /** The note of a completed step, by step id. */
  stepNotes: Record<string, string>;
  /** A challenge being written or edited, by `challengeDraftKey`. */
  challenges: Record<string, ChallengeDraft>;
}

export const initialState: DraftsState = {
  notes: {},
  comments: {},
  journeyComments: {},
  stepNotes: {},
  challenges: {},
};

/**
 * Where a challenge form keeps its fields: a new challenge under its community, an edit under the challenge.
 * Empty when the form names neither.
 */
export function challengeDraftKey(form: { orgId?: string; challengeId?: string }): string {
  if (form.challengeId) return `challenge:${form.challengeId}`;
  return form.orgId ? `community:${form.orgId}` : '';
}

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
/** Drops the comment's draft; given a text, only while the draft is still that text (one typed since stays). */
export const clearCommentDraft = (feedItemId: string, text?: string) => ({
  type: CLEAR_COMMENT_DRAFT,
  feedItemId,
  text,
});

export const setJourneyCommentDraft = (personId: string, text: string) => ({
  type: SET_JOURNEY_COMMENT_DRAFT,
  personId,
  text,
});
/** Drops the journey comment's draft while it is still `text` (one typed since stays). */
export const clearJourneyCommentDraft = (personId: string, text: string) => ({
  type: CLEAR_JOURNEY_COMMENT_DRAFT,
  personId,
  text,
});

export const setStepNoteDraft = (stepId: string, text: string) => ({
  type: SET_STEP_NOTE_DRAFT,
  stepId,
  text,
});
/** Drops the step note's draft while it is still `text` (one typed since stays). */
export const clearStepNoteDraft = (stepId: string, text: string) => ({
  type: CLEAR_STEP_NOTE_DRAFT,
  stepId,
  text,
});

export const setChallengeDraft = (key: string, draft: ChallengeDraft) => ({
  type: SET_CHALLENGE_DRAFT,
  key,
  draft,
});
/** Drops the challenge's draft; given fields, only while the draft still holds them (a change since stays). */
export const clearChallengeDraft = (key: string, draft?: ChallengeDraft) => ({
  type: CLEAR_CHALLENGE_DRAFT,
  key,
  draft,
});

function without<T>(entries: Record<string, T>, key: string | undefined): Record<string, T> | undefined {
  if (key === undefined || !Object.hasOwn(entries, key)) return undefined;
  const { [key]: _removed, ...rest } = entries;
  return rest;
}

const isCommentDraft = (value: unknown): value is CommentDraft =>
  isRecord(value) &&
  typeof value.text === 'string' &&
  (value.commentId === undefined || typeof value.commentId === 'string');

// A slice stored by an older build has no journey comments or step notes yet.
const journeyCommentsOf = (state: DraftsState): Record<string, string> =>
  isRecord(state.journeyComments) ? state.journeyComments : {};
const stepNotesOf = (state: DraftsState): Record<string, string> =>
  isRecord(state.stepNotes) ? state.stepNotes : {};

export const isChallengeDraft = (value: unknown): value is ChallengeDraft =>
  isRecord(value) &&
  typeof value.title === 'string' &&
  typeof value.date === 'string' &&
  typeof value.details === 'string';

const sameChallenge = (a: ChallengeDraft | undefined, b: unknown): boolean =>
  !!a && isChallengeDraft(b) && a.title === b.title && a.date === b.date && a.details === b.details;

const challengesOf = (state: DraftsState): Record<string, ChallengeDraft> =>
  isRecord(state.challenges) ? state.challenges : {};

const keyOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The texts of a map by id that are texts, under the ones held (which win). */
function keptTexts(held: Record<string, string>, kept: unknown): Record<string, string> {
  const texts = { ...held };
  if (isRecord(kept))
    for (const [id, text] of Object.entries(kept))
      if (typeof text === 'string' && !Object.hasOwn(texts, id)) texts[id] = text;
  return texts;
}

/** The drafts held now, with the kept ones added under them: one written since the sign-in wins. */
function withKept(state: DraftsState, kept: unknown): DraftsState {
  if (!isRecord(kept)) return state;
  const notes = { ...state.notes };
  const comments = { ...state.comments };
  if (isRecord(kept.notes))
    for (const [personId, text] of Object.entries(kept.notes))
      if (typeof text === 'string' && !Object.hasOwn(notes, personId)) notes[personId] = text;
  if (isRecord(kept.comments))
    for (const [feedItemId, draft] of Object.entries(kept.comments))
      if (isCommentDraft(draft) && !Object.hasOwn(comments, feedItemId)) comments[feedItemId] = draft;
  const journeyComments = keptTexts(journeyCommentsOf(state), kept.journeyComments);
  const stepNotes = keptTexts(stepNotesOf(state), kept.stepNotes);
  const challenges = { ...challengesOf(state) };
  if (isRecord(kept.challenges))
    for (const [key, draft] of Object.entries(kept.challenges))
      if (isChallengeDraft(draft) && !Object.hasOwn(challenges, key))
        challenges[key] = { title: draft.title, date: draft.date, details: draft.details };
  return { ...state, notes, comments, journeyComments, stepNotes, challenges };
}

/** Unsent notes, comments (on feed items and journeys) and challenges. Private texts: a logout drops them (a forced one keeps them apart, see keptWork). */
export const draftsReducer = byActionType<DraftsState>(initialState, {
  [SET_NOTE_DRAFT]: (state, action) => {
    const personId = idOf(action.personId);
    if (personId === undefined || typeof action.text !== 'string') return state;
    if (state.notes[personId] === action.text) return state;
    return { ...state, notes: { ...state.notes, [personId]: action.text } };
  },
  [CLEAR_NOTE_DRAFT]: (state, action) => {
    const personId = idOf(action.personId);
    if (typeof action.text === 'string' && personId !== undefined && state.notes[personId] !== action.text)
      return state;
    const notes = without(state.notes, personId);
    return notes ? { ...state, notes } : state;
  },
  [DELETE_PERSON]: (state, action) => {
    const personId = idOf(action.personId);
    const notes = without(state.notes, personId);
    const journeyComments = without(journeyCommentsOf(state), personId);
    return notes || journeyComments
      ? {
          ...state,
          notes: notes ?? state.notes,
          journeyComments: journeyComments ?? journeyCommentsOf(state),
        }
      : state;
  },
  [SET_JOURNEY_COMMENT_DRAFT]: (state, action) => {
    const personId = idOf(action.personId);
    if (personId === undefined || typeof action.text !== 'string') return state;
    const held = journeyCommentsOf(state);
    if (held[personId] === action.text) return state;
    return { ...state, journeyComments: { ...held, [personId]: action.text } };
  },
  [SET_STEP_NOTE_DRAFT]: (state, action) => {
    const stepId = idOf(action.stepId);
    if (stepId === undefined || typeof action.text !== 'string') return state;
    const held = stepNotesOf(state);
    if (held[stepId] === action.text) return state;
    return { ...state, stepNotes: { ...held, [stepId]: action.text } };
  },
  [CLEAR_STEP_NOTE_DRAFT]: (state, action) => {
    const stepId = idOf(action.stepId);
    const held = stepNotesOf(state);
    if (stepId === undefined || held[stepId] !== action.text) return state;
    return { ...state, stepNotes: without(held, stepId) ?? held };
  },
  [CLEAR_JOURNEY_COMMENT_DRAFT]: (state, action) => {
    const personId = idOf(action.personId);
    const held = journeyCommentsOf(state);
    if (personId === undefined || held[personId] !== action.text) return state;
    return { ...state, journeyComments: without(held, personId) ?? held };
  },
  [SET_COMMENT_DRAFT]: (state, action) => {
    const feedItemId = idOf(action.feedItemId);
    if (feedItemId === undefined || typeof action.text !== 'string') return state;
    const commentId = idOf(action.commentId);
    const present = state.comments[feedItemId];
    if (present?.text === action.text && present.commentId === commentId) return state;
    const draft: CommentDraft = commentId ? { text: action.text, commentId } : { text: action.text };
    return { ...state, comments: { ...state.comments, [feedItemId]: draft } };
  },
  [CLEAR_COMMENT_DRAFT]: (state, action) => {
    const feedItemId = idOf(action.feedItemId);
    if (typeof action.text === 'string' && feedItemId !== undefined) {
      const present = state.comments[feedItemId];
      if (present && present.text !== action.text) return state;
    }
    const comments = without(state.comments, feedItemId);
    return comments ? { ...state, comments } : state;
  },
  [SET_CHALLENGE_DRAFT]: (state, action) => {
    const key = keyOf(action.key);
    if (key === undefined || !isChallengeDraft(action.draft)) return state;
    const held = challengesOf(state);
    if (sameChallenge(held[key], action.draft)) return state;
    const { title, date, details } = action.draft;
    return { ...state, challenges: { ...held, [key]: { title, date, details } } };
  },
  [CLEAR_CHALLENGE_DRAFT]: (state, action) => {
    const key = keyOf(action.key);
    const held = challengesOf(state);
    if (key === undefined || !Object.hasOwn(held, key)) return state;
    if (action.draft !== undefined && !sameChallenge(held[key], action.draft)) return state;
    return { ...state, challenges: without(held, key) ?? held };
  },
  [RESTORE_UNSENT_WORK]: (state, action) => withKept(state, action.drafts),
  [LOGOUT]: () => initialState,
});
