/*
 * Checks the combined reducer as a whole: what outlives a logout, and that an action unknown to
 * the slices leaves them alone. Both checks start from `busy`, whose type demands an entry for
 * each slice, so a slice added to the root reducer has to be filled in here and then gets its own
 * case below.
 */
import {
  ANALYTICS_APP_NAME,
  ANALYTICS_CONTENT_LANGUAGE,
  ANALYTICS_LOGGED_IN_STATUS,
  ANALYTICS_PREVIOUS_SCREEN_NAME,
  ANALYTICS_SSO_GUID,
  LOGGED_IN,
  NOT_LOGGED_IN,
} from '@/constants';

import { rootReducer, type RootState } from '.';

// A state in which every slice holds something of its own.
const busy: RootState = {
  analytics: {
    [ANALYTICS_PREVIOUS_SCREEN_NAME]: 'people',
    [ANALYTICS_APP_NAME]: 'Velquorin App',
    [ANALYTICS_LOGGED_IN_STATUS]: LOGGED_IN,
    [ANALYTICS_SSO_GUID]: 'guid',
    quarnel_bmmasterpersonid: 'bm',
    quarnel_facebookid: 'fb',
    [ANALYTICS_CONTENT_LANGUAGE]: 'es',
  },
  communityPosts: { nextId: 1, pendingPosts: { 0: { storageId: '0', failed: true } } },
  drafts: {
    notes: { 2: 'Unsent note' },
    comments: { 10: { text: 'Unsent comment' } },
    journeyComments: { 2: 'Unsent' },
    stepNotes: { 500: 'Unsent' },
    challenges: { 'community:1': { title: 'Unsent', date: '', details: '' } },
  },
  drawer: { isOpen: true },
  groups: { all: [{ id: 'g' }] },
  impact: { summary: { '-': { steps_count: 1 } } },
  journey: { personal: { 1: [{ id: 'j' }] } },
  labels: { all: [{ id: 'l' }] },
  nav: { index: 1, routes: [{ name: 'nav/LANDING' }, { name: 'nav/MAIN_TABS' }] },
  notifications: { pushDevice: { id: 'd', token: 't', platform: 'ios' }, appHasShownPrompt: true },
  onboarding: { currentlyOnboarding: true, personId: 'p', community: null, skippedAddingPerson: true },
  organizations: { all: [{ id: '_global_community_id' }, { id: '1' }] },
  people: { people: { 1: { id: '1' } } },
  personNotes: { byPerson: { 2: { id: '7', content: 'A note' } } },
  stages: { stages: [{ id: '1' }], stagesObj: { 1: { id: '1' } } },
  stepReminders: { allByStep: { s: { id: 'r' } } },
  swipe: {
    groupOnboarding: { celebrate: false, challenges: true, impact: true, steps: true },
    groupInviteInfo: false,
    groupScrollToId: 'c',
  },
};

describe('rootReducer', () => {
  // With no state given, each slice reports its own initial one, so the expected reset need not be
  // spelled out.
  const initial = rootReducer(undefined, { type: '@@init' });

  it('logout resets every slice but nav, keeping the primer answer and the analytics context', () => {
    const after = rootReducer(busy, { type: 'app/LOGOUT' });
    // The later keys override the spread: of the analytics only the login status and the three
    // user ids are reset, while the previous screen, app name and language stay.
    expect(after).toEqual({
      ...initial,
      nav: busy.nav,
      notifications: { pushDevice: null, appHasShownPrompt: true },
      analytics: {
        ...busy.analytics,
        [ANALYTICS_LOGGED_IN_STATUS]: NOT_LOGGED_IN,
        [ANALYTICS_SSO_GUID]: '',
        quarnel_bmmasterpersonid: '',
        quarnel_facebookid: '',
      },
    });
    // `toEqual` would accept a copy of the navigation state; this demands the same object.
    expect(after.nav).toBe(busy.nav);
  });

  // One case per slice, so a failure names the slice that made a new object.
  it.each(Object.keys(busy) as (keyof RootState)[])(
    'an unknown action gives %s back as the same object',
    (slice) => {
      expect(rootReducer(busy, { type: 'SOMETHING_UNKNOWN' })[slice]).toBe(busy[slice]);
    },
  );
});
