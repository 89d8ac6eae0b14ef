/*
 * Joins the slice reducers into the one reducer of the store, and derives from it both the state's
 * type and the list of slice names, so that neither has to be kept by hand.
 */
import { combineReducers } from '@reduxjs/toolkit';

import { analyticsReducer } from './analytics';
import { communityPostsReducer } from './communityPosts';
import { draftsReducer } from './drafts';
import { drawerReducer } from './drawer';
import { groupsReducer } from './groups';
import { impactReducer } from './impact';
import { journeyReducer } from './journey';
import { labelsReducer } from './labels';
import { navReducer } from './nav';
import { notificationsReducer } from './notifications';
import { onboardingReducer } from './onboarding';
import { organizationsReducer } from './organizations';
import { peopleReducer } from './people';
import { personNotesReducer } from './personNotes';
import { stagesReducer } from './stages';
import { stepRemindersReducer } from './stepReminders';
import { swipeReducer } from './swipe';

/**
 * Each key becomes the name of its slice in the state. An action reaches all the reducers, which
 * is how a single logout resets many slices.
 */
export const rootReducer = combineReducers({
  analytics: analyticsReducer,
  communityPosts: communityPostsReducer,
  drafts: draftsReducer,
  drawer: drawerReducer,
  groups: groupsReducer,
  impact: impactReducer,
  journey: journeyReducer,
  labels: labelsReducer,
  nav: navReducer,
  notifications: notificationsReducer,
  onboarding: onboardingReducer,
  organizations: organizationsReducer,
  people: peopleReducer,
  personNotes: personNotesReducer,
  stages: stagesReducer,
  stepReminders: stepRemindersReducer,
  swipe: swipeReducer,
});

export type RootState = ReturnType<typeof rootReducer>;

/**
 * Runs once on import, with an action meant for no slice, just to read the keys of the initial
 * state; `Object.keys` gives plain strings, hence the cast.
 */
export const SLICE_NAMES = Object.keys(rootReducer(undefined, { type: '@@init' })) as (keyof RootState)[];
