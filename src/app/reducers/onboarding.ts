import type { UnknownAction } from '@reduxjs/toolkit';

import { LOGOUT } from '@/constants';
import { isRecord } from '@/utils/isRecord';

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
export function onboardingReducer(
  state: OnboardingState = initialState,
  action: UnknownAction,
): OnboardingState {
  switch (action.type) {
    case START_ONBOARDING:
      return state.currentlyOnboarding ? state : { ...state, currentlyOnboarding: true };
    case FINISH_ONBOARDING:
      return state.currentlyOnboarding ? { ...state, currentlyOnboarding: false } : state;
    case SET_ONBOARDING_PERSON_ID:
      return { ...state, personId: typeof action.personId === 'string' ? action.personId : '' };
    case SET_ONBOARDING_COMMUNITY:
      return { ...state, community: isRecord(action.community) ? action.community : null };
    case SKIP_ONBOARDING_ADD_PERSON:
      return state.skippedAddingPerson ? state : { ...state, skippedAddingPerson: true };
    case LOGOUT:
      return initialState;
    default:
      return state;
  }
}
