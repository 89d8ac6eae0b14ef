/*
 * Keeps the progress of an onboarding run in one slice: whether it is under way, the person and
 * community chosen in it, and whether adding a person was skipped. Starting and finishing touch
 * only the flag, so the choices outlive the finish and stay until they are set again or a logout
 * clears the slice. A start or finish that changes nothing returns the same state object.
 */
import { LOGOUT } from '@/constants';
import { isRecord } from '@/utils/isRecord';

import { byActionType } from './byActionType';
import { type AnyRecord } from './replies';

// The onboarding action types are bare names.
export const START_ONBOARDING = 'START_ONBOARDING';
export const FINISH_ONBOARDING = 'FINISH_ONBOARDING';
export const SET_ONBOARDING_PERSON_ID = 'SET_ONBOARDING_PERSON_ID';
export const SET_ONBOARDING_COMMUNITY = 'SET_ONBOARDING_COMMUNITY_ID';
export const SKIP_ONBOARDING_ADD_PERSON = 'SKIP_ONBOARDING_ADD_PERSON';

export interface OnboardingState {
  currentlyOnboarding: boolean;
  personId: string;
  community: AnyRecord | null;
  skippedAddingPerson: boolean;
}

export const initialState: OnboardingState = {
  currentlyOnboarding: false,
  personId: '',
  community: null,
  skippedAddingPerson: false,
};

/** The onboarding run under way: the person added and the community to join once the user has an account. */
export const onboardingReducer = byActionType<OnboardingState>(initialState, {
  [START_ONBOARDING]: (state) =>
    state.currentlyOnboarding ? state : { ...state, currentlyOnboarding: true },
  [FINISH_ONBOARDING]: (state) =>
    state.currentlyOnboarding ? { ...state, currentlyOnboarding: false } : state,
  // Anything but a string clears the id: a numeric 12 is stored as '', not as '12'.
  [SET_ONBOARDING_PERSON_ID]: (state, action) => ({
    ...state,
    personId: typeof action.personId === 'string' ? action.personId : '',
  }),
  // An action without a community record takes away the one chosen earlier.
  [SET_ONBOARDING_COMMUNITY]: (state, action) => ({
    ...state,
    community: isRecord(action.community) ? action.community : null,
  }),
  [SKIP_ONBOARDING_ADD_PERSON]: (state) =>
    state.skippedAddingPerson ? state : { ...state, skippedAddingPerson: true },
  [LOGOUT]: () => initialState,
});
