/*
 * Turns server records into what screens show or decide on: page numbers, person names, stage
 * positions, invite links, roles and feed item types. The checks that take an OrgPermission share
 * one matcher, which reads both the REST and the GraphQL form. Post and feed types are paired in
 * one table whose inverse is built from it at load, and the edit check needs both directions. The
 * hardware back switch alone keeps changing state here, a single module-wide subscription.
 */
import { DrawerActions } from '@react-navigation/native';
import type { UnknownAction } from '@reduxjs/toolkit';
import { Platform } from 'react-native';

import { COMMUNITY_URL } from '@/config';
import { DEFAULT_PAGE_LIMIT, GLOBAL_COMMUNITY_ID, MAIN_MENU_DRAWER, ORG_PERMISSIONS } from '@/constants';
import { FeedItemSubjectTypeEnum, PermissionEnum, PostTypeEnum } from '@/constants/graphqlEnums';
import { i18next } from '@/i18n';
import { clipboard } from '@/platform/clipboard';
import { hardwareBack } from '@/platform/hardwareBack';

/** The success action of a paged REST read, as far as paging reads it. */
export interface PagedSuccessAction {
  query?: { page?: { offset?: number | null } | null } | null;
  meta?: { total?: number | null } | null;
}

export interface Pagination {
  page: number;
  hasNextPage: boolean;
}

/** The page just loaded (1-based) and whether the server holds more than the items now held. */
export function getPagination(action: PagedSuccessAction, currentLength: number): Pagination {
  // A missing query, page or offset counts as offset 0, which is page 1. An offset of twice
  // DEFAULT_PAGE_LIMIT gives 2 + 1 = page 3, and an offset inside a page rounds down to that page.
  const offset = action.query?.page?.offset ?? 0;
  // A missing total counts as 0, so paging stops. With a total of 25, 20 held items leave a next
  // page and 25 do not.
  const total = action.meta?.total ?? 0;
  return { page: Math.floor(offset / DEFAULT_PAGE_LIMIT) + 1, hasNextPage: total > currentLength };
}

interface AssignmentPerson {
  id: unknown;
  first_name?: string | null;
}

export function getAssignedToName(myId: unknown, assignment: { assigned_to: AssignmentPerson }): string {
  const person = assignment.assigned_to;
  // The ids are compared strictly, so 5 and '5' count as two people and the first name is shown.
  return myId === person.id ? i18next.t('you') : (person.first_name ?? '');
}

export function getAssignedByName(
  myId: unknown,
  assignment: { assigned_by?: AssignmentPerson | null },
): string {
  const person = assignment.assigned_by;
  if (!person) return '';
  const name = myId === person.id ? i18next.t('you') : (person.first_name ?? '');
  // The leading blank lets this text follow another directly; with no assigner the early return
  // leaves no stray blank.
  return ` ${i18next.t('by')} ${name}`;
}

export function getFirstNameAndLastInitial(firstName?: string | null, lastName?: string | null) {
  // "Ann" and "Lee" give "Ann L". Trimming drops the blank that stays when either name is missing.
  return `${firstName ?? ''} ${lastName ? lastName.charAt(0) : ''}`.trim();
}

export function getStageIndex(
  stages: readonly ({ id: unknown } | null | undefined)[] | null | undefined,
  stageId: unknown,
): number | undefined {
  if (!stages) return undefined;
  // Ids are compared as text, so 3 matches '3'. Empty entries never match but still count, so the
  // index fits the list as given: in [null, { id: 3 }] stage 3 is at 1.
  const index = stages.findIndex((stage) => stage != null && String(stage.id) === String(stageId));
  // Index 0 is a real answer, so callers must test for undefined, not for a falsy result.
  return index === -1 ? undefined : index;
}

/** The invite link of a community: the configured invite base followed by the code. */
export function getCommunityUrl(code?: string | null): string {
  // Without a code the result is the empty text, not the bare base, which would be a link to no
  // community.
  return code ? `${COMMUNITY_URL}${code}` : '';
}

/** Copies the text and says so with a short notice. */
export function copyText(text: string): void {
  void clipboard.setText(text).then(() => {
    clipboard.showToast(i18next.t('copyMessage'));
  });
}

export const isAndroid = Platform.OS === 'android';

/** A thunk that opens the side menu. */
export const openMainMenu =
  () =>
  (dispatch: (action: UnknownAction) => unknown): unknown =>
    dispatch({ ...DrawerActions.openDrawer(), drawer: MAIN_MENU_DRAWER });

export interface TrackingObj {
  name?: string;
  section?: string;
  subsection?: string;
  level3?: string;
  level4?: string;
}

export function buildTrackingObj(
  name?: string,
  section?: string,
  subsection?: string,
  level3?: string,
  level4?: string,
): TrackingObj {
  return { name, section, subsection, level3, level4 };
}

export const isFunction = (value: unknown): value is (...args: never[]) => unknown =>
  typeof value === 'function';

/** Records, and null; not lists. */
export const isObject = (value: unknown): value is object | null =>
  typeof value === 'object' && !Array.isArray(value);

/** Anything but an absent value: null, 0, false and the empty text exist. */
export const exists = (value: unknown): boolean => value !== undefined;

export const orgIsGlobal = (org?: { id?: unknown } | null): boolean =>
  !!org && org.id === GLOBAL_COMMUNITY_ID;

/** A person's role in a community, in the REST form (`permission_id`) or the GraphQL form (`permission`). */
export interface OrgPermission {
  permission_id?: string | number | null;
  permission?: string | null;
}

/**
 * Either form is enough: an id that is absent or not listed falls through to the GraphQL name. The
 * id is turned into text first, since REST may give it as a number while the lists hold strings.
 */
function hasRole(
  orgPermission: OrgPermission | null | undefined,
  permissionIds: readonly string[],
  permissions: readonly string[],
): boolean {
  if (!orgPermission) return false;
  const { permission_id: permissionId, permission } = orgPermission;
  if (permissionId != null && permissionIds.includes(String(permissionId))) return true;
  return !!permission && permissions.includes(permission);
}

/**
 * Holds ids and names together because hasOrgPermissions passes this one list for both forms.
 */
const MEMBER_ROLES = [
  ORG_PERMISSIONS.OWNER,
  ORG_PERMISSIONS.ADMIN,
  ORG_PERMISSIONS.USER,
  PermissionEnum.admin,
  PermissionEnum.owner,
  PermissionEnum.user,
];

export const hasOrgPermissions = (orgPermission?: OrgPermission | null): boolean =>
  hasRole(orgPermission, MEMBER_ROLES, MEMBER_ROLES);

export const isAdminOrOwner = (orgPermission?: OrgPermission | null): boolean =>
  hasRole(
    orgPermission,
    [ORG_PERMISSIONS.ADMIN, ORG_PERMISSIONS.OWNER],
    [PermissionEnum.admin, PermissionEnum.owner],
  );

export const isOwner = (orgPermission?: OrgPermission | null): boolean =>
  hasRole(orgPermission, [ORG_PERMISSIONS.OWNER], [PermissionEnum.owner]);

export const isAdmin = (orgPermission?: OrgPermission | null): boolean =>
  hasRole(orgPermission, [ORG_PERMISSIONS.ADMIN], [PermissionEnum.admin]);

/**
 * Takes the bare GraphQL name, not an OrgPermission; an admin gets false.
 */
export const canEditCommunity = (permission?: string | null): boolean => permission === PermissionEnum.owner;

const swallowBackPress = () => true;
/**
 * Shared by add and remove, so at most one subscription is tracked at a time.
 */
let backSubscription: { remove(): void } | undefined;

/** Swallows every hardware back press while it is the newest back listener. */
export const disableBack = {
  add: (): { remove(): void } => {
    // Dropping the earlier listener keeps repeated calls from stacking up, and registering again
    // makes this one the newest.
    backSubscription?.remove();
    backSubscription = hardwareBack.addListener(swallowBackPress);
    // Removing through this returned handle leaves backSubscription set, so the next add or remove
    // calls its remove once more.
    return backSubscription;
  },
  remove: (): void => {
    backSubscription?.remove();
    backSubscription = undefined;
  },
};

export const keyExtractorId = <T>(item: { id: T }): T => item.id;

/**
 * The Record type makes the compiler demand an entry for each PostTypeEnum member, so a new post
 * type must be paired here.
 */
const POST_TO_FEED_TYPE: Readonly<Record<PostTypeEnum, FeedItemSubjectTypeEnum>> = {
  [PostTypeEnum.story]: FeedItemSubjectTypeEnum.STORY,
  [PostTypeEnum.prayer_request]: FeedItemSubjectTypeEnum.PRAYER_REQUEST,
  [PostTypeEnum.question]: FeedItemSubjectTypeEnum.QUESTION,
  [PostTypeEnum.help_request]: FeedItemSubjectTypeEnum.HELP_REQUEST,
  [PostTypeEnum.thought]: FeedItemSubjectTypeEnum.THOUGHT,
  [PostTypeEnum.announcement]: FeedItemSubjectTypeEnum.ANNOUNCEMENT,
};

/**
 * The feed types above must stay distinct: if two posts shared one, the later entry would replace
 * the earlier in this inverse.
 */
const FEED_TO_POST_TYPE = new Map(
  Object.entries(POST_TO_FEED_TYPE).map(([post, feed]) => [feed as string, post as PostTypeEnum]),
);

/**
 * Plain indexing would also find inherited members, so a server value such as "toString" would
 * yield a function instead of undefined.
 */
const own = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

export function mapPostTypeToFeedType(postType?: string | null): FeedItemSubjectTypeEnum | undefined {
  return postType && own(POST_TO_FEED_TYPE, postType)
    ? POST_TO_FEED_TYPE[postType as PostTypeEnum]
    : undefined;
}

export function mapFeedTypeToPostType(feedType?: string | null): PostTypeEnum | undefined {
  return feedType ? FEED_TO_POST_TYPE.get(feedType) : undefined;
}

export interface FeedItemSubject {
  __typename: string;
  postType?: string | null;
}

// Subject type names the feed knows; any other reads as a story but cannot be changed.
const KNOWN_SUBJECT_TYPES: Readonly<
  Record<string, (subject: FeedItemSubject) => FeedItemSubjectTypeEnum | undefined>
> = {
  AcceptedCommunityChallenge: () => FeedItemSubjectTypeEnum.ACCEPTED_COMMUNITY_CHALLENGE,
  Step: () => FeedItemSubjectTypeEnum.STEP,
  Post: (subject) => mapPostTypeToFeedType(subject.postType),
};

/**
 * An unknown type name reads as STORY, but a Post whose postType is missing or unmapped gives
 * undefined, so callers must handle both.
 */
export function getFeedItemType(subject: FeedItemSubject): FeedItemSubjectTypeEnum | undefined {
  const known = KNOWN_SUBJECT_TYPES[subject.__typename];
  return known ? known(subject) : FeedItemSubjectTypeEnum.STORY;
}

/** Only posts of the six post types can be edited or deleted by their author. */
export function canModifyFeedItemSubject(subject?: FeedItemSubject | null): boolean {
  if (!subject) return false;
  const known = KNOWN_SUBJECT_TYPES[subject.__typename];
  // Asks the table directly, because getFeedItemType would report an unknown subject as STORY and
  // so make it editable. A Step maps to STEP, which has no post type, so the answer is false. Only
  // the kind of subject is looked at, not who wrote it.
  return !!known && mapFeedTypeToPostType(known(subject)) !== undefined;
}
