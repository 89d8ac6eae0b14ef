/*
 * Checks which flow is pushed, and with which parameters, depending on whether the given person is
 * the signed-in user. The choosers return thunks, which `actionsOf` runs without a store,
 * collecting the plain actions they end in. Who is signed in comes from the Apollo cache, filled
 * by `signInAs`, so the group with nobody signed in has to run before the one that fills it.
 */
import { createApolloClient } from '@/api/apolloClient';
import type { RootState } from '@/app/store';
import { AUTH_PERSON } from '@/auth/authPerson';
import { authPersonData } from '@/auth/testing';
import { MemoryStorage } from '@/platform/jest';

import { navigateToAddStepFlow, navigateToStageScreen } from './flowChoosers';

type Thunk = (dispatch: Dispatch, getState: () => RootState, extra: unknown) => unknown;
type Dispatch = (action: unknown) => unknown;

/** Runs a thunk and gives the plain actions it ends in. */
function actionsOf(thunk: Thunk): unknown[] {
  const actions: unknown[] = [];
  // Nested thunks run with this same function, so actions from any depth land in one list in
  // dispatch order. The state is an empty object: a thunk that read a slice of it would find
  // undefined.
  const dispatch: Dispatch = (action) =>
    typeof action === 'function'
      ? (action as Thunk)(dispatch, () => ({}) as RootState, undefined)
      : actions.push(action);
  thunk(dispatch, () => ({}) as RootState, undefined);
  return actions;
}

const pushOf = (name: string, params: object) => ({ type: 'PUSH', payload: { name, params } });

/**
 * Signs in by writing the person record into the cache of a new client; no token or request is
 * involved.
 */
async function signInAs(personId: string) {
  const client = await createApolloClient(new MemoryStorage(), { persistDebounceMs: 0 });
  client.writeQuery({
    query: AUTH_PERSON,
    data: authPersonData({ personId }),
  });
}

describe('with nobody signed in', () => {
  it('any person is another person', () => {
    expect(actionsOf(navigateToAddStepFlow('1'))).toEqual([
      pushOf('nav/ADD_PERSON_STEP_FLOW', { personId: '1' }),
    ]);
  });
});

describe('with the user signed in', () => {
  beforeAll(() => signInAs('me'));

  // These thunks are created while the table is built, before `beforeAll` has signed anyone in, so
  // the cases hold only if the user is looked up when the thunk runs.
  it.each([
    [
      'the user, skip flag dropped',
      navigateToStageScreen('me', '3', true),
      pushOf('nav/SELECT_MY_STAGE_FLOW', { selectedStageId: '3', personId: 'me' }),
    ],
    [
      'another person, skip flag passed on',
      navigateToStageScreen('p2', '3', true),
      pushOf('nav/SELECT_PERSON_STAGE_FLOW', { skipSelectSteps: true, selectedStageId: '3', personId: 'p2' }),
    ],
    [
      'another person, skip flag false when not given',
      navigateToStageScreen('p2'),
      pushOf('nav/SELECT_PERSON_STAGE_FLOW', {
        skipSelectSteps: false,
        selectedStageId: undefined,
        personId: 'p2',
      }),
    ],
    ['the user adds a step', navigateToAddStepFlow('me'), pushOf('nav/ADD_MY_STEP_FLOW', { personId: 'me' })],
    [
      'another person gets a step',
      navigateToAddStepFlow('p2'),
      pushOf('nav/ADD_PERSON_STEP_FLOW', { personId: 'p2' }),
    ],
  ])('%s', (_label, thunk, push) => {
    expect(actionsOf(thunk)).toEqual([push]);
  });
});
