// The shared vocabulary of the app. Action types are "app/" followed by the constant's own name.
import { buildConfig, type BuildConfig, ZELVAR_CLIENT_ID as CONFIGURED_ZELVAR_CLIENT_ID } from '@/config';

import { FeedItemSubjectTypeEnum } from './graphqlEnums';

// App action types; only the store's slices react to them.
export const LOGOUT = 'app/LOGOUT';
export const PEOPLE_WITH_ORG_SECTIONS = 'app/PEOPLE_WITH_ORG_SECTIONS';
export const GROUP_INVITE_INFO = 'app/GROUP_INVITE_INFO';
export const GROUP_ONBOARDING_CARD = 'app/GROUP_ONBOARDING_CARD';
export const GROUP_TAB_SCROLL_ON_MOUNT = 'app/GROUP_TAB_SCROLL_ON_MOUNT';
export const LOAD_PERSON_DETAILS = 'app/LOAD_PERSON_DETAILS';
export const LOAD_ORGANIZATIONS = 'app/LOAD_ORGANIZATIONS';
export const UPDATE_PERSON_ATTRIBUTES = 'app/UPDATE_PERSON_ATTRIBUTES';
export const DELETE_PERSON = 'app/DELETE_PERSON';
export const REMOVE_ORGANIZATION_MEMBER = 'app/REMOVE_ORGANIZATION_MEMBER';
export const UPDATE_JOURNEY_ITEMS = 'app/UPDATE_JOURNEY_ITEMS';
export const GET_ORGANIZATIONS_CONTACTS_REPORT = 'app/GET_ORGANIZATIONS_CONTACTS_REPORT';
export const RESET_STEP_COUNT = 'app/RESET_STEP_COUNT';
export const UPDATE_STAGES = 'app/UPDATE_STAGES';
export const UPDATE_CHALLENGE = 'app/UPDATE_CHALLENGE';
export const GET_ORGANIZATION_PEOPLE = 'app/GET_ORGANIZATION_PEOPLE';
export const RESET_CELEBRATION_PAGINATION = 'app/RESET_CELEBRATION_PAGINATION';
export const RESET_CHALLENGE_PAGINATION = 'app/RESET_CHALLENGE_PAGINATION';
export const RELOAD_APP = 'app/RELOAD_APP';
export const SAVE_PENDING_POST = 'app/SAVE_PENDING_POST';
export const DELETE_PENDING_POST = 'app/DELETE_PENDING_POST';
export const PENDING_POST_FAILED = 'app/PENDING_POST_FAILED';
export const PENDING_POST_RETRY = 'app/PENDING_POST_RETRY';
/** The unsent work a forced logout kept for the account, given back as it signs in again. */
export const RESTORE_UNSENT_WORK = 'app/RESTORE_UNSENT_WORK';

// Ids and modes.
export const GLOBAL_COMMUNITY_ID = '_global_community_id';
export const CREATE_STEP = 'createStep';
export const STEP_NOTE = 'stepNote';
export const EDIT_JOURNEY_STEP = 'editJourneyStep';
export const EDIT_JOURNEY_ITEM = 'editJourneyItem';
export const ACCEPTED_STEP = 'accepted_challenge';
export const CONTACT_STEPS = 'contact_steps';

// Tab and drawer routes. The navigator's route table takes these names from here.
export const PEOPLE_TAB = 'PeopleTab';
export const STEPS_TAB = 'StepsTab';
export const COMMUNITIES_TAB = 'CommunitiesTab';
export const NOTIFICATIONS_TAB = 'NotificationsTab';
export const MAIN_TABS = 'nav/MAIN_TABS';
export const MAIN_MENU_DRAWER = 'nav/drawer/main';

// Texts by which server and network failures are recognised.
export const EXPIRED_ACCESS_TOKEN = 'Expired access token';
export const INVALID_ACCESS_TOKEN = 'Invalid access token';
export const INVALID_GRANT = 'invalid_grant';
export const NETWORK_REQUEST_FAILED = 'Network request failed';
export const CANNOT_EDIT_FIRST_NAME = 'You are not allowed to edit first names of other Velquorin users';
export const ERROR_PERSON_PART_OF_ORG = 'this person already has permissions on this organization';

// Content types of request entries.
export const URL_ENCODED = 'application/x-www-form-urlencoded';
export const URL_FORM_DATA = 'multipart/form-data';

/** The app's client id at the single-sign-on service; absent when the build does not configure one. */
export const ZELVAR_CLIENT_ID: string | undefined = CONFIGURED_ZELVAR_CLIENT_ID || undefined;

export interface Links {
  readonly blog: string;
  readonly about: string;
  readonly help: string;
  readonly shareStory: string;
  readonly suggestStep: string;
  readonly playStore: string;
  readonly appleStore: string;
  readonly terms: string;
  readonly privacy: string;
}

export type LinkSettings = Pick<
  BuildConfig,
  'WEB_SITE_URL' | 'HELP_SITE_URL' | 'STORIES_EMAIL' | 'APPLE_STORE_ID'
>;

/** The product's own sites and store pages, for a build that configures none of its own. */
export const DEFAULT_LINK_SETTINGS: LinkSettings = Object.freeze({
  WEB_SITE_URL: 'https://www.velquorin.org',
  HELP_SITE_URL: 'https://help.velquorin.org',
  STORIES_EMAIL: 'stories@velquorin.org',
  APPLE_STORE_ID: '1000000000',
});

// The Play Store knows the app by its application id, which is fixed with the app itself.
const ANDROID_APPLICATION_ID = 'org.velquorin.app';

/** The external links by role, from the deployment's settings; a setting left empty takes the default. */
export function buildLinks(settings: Partial<LinkSettings>): Links {
  const setting = (key: keyof LinkSettings) =>
    (settings[key] || DEFAULT_LINK_SETTINGS[key]).replace(/\/+$/, '');
  const webSite = setting('WEB_SITE_URL');
  return Object.freeze({
    blog: `${webSite}/blog/`,
    about: `${webSite}/`,
    help: `${setting('HELP_SITE_URL')}/`,
    shareStory: `mailto:${setting('STORIES_EMAIL')}`,
    suggestStep: `${webSite}/suggest-a-step-of-faith/`,
    playStore: `market://details?id=${ANDROID_APPLICATION_ID}`,
    appleStore: `itms-apps://apps.apple.com/app/id${setting('APPLE_STORE_ID')}`,
    terms: `${webSite}/terms-of-service/`,
    privacy: `${webSite}/privacy`,
  });
}

export const LINKS: Links = buildLinks(buildConfig);

/** REST ids (as text) of a person's role in a community. */
export const ORG_PERMISSIONS = Object.freeze({
  ADMIN: '1',
  CONTACT: '2',
  OWNER: '3',
  USER: '4',
} as const);

// Analytics context keys and values.
export const ANALYTICS_PREVIOUS_SCREEN_NAME = 'quarnel_previousscreenname';
export const ANALYTICS_APP_NAME = 'quarnel_appname';
export const ANALYTICS_LOGGED_IN_STATUS = 'quarnel_loggedinstatus';
export const ANALYTICS_SSO_GUID = 'quarnel_ssoguid';
export const ANALYTICS_BM_MASTER_PERSON_ID = 'quarnel_bmmasterpersonid';
export const ANALYTICS_FACEBOOK_ID = 'quarnel_facebookid';
export const ANALYTICS_CONTENT_LANGUAGE = 'quarnel_contentlanguage';
export const LOGGED_IN = 'logged_in';
export const NOT_LOGGED_IN = 'not_logged_in';

/** Tracked actions: the event name that analytics logs and the data key logged with it. */
export const ACTIONS = Object.freeze({
  PERSON_ADDED: { name: 'person_added', key: 'quarnel_personadded' },
  USER_ERROR: { name: 'User Signin Error', key: 'quarnel.usersigninerror' },
  SYSTEM_ERROR: { name: 'System Signin Error', key: 'quarnel.systemsigninerror' },
  ONBOARDING_STARTED: { name: 'onboarding_started', key: 'quarnel_onboardingstarted' },
  ONBOARDING_COMPLETE: { name: 'onboarding_complete', key: 'quarnel_onboardingcomplete' },
  SELF_STAGE_SELECTED: { name: 'self_stage_selected', key: 'quarnel_selfselectedstage' },
  PERSON_STAGE_SELECTED: { name: 'person_stage_selected', key: 'quarnel_personselectedstage' },
  STAGE_SELECTED: { key: 'quarnel_stageselected' },
  STEP_DETAIL: { name: 'step_of_faith_detail', key: 'quarnel_stepoffaithdetail' },
  STEPS_ADDED: { name: 'step_of_faith_added', key: 'quarnel_stepoffaithadded' },
  STEP_CREATED: { name: 'step_of_faith_created', key: 'quarnel_stepoffaithcreated' },
  POST_STEP_ADDED: { name: 'add_to_my_steps', key: 'quarnel_addtomysteps' },
  STEP_POST_TYPE: { key: 'quarnel_stepposttype' },
  ALLOW: { name: 'notification_permissions_allowed', key: 'quarnel_notificationsallowed' },
  NOT_NOW: { name: 'notification_permissions_not_allowed', key: 'quarnel_notificationsnotallowed' },
  NO_REMINDERS: { name: 'notification_reminders', key: 'quarnel_notoreminders' },
  STEP_REMOVED: { name: 'step_removed', key: 'quarnel_stepremoved' },
  STEP_COMPLETED: { name: 'step_completed', key: 'quarnel_stepcompleted' },
  JOURNEY_EDITED: { name: 'edit_on_person_journey', key: 'quarnel_journeyedit' },
  INTERACTION: { name: 'action_taken_on_person', COMMENT: 'quarnel_commentadded' },
  ITEM_LIKED: { name: 'celebrate_item_liked', key: 'quarnel_celebrateitemliked' },
  SELECT_COMMUNITY: { name: 'community_selected', key: 'quarnel_selectcommunities' },
  SELECT_CREATED_COMMUNITY: {
    name: 'community_selected_after_create',
    key: 'quarnel_createcommunities',
  },
  SELECT_JOINED_COMMUNITY: { name: 'community_selected_after_join', key: 'quarnel_joincommunities' },
  SEARCH_COMMUNITY_WITH_CODE: { name: 'search_for_community_with_code', key: 'quarnel_codesearch' },
  JOIN_COMMUNITY_WITH_CODE: { name: 'join_community_with_code', key: 'quarnel_codejoin' },
  ADD_COMMUNITY_PHOTO: { name: 'add_photo_for_community', key: 'quarnel_communityphoto' },
  CREATE_COMMUNITY: { name: 'create_community', key: 'quarnel_communitycreate' },
  CHALLENGE_CREATED: { name: 'challenge_created', key: 'quarnel_challengecreated' },
  CHALLENGE_JOINED: { name: 'challenge_joined', key: 'quarnel_challengejoined' },
  CHALLENGE_COMPLETED: { name: 'challenge_completed', key: 'quarnel_challengecompleted' },
  CHALLENGE_DETAIL: { name: 'challenge_detail_view', key: 'quarnel_challengedetail' },
  MANAGE_MAKE_ADMIN: { name: 'make_admin', key: 'quarnel_membersmakeadmin' },
  MANAGE_MAKE_OWNER: { name: 'make_owner', key: 'quarnel_membersmakeowner' },
  MANAGE_REMOVE_ADMIN: { name: 'remove_admin', key: 'quarnel_membersremoveadmin' },
  MANAGE_REMOVE_MEMBER: { name: 'remove_member', key: 'quarnel_membersremovemember' },
  MANAGE_LEAVE_COMMUNITY: { name: 'leave_community', key: 'quarnel_membersleave' },
  COMMUNITY_EDIT: { name: 'editing_community', key: 'quarnel_communityedit' },
  COPY_CODE: { name: 'copy_community_code', key: 'quarnel_copycode' },
  COPY_INVITE_URL: { name: 'copy_community_invite_url', key: 'quarnel_copyinviteurl' },
  SEND_COMMUNITY_INVITE: { name: 'send_community_invite', key: 'quarnel_sendcommunityinvite' },
  NEW_CODE: { name: 'new_community_code', key: 'quarnel_newcode' },
  NEW_INVITE_URL: { name: 'new_community_invite_url', key: 'quarnel_newinviteurl' },
  COMMUNITY_DELETE: { name: 'delete_community', key: 'quarnel_communitydelete' },
  CREATE_POST: { name: 'create_post', key: 'quarnel_posttype' },
  PHOTO_ADDED: { name: 'add_photo_to_post', key: 'quarnel_addphototopost' },
  VIDEO_ADDED: { name: 'add_video_to_post', key: 'quarnel_addvideotopost' },
  POST_TYPE_SELECTED: { name: 'post_type_selected', key: 'quarnel_posttype' },
} as const);

/** Kinds of interaction with a person that the app records. */
export const INTERACTION_TYPES = Object.freeze({
  VQInteractionTypeNote: {
    id: '1',
    iconName: 'commentIcon',
    translationKey: 'interactionNote',
    tracking: ACTIONS.INTERACTION.COMMENT,
  },
} as const);

/** Page size of paged REST lists; offsets are multiples of it. */
export const DEFAULT_PAGE_LIMIT = 25;

/** Weekday names indexed by weekday number, Sunday 0. */
export const DAYS_OF_THE_WEEK = Object.freeze([
  'sunday',
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
] as const);

/** Why the notification permission is asked; the number travels as a navigation param. */
export enum NOTIFICATION_PROMPT_TYPES {
  ONBOARDING = 0,
  FOCUS_STEP = 1,
  LOGIN = 2,
  SET_REMINDER = 3,
  JOIN_COMMUNITY = 4,
  JOIN_CHALLENGE = 5,
}

/** The subject types an unfiltered community feed asks for; the feed query and the cache rewrite share this order. */
export const DEFAULT_SUBJECT_TYPES: readonly FeedItemSubjectTypeEnum[] = Object.freeze([
  FeedItemSubjectTypeEnum.STORY,
  FeedItemSubjectTypeEnum.QUESTION,
  FeedItemSubjectTypeEnum.PRAYER_REQUEST,
  FeedItemSubjectTypeEnum.ANNOUNCEMENT,
  FeedItemSubjectTypeEnum.HELP_REQUEST,
  FeedItemSubjectTypeEnum.THOUGHT,
  FeedItemSubjectTypeEnum.STEP,
  FeedItemSubjectTypeEnum.ACCEPTED_COMMUNITY_CHALLENGE,
  FeedItemSubjectTypeEnum.COMMUNITY_PERMISSION,
]);

/** The kinds of one-time explanation card at the head of a list. */
export enum GROUP_ONBOARDING_TYPES {
  celebrate = 'celebrate',
  challenges = 'challenges',
  impact = 'impact',
  steps = 'steps',
}
