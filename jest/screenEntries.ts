// How each route of the root stack and each main tab is entered, with the params its entry route gives, for the
// tests that open every screen (the hostile-reply table). A route of the route table with no entry here fails
// those tests: a new screen is added here when it is registered.
import { ENDINGS, flowEnding } from '../src/app/navigation/flowEnding';

export interface ScreenEntry {
  params?: Record<string, unknown>;
  /** Opened as a main tab (the home load and the tabs over it), not pushed on the root stack. */
  tab?: boolean;
  /** A screen of pictures only (a spinner, an animation): drawn, but with no text to look for. */
  drawsNoText?: boolean;
  /** The screen draws dates the server sent: every test run opens it under every date row of the corpus. */
  drawsDates?: boolean;
}

// What a screen does when it ends is named by data, as the app's own entries name it.
const BACK = flowEnding(ENDINGS.back);
const demoPerson = { id: '2' };
const demoCommunity = { id: '10' };

export const SCREEN_ENTRIES: Record<string, ScreenEntry> = {
  PeopleTab: { tab: true },
  StepsTab: { tab: true, drawsDates: true },
  CommunitiesTab: { tab: true, drawsDates: true },
  NotificationsTab: { tab: true, drawsDates: true },
  'nav/LANDING': {},
  'nav/LOADING_SCREEN': { drawsNoText: true },
  'nav/MAIN_TABS': {},
  'nav/SUGGESTED_STEP_DETAIL_SCREEN': { params: { stepSuggestionId: '601', personId: '2' } },
  'nav/ACCEPTED_STEP_DETAIL_SCREEN': { params: { stepId: '501', personId: '2' }, drawsDates: true },
  'nav/COMPLETED_STEP_DETAIL_SCREEN': { params: { stepId: '503', personId: '2' }, drawsDates: true },
  'nav/STEP_REMINDER': { params: { stepId: '501', reminder: null } },
  'nav/ADD_SOMEONE': {},
  'nav/ADD_CONTACT': { params: { person: demoPerson, organization: demoCommunity } },
  'nav/NOTIFICATION_PRIMER': { params: { notificationType: 'onboarding', onComplete: BACK } },
  'nav/NOTIFICATION_OFF': { params: { notificationType: 'onboarding', onComplete: BACK } },
  'nav/CREATE_GROUP_SCREEN': {},
  'nav/ONBOARDING_ADD_PHOTO_SCREEN': {},
  'nav/SIGN_IN_FLOW': {},
  'nav/SIGN_UP_FLOW': {},
  'nav/CREATE_COMMUNITY_UNAUTHENTICATED_FLOW': {},
  'nav/JOIN_BY_CODE_FLOW': {},
  'nav/JOIN_BY_CODE_ONBOARDING_FLOW': {},
  'nav/ADD_SOMEONE_ONBOARDING_FLOW': {},
  'nav/ADD_SOMEONE_STEP_FLOW': {},
  'nav/FULL_ONBOARDING_FLOW': {},
  'nav/GET_STARTED_ONBOARDING_FLOW': {},
  'nav/DEEP_LINK_JOIN_COMMUNITY_AUTHENTENTICATED_FLOW': {
    params: { communityUrlCode: 'lakesidePrayerInvite' },
  },
  'nav/DEEP_LINK_JOIN_COMMUNITY_UNAUTHENTENTICATED_FLOW': {
    params: { communityUrlCode: 'lakesidePrayerInvite' },
  },
  'nav/COMPLETE_STEP_FLOW': { params: { id: '501', personId: '2' } },
  'nav/COMPLETE_STEP_FLOW_NAVIGATE_BACK': { params: { id: '501', personId: '2' } },
  'nav/CREATE_POST_SCREEN': { params: { communityId: '10' } },
  'nav/ADD_MY_STEP_FLOW': {},
  'nav/ADD_PERSON_STEP_FLOW': { params: { personId: '2' } },
  'nav/SELECT_MY_STAGE_FLOW': { params: { personId: '1', selectedStageId: '2' } },
  'nav/SELECT_PERSON_STAGE_FLOW': { params: { personId: '2', selectedStageId: '2' } },
  'nav/ADD_PERSON_THEN_STEP_SCREEN_FLOW': { params: { organization: undefined } },
  'nav/ADD_PERSON_THEN_PEOPLE_SCREEN_FLOW': { params: { organization: undefined } },
  'nav/ADD_PERSON_THEN_COMMUNITY_MEMBERS_FLOW': { params: { organization: demoCommunity } },
  'nav/EDIT_PERSON_FLOW': { params: { person: demoPerson } },
  'nav/JOURNEY_EDIT_FLOW': { params: { type: 'editJourneyStep', initialText: 'Hi', personId: '2' } },
  'nav/CHALLENGE_MEMBERS_SCREEN': {
    params: { challenge: { id: '700' }, completed: false },
    drawsDates: true,
  },
  'nav/COMMUNITY_FEED_WITH_TYPE_SCREEN': { params: { communityId: '10', type: 'STORY' }, drawsDates: true },
  'nav/ADD_POST_TO_STEPS_SCREEN': { params: { feedItemId: '10123', communityId: '10' } },
  'nav/VIDEO_FULL_SCREEN': { params: { uri: 'https://example.com/video.mp4' } },
  'nav/COMMUNITY_TABS': { params: { communityId: '10' }, drawsDates: true },
  'nav/COMMUNITY_PROFILE': { params: { communityId: '10' }, drawsDates: true },
  'nav/COMMUNITY_MEMBERS': { params: { communityId: '10' }, drawsDates: true },
  'nav/COMMUNITY_MEMBER_TABS': { params: { personId: '2', communityId: '10' }, drawsDates: true },
  'nav/COMMUNITY_REPORTED': { params: { reportedItemId: 'Post:10040' }, drawsDates: true },
  'nav/FEED_ITEM_DETAIL_SCREEN': { params: { feedItemId: '10123' }, drawsDates: true },
  'nav/RECORD_VIDEO_SCREEN': {},
  'nav/ME_PERSON_TABS': { params: { personId: '1' }, drawsDates: true },
  'nav/PERSON_TABS': { params: { personId: '2' }, drawsDates: true },
  'nav/CELEBRATION': { params: { onComplete: BACK }, drawsNoText: true },
  'nav/ADD_CHALLENGE': {
    params: { communityId: '10', onComplete: flowEnding(ENDINGS.createChallenge, '10') },
  },
  'nav/CHALLENGE_DETAIL': { params: { challengeId: '700', orgId: '10' }, drawsDates: true },
  'nav/SELECT_STAGE': { params: { personId: '2' } },
};
