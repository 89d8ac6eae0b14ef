/*
 * Runs two reducers over tables of cases, each case being one action applied to a fixed state:
 * `held` for the unsent texts, `known` for the notes on people. Where a case should alter the
 * state, the whole result is compared by value, so a change in a neighbouring map fails too. The
 * tables titled "changes nothing" compare by identity instead, because an equal copy would pass a
 * comparison by value. Cases share their starting objects, so a reducer that wrote into its state
 * would spoil the cases after it.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { DELETE_PERSON, LOGOUT } from '@/constants';

import {
  clearChallengeDraft,
  clearCommentDraft,
  clearJourneyCommentDraft,
  clearNoteDraft,
  clearStepNoteDraft,
  draftsReducer,
  initialState,
  setChallengeDraft,
  setCommentDraft,
  setJourneyCommentDraft,
  setNoteDraft,
  setStepNoteDraft,
  type ChallengeDraft,
  type DraftsState,
} from './drafts';
import {
  initialState as noNotes,
  loadPersonNote,
  personNotesReducer,
  type PersonNotesState,
} from './personNotes';

/**
 * Each map holds something, so a handler that touches the wrong one shows up. Person 3 has both a
 * note and a journey comment while person 2 has only a note, which lets one deletion be checked in
 * two maps while the other note stays. The keys are written as numbers but are text at run time,
 * so `2` here is the '2' of the actions.
 */
const held: DraftsState = {
  notes: { 2: 'Ask about the trip', 3: 'Call back' },
  comments: { 10123: { text: 'Praying', commentId: 'c1' } },
  journeyComments: { 3: 'Met for coffee' },
  stepNotes: { 500: 'It went well' },
  challenges: { 'community:10': { title: 'Fast', date: '2027-01-08T23:59:59+01:00', details: '' } },
};
/**
 * The very object in `held`; the cases spread it to get equal fields in a new object, so a match
 * has to come from comparing title, date and details.
 */
const FAST = held.challenges['community:10'] as ChallengeDraft;

describe('draftsReducer', () => {
  // A clear that carries a text drops the draft only on an exact match: 'Ask' is not 'Ask about
  // the trip', so the longer text stays. The new comment 'Amen' comes without a `commentId`, and
  // the old 'c1' must go with the old text, or the comment would be sent as an edit. The challenge
  // with `extra` is a raw action because the typed creator does not accept that field.
  it.each<[string, UnknownAction, DraftsState]>([
    ['a note is kept by person', setNoteDraft('4', 'New'), { ...held, notes: { ...held.notes, 4: 'New' } }],
    [
      'an empty note is kept: it empties the note',
      setNoteDraft('2', ''),
      { ...held, notes: { ...held.notes, 2: '' } },
    ],
    ['a clear drops the note', clearNoteDraft('2'), { ...held, notes: { 3: 'Call back' } }],
    [
      'a clear of the text sent drops it',
      clearNoteDraft('2', 'Ask about the trip'),
      { ...held, notes: { 3: 'Call back' } },
    ],
    ['a clear of an older text keeps what was typed since', clearNoteDraft('2', 'Ask'), held],
    [
      'a new comment replaces the edit held for the item',
      setCommentDraft('10123', 'Amen'),
      { ...held, comments: { 10123: { text: 'Amen' } } },
    ],
    ['a clear drops the comment', clearCommentDraft('10123'), { ...held, comments: {} }],
    [
      'a deleted person takes their note and journey comment along',
      { type: DELETE_PERSON, personId: '3' },
      { ...held, notes: { 2: 'Ask about the trip' }, journeyComments: {} },
    ],
    [
      'a step note is kept by step',
      setStepNoteDraft('501', 'We talked'),
      { ...held, stepNotes: { 500: 'It went well', 501: 'We talked' } },
    ],
    [
      'a clear of the step note sent drops it',
      clearStepNoteDraft('500', 'It went well'),
      { ...held, stepNotes: {} },
    ],
    [
      'a journey comment is kept by person',
      setJourneyCommentDraft('2', 'Prayed together'),
      { ...held, journeyComments: { 3: 'Met for coffee', 2: 'Prayed together' } },
    ],
    [
      'a clear of the text sent drops it',
      clearJourneyCommentDraft('3', 'Met for coffee'),
      { ...held, journeyComments: {} },
    ],
    [
      'a challenge is kept by its key, without members of its own',
      { type: 'app/SET_CHALLENGE_DRAFT', key: 'challenge:3', draft: { ...FAST, extra: 'x' } },
      { ...held, challenges: { ...held.challenges, 'challenge:3': FAST } },
    ],
    [
      'a changed challenge replaces the one held',
      setChallengeDraft('community:10', { ...FAST, details: 'Water only' }),
      { ...held, challenges: { 'community:10': { ...FAST, details: 'Water only' } } },
    ],
    [
      'a clear of the fields sent drops them',
      clearChallengeDraft('community:10', FAST),
      { ...held, challenges: {} },
    ],
    [
      'a clear without fields drops the challenge',
      clearChallengeDraft('community:10'),
      { ...held, challenges: {} },
    ],
    ['a logout drops every text', { type: LOGOUT }, initialState],
  ])('%s', (_name, action, expected) => {
    // `toEqual` fails on a surplus field such as `extra`, but counts a field set to undefined as
    // absent.
    expect(draftsReducer(held, action)).toEqual(expected);
  });

  // These actions end early for one of four reasons: the value is already held, there is nothing
  // to clear or it has changed since, the id or fields are unusable, or no handler has that type.
  // The draft `{ title: 'x' }` fails for want of a date and details. 'constructor' and
  // 'hasOwnProperty' are inherited by ordinary objects, so a plain lookup among the handlers would
  // find a function that is no handler.
  it.each<[string, UnknownAction]>([
    ['the same note again', setNoteDraft('2', 'Ask about the trip')],
    ['the same comment again', setCommentDraft('10123', 'Praying', 'c1')],
    ['a clear of what is not held', clearCommentDraft('1')],
    ['a note without a person', setNoteDraft('', 'x')],
    ['a text that is not one', { type: 'app/SET_COMMENT_DRAFT', feedItemId: '5', text: 5 }],
    ['a clear of a journey comment typed over since', clearJourneyCommentDraft('3', 'Met')],
    ['a clear of a step note typed over since', clearStepNoteDraft('500', 'It went')],
    ['the same challenge again', setChallengeDraft('community:10', { ...FAST })],
    ['a challenge without a key', setChallengeDraft('', FAST)],
    [
      'a challenge with a missing field',
      { type: 'app/SET_CHALLENGE_DRAFT', key: 'community:1', draft: { title: 'x' } },
    ],
    ['a clear of a challenge changed since', clearChallengeDraft('community:10', { ...FAST, title: 'Fas' })],
    ['an action of another slice', { type: 'GET_ME_SUCCESS' }],
    ['an action named as a property every object has', { type: 'constructor' }],
    ['an action named as a prototype property', { type: 'hasOwnProperty' }],
  ])('%s changes nothing', (_name, action) => {
    // The same object must come back: Redux tells a change by reference, so a fresh copy would
    // count as one.
    expect(draftsReducer(held, action)).toBe(held);
  });
});

describe('personNotesReducer', () => {
  // Only person 2 has a note, so person 3 serves as the one without.
  const known: PersonNotesState = { byPerson: { 2: { id: '780', content: 'Riley loves hiking' } } };

  // The second column is the raw note given to `loadPersonNote` for person '2'. Undefined means
  // there is no note and empties the entry, while a value that cannot be read as a note must not
  // cost the user the one held. A numeric id becomes text, 781 to '781', and `user_id` is left
  // out.
  it.each<[string, unknown, PersonNotesState]>([
    [
      'a note is kept',
      { id: 781, content: 'Tea', user_id: 1 },
      { byPerson: { 2: { id: '781', content: 'Tea' } } },
    ],
    [
      'a note without text is an empty note',
      { id: '780', content: null },
      { byPerson: { 2: { id: '780', content: '' } } },
    ],
    ['no note drops the one held', undefined, noNotes],
    ['a garbled note leaves the one held', { content: 'no id' }, known],
    ['a note that is no record leaves the one held', 'garbage', known],
  ])('%s', (_name, note, expected) => {
    expect(personNotesReducer(known, loadPersonNote('2', note))).toEqual(expected);
  });

  it.each<[string, UnknownAction]>([
    ['the same note again', loadPersonNote('2', { id: '780', content: 'Riley loves hiking' })],
    ['no note on a person without one', loadPersonNote('3', undefined)],
    ['a deleted person without a note', { type: DELETE_PERSON, personId: '3' }],
  ])('%s changes nothing', (_name, action) => {
    expect(personNotesReducer(known, action)).toBe(known);
  });

  // Person 2 is the only entry, so deleting them must leave the same empty state as a logout.
  it.each([
    ['a deleted person', { type: DELETE_PERSON, personId: '2' }],
    ['a logout', { type: LOGOUT }],
  ])('%s drops the note', (_name, action) => {
    expect(personNotesReducer(known, action)).toEqual(noNotes);
  });
});
