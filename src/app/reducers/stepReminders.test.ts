/*
 * Checks the map of reminders by step id with two tables: the first compares the resulting state
 * by value, the second requires an action with nothing to change to give back the very object it
 * was given.
 */
import { stepRemindersReducer } from './stepReminders';

const reminder = (id: string) => ({ id, reminder_type: 'daily' });
/**
 * Called without steps it gives an empty `response`, the input for which the reducer returns
 * early.
 */
const steps = (...list: object[]) => ({
  type: 'GET_CHALLENGES_BY_FILTER_SUCCESS',
  results: { response: list },
});

describe('stepRemindersReducer', () => {
  // The filtered read covers four outcomes at once: s1 goes from r1 to r9, s2 comes back with null
  // and is removed, s3 is not in the reply and stays, and s4 is added.
  it.each([
    [
      'a created reminder lands under its step',
      { allByStep: {} },
      {
        type: 'CREATE_CHALLENGE_REMINDER_SUCCESS',
        query: { challenge_id: 's1' },
        results: { response: reminder('r1') },
      },
      { allByStep: { s1: reminder('r1') } },
    ],
    [
      'a filtered read updates the steps it returns and keeps the reminders of all others',
      { allByStep: { s1: reminder('r1'), s2: reminder('r2'), s3: reminder('r3') } },
      steps(
        { id: 's1', reminder: reminder('r9') },
        { id: 's2', reminder: null },
        { id: 's4', reminder: reminder('r4') },
      ),
      { allByStep: { s1: reminder('r9'), s3: reminder('r3'), s4: reminder('r4') } },
    ],
    [
      'a read whose steps have no reminders removes theirs',
      { allByStep: { s1: reminder('r1') } },
      steps({ id: 's1' }),
      { allByStep: {} },
    ],
    [
      'a deleted reminder leaves the map',
      { allByStep: { s1: reminder('r1'), s2: reminder('r2') } },
      { type: 'DELETE_CHALLENGE_REMINDER_SUCCESS', query: { challenge_id: 's1' }, results: {} },
      { allByStep: { s2: reminder('r2') } },
    ],
    [
      'logout empties the map',
      { allByStep: { s1: reminder('r1') } },
      { type: 'app/LOGOUT' },
      { allByStep: {} },
    ],
  ])('%s', (_name, before, action, after) => {
    expect(stepRemindersReducer(before, action)).toEqual(after);
  });

  it.each([
    ['an empty read', steps()],
    [
      'a deletion for a step without a reminder',
      { type: 'DELETE_CHALLENGE_REMINDER_SUCCESS', query: { challenge_id: 'x' } },
    ],
    ['an action of another type', { type: 'OTHER' }],
  ])('%s returns the very same state', (_name, action) => {
    const before = { allByStep: { s1: reminder('r1') } };
    // An equal copy holding s1 would pass `toEqual` but fails here.
    expect(stepRemindersReducer(before, action)).toBe(before);
  });
});
