import type { UnknownAction } from '@reduxjs/toolkit';

import { LOGOUT } from '@/constants';

export interface OnboardingState {
  currentlyOnboarding: boolean;
  personId: string;
  community: Record<string, unknown> | null;
  skippedAddingPerson: boolean;
}

export const initialState: OnboardingState = {
  currentlyOnboarding: false,
  personId: '',
  community: null,
  skippedAddingPerson: false,
};

export function onboardingReducer(
  state: OnboardingState = initialState,
  action: UnknownAction,
): OnboardingState {
  switch (action.type) {
    case LOGOUT:
      return initialState;
    default:
      return state;
  }
}
