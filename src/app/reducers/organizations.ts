/*
 * Holds the user's communities as one ordered list and applies list loads, server replies and
 * local updates to it. The action map at the end hands each action to a small function; updates of
 * one entry go through updateEntry and updates across entries through withEntries, which both give
 * back the old state object when no entry was replaced. Challenge paging lives on the entry it
 * belongs to: a reset raises a generation number and puts the page back to 0, and a page reply is
 * checked against both before its items are taken in. Incoming ids pass through idOf first, and
 * records without a usable one are skipped.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  DEFAULT_PAGE_LIMIT,
  GET_ORGANIZATIONS_CONTACTS_REPORT,
  GLOBAL_COMMUNITY_ID,
  LOAD_ORGANIZATIONS,
  LOAD_PERSON_DETAILS,
  LOGOUT,
  REMOVE_ORGANIZATION_MEMBER,
  RESET_CHALLENGE_PAGINATION,
  UPDATE_CHALLENGE,
  UPDATE_PERSON_ATTRIBUTES,
} from '@/constants';
import { i18next } from '@/i18n';
import { isRecord } from '@/utils/isRecord';

import { byActionType } from './byActionType';
import { idOf, queryOf, replyRecord, replyRecords, type AnyRecord, type SuccessAction } from './replies';

export interface ChallengePagination {
  /** Index of the next page to ask for; pages count from 0. */
  page: number;
  /**
   * Worked out from the reply's total and the number of items held, not from the size of the last
   * page.
   */
  hasNextPage: boolean;
  /**
   * Grows at every reset of the paging. A loader passes the generation it read as `generation` in the request's
   * data (a GET request sends no body, and its success action carries the data back), so that a reply to a
   * request made before the last reset is recognised and dropped.
   */
  generation?: number;
}

/**
 * Open to further fields, since server replies are spread into entries as they come. The id is the
 * one field an entry must have.
 */
export interface OrganizationEntry {
  id: string;
  challengeItems?: AnyRecord[];
  challengePagination?: ChallengePagination;
  members?: AnyRecord[];
  contactReport?: AnyRecord;
  [field: string]: unknown;
}

/**
 * The global community stays first: a list load rebuilds it there, and a newly fetched community
 * is appended at the end.
 */
export interface OrganizationsState {
  all: OrganizationEntry[];
}

// The global community's name is taken once, when the store's modules load: before the texts of a language other
// than US English are in, so it reads US English's, which every language shares.
const globalCommunity: OrganizationEntry = {
  id: GLOBAL_COMMUNITY_ID,
  name: i18next.t('groupsList:globalCommunity'),
  community: true,
};

export const initialState: OrganizationsState = { all: [globalCommunity] };

// The fields that the community update replies carry as a group.
const UPDATED_FIELDS = ['name', 'community_photo_url', 'community_code', 'community_url'] as const;

// The same state object when no entry changed, so that subscribers see no change.
function withEntries(state: OrganizationsState, all: OrganizationEntry[]): OrganizationsState {
  // Compares place by place, so `all` must be mapped from state.all with the same length and
  // order. A list merely cut short at its end would pass as unchanged.
  return all.some((entry, index) => entry !== state.all[index]) ? { all } : state;
}

/**
 * Replaces the entry with the given id by what `update` returns. An update says "no change" by
 * returning the very entry it was given; an equal copy would count as a change. An id that matches
 * no entry leaves the state as it is.
 */
function updateEntry(
  state: OrganizationsState,
  id: string | undefined,
  update: (entry: OrganizationEntry) => OrganizationEntry,
): OrganizationsState {
  if (id === undefined) return state;
  const all = state.all.map((entry) => {
    if (entry.id !== id) return entry;
    const next = update(entry);
    return next;
  });
  return withEntries(state, all);
}

/**
 * The incoming list decides which communities exist and in what order: an entry it does not name
 * is dropped. With no list, or an empty one, the global community alone remains.
 */
function loadOrganizations(state: OrganizationsState, orgs: unknown): OrganizationsState {
  const records = Array.isArray(orgs) ? orgs.filter(isRecord) : [];
  const present = new Map(state.all.map((entry) => [entry.id, entry]));
  const loaded = records.flatMap((record): OrganizationEntry[] => {
    const id = idOf(record.id);
    // The global entry is put in front below, so a record for it here would make a second one.
    if (id === undefined || id === GLOBAL_COMMUNITY_ID) return [];
    // The record goes over the present entry, so its fields win while those it lacks, such as
    // loaded challenge items, are kept. The id comes last so that the form idOf gives is the one
    // stored.
    return [{ ...present.get(id), ...record, id }];
  });
  return { all: [globalCommunity, ...loaded] };
}

/**
 * The id comes from the request's query, and it overrides whatever id the reply holds, so the
 * entry stays findable under the id that was asked for.
 */
function getOrganization(state: OrganizationsState, action: SuccessAction): OrganizationsState {
  const reply = replyRecord(action);
  const orgId = idOf(queryOf(action).orgId);
  if (!reply || orgId === undefined) return state;
  if (state.all.some((entry) => entry.id === orgId)) {
    return updateEntry(state, orgId, (entry) => ({ ...entry, ...reply, id: orgId }));
  }
  return { all: [...state.all, { ...reply, id: orgId }] };
}

function applyContactReports(state: OrganizationsState, reports: unknown): OrganizationsState {
  const byId = new Map<string, AnyRecord>();
  for (const report of Array.isArray(reports) ? reports.filter(isRecord) : []) {
    const id = idOf(report.id);
    // With two reports for the same id, the later one wins.
    if (id !== undefined) byId.set(id, report);
  }
  if (byId.size === 0) return state;
  const all = state.all.map((entry) => {
    const report = byId.get(entry.id);
    if (!report) return entry;
    // The report replaces the earlier one whole; the users report below merges its single count
    // instead.
    return { ...entry, contactReport: report };
  });
  return withEntries(state, all);
}

function applyUsersReport(state: OrganizationsState, action: SuccessAction): OrganizationsState {
  const reply = replyRecord(action);
  if (!reply) return state;
  return updateEntry(state, GLOBAL_COMMUNITY_ID, (entry) => ({
    ...entry,
    contactReport: { ...entry.contactReport, memberCount: reply.users_count },
  }));
}

/**
 * Takes one page of a community's challenge feed into its entry. The request's query tells which
 * community and page the reply answers. With a limit of 25, offset 50 is page 2, so 3 becomes the
 * next page to ask for.
 */
function challengePage(state: OrganizationsState, action: SuccessAction): OrganizationsState {
  const query = queryOf(action);
  const filters = isRecord(query.filters) ? query.filters : {};
  const filterId = idOf(filters.organization_ids);
  // A filter holding the text 'null' stands for the global community, whose entry has an id of its
  // own.
  const orgId = filterId === 'null' ? GLOBAL_COMMUNITY_ID : filterId;
  const page = isRecord(query.page) ? query.page : {};
  // A missing or negative offset counts as 0, so such a reply is treated as a first page and
  // replaces the items.
  const offset = typeof page.offset === 'number' && page.offset >= 0 ? page.offset : 0;
  const requestedPage = Math.floor(offset / DEFAULT_PAGE_LIMIT);
  const data = isRecord(action.data) ? action.data : {};
  // Left undefined when the request carried none; the generation check is then passed over and the
  // page number alone decides.
  const generation = typeof data.generation === 'number' ? data.generation : undefined;
  const items = replyRecords(action);
  const meta = isRecord(action.meta) ? action.meta : {};
  // Without a total the count is 0, so paging ends there even if the reply brought items.
  const total = typeof meta.total === 'number' ? meta.total : 0;

  return updateEntry(state, orgId, (entry) => {
    const paging = entry.challengePagination;
    // An entry that was never reset counts as generation 0, which matches a loader that sent 0.
    const currentGeneration = paging?.generation ?? 0;
    // A reply to a request sent before the last reset: its page belongs to a list that no longer exists.
    if (generation !== undefined && generation !== currentGeneration) return entry;
    // A page already taken in, or asked for before the last reset.
    if (paging && paging.page > requestedPage) return entry;
    // A first page starts the list afresh, which is what clears the items a reset left in place.
    // Later pages are appended in order of arrival.
    const challengeItems = offset === 0 ? items : [...(entry.challengeItems ?? []), ...items];
    const challengePagination: ChallengePagination = {
      page: requestedPage + 1,
      hasNextPage: total > challengeItems.length,
    };
    // Carried over because the paging object is built anew. Without it the entry would count as
    // generation 0 again, and late replies tagged 0 would match.
    if (paging?.generation !== undefined) challengePagination.generation = paging.generation;
    return { ...entry, challengeItems, challengePagination };
  });
}

/**
 * Leaves the items alone and changes only the paging. The first reset takes the generation from 0
 * to 1, the next to 2, so no two lists of an entry share a number while its paging is kept.
 */
function resetChallengePagination(state: OrganizationsState, orgId: unknown): OrganizationsState {
  return updateEntry(state, idOf(orgId), (entry) => ({
    ...entry,
    challengePagination: {
      page: 0,
      hasNextPage: true,
      generation: (entry.challengePagination?.generation ?? 0) + 1,
    },
  }));
}

// Only the fields a reply carries change: a reply without the photo must not wipe the community's photo.
function applyCommunityUpdate(state: OrganizationsState, action: SuccessAction): OrganizationsState {
  const reply = replyRecord(action);
  if (!reply) return state;
  return updateEntry(state, idOf(reply.id), (entry) => {
    const changes: AnyRecord = {};
    for (const field of UPDATED_FIELDS) {
      // Asks whether the field is there, not whether it has a value: a null photo in the reply is
      // taken over, a missing one changes nothing.
      if (field in reply) changes[field] = reply[field];
    }
    return Object.keys(changes).length > 0 ? { ...entry, ...changes } : entry;
  });
}

/**
 * One person can be a member of several communities, so each member list is searched. The new
 * fields go over the stored member, and a person who is in no list is not added to one.
 */
function mergeMember(state: OrganizationsState, person: unknown): OrganizationsState {
  if (!isRecord(person)) return state;
  const personId = idOf(person.id);
  if (personId === undefined) return state;
  const all = state.all.map((entry) => {
    // Entries without this person keep their identity, which lets withEntries return the old state
    // if none has them.
    if (!entry.members?.some((member) => idOf(member.id) === personId)) return entry;
    return {
      ...entry,
      members: entry.members.map((member) =>
        idOf(member.id) === personId ? { ...member, ...person } : member,
      ),
    };
  });
  return withEntries(state, all);
}

function applyUnreadCounts(state: OrganizationsState, action: SuccessAction): OrganizationsState {
  const reply = replyRecord(action);
  const permissions = Array.isArray(reply?.organizational_permissions)
    ? reply.organizational_permissions
    : [];
  // Gathered by community id first, so the entries are walked once. Permissions without an
  // organization record are passed over.
  const counts = new Map<string, unknown>();
  for (const permission of permissions.filter(isRecord)) {
    const organization = permission.organization;
    const id = isRecord(organization) ? idOf(organization.id) : undefined;
    if (id !== undefined && isRecord(organization)) counts.set(id, organization.unread_comments_count);
  }
  if (counts.size === 0) return state;
  const all = state.all.map((entry) => {
    // Asks with `has`, since a count of 0 is falsy and still has to be stored.
    if (!counts.has(entry.id)) return entry;
    return { ...entry, unread_comments_count: counts.get(entry.id) };
  });
  return withEntries(state, all);
}

function removeMember(state: OrganizationsState, action: UnknownAction): OrganizationsState {
  const personId = idOf(action.personId);
  return updateEntry(state, idOf(action.orgId), (entry) => {
    if (!entry.members || personId === undefined) return entry;
    const members = entry.members.filter((member) => idOf(member.id) !== personId);
    // An equal length means that nobody was removed, so the entry itself goes back and the state
    // stays the same.
    return members.length === entry.members.length ? entry : { ...entry, members };
  });
}

/**
 * The community is read from the challenge's own organization. The update merges into an item
 * already loaded and does not add one, so a challenge on a page not yet fetched is left for that
 * page to bring.
 */
function applyChallengeUpdate(state: OrganizationsState, challenge: unknown): OrganizationsState {
  if (!isRecord(challenge)) return state;
  const organization = challenge.organization;
  const orgId = isRecord(organization) ? idOf(organization.id) : undefined;
  const challengeId = idOf(challenge.id);
  if (challengeId === undefined) return state;
  return updateEntry(state, orgId, (entry) => {
    if (!entry.challengeItems?.some((item) => idOf(item.id) === challengeId)) return entry;
    return {
      ...entry,
      challengeItems: entry.challengeItems.map((item) =>
        idOf(item.id) === challengeId ? { ...item, ...challenge } : item,
      ),
    };
  });
}

function markCommentsRead(state: OrganizationsState, action: SuccessAction): OrganizationsState {
  // An entry that has no count yet gets 0 too; only one already at 0 is returned untouched.
  return updateEntry(state, idOf(queryOf(action).organization_id), (entry) =>
    entry.unread_comments_count === 0 ? entry : { ...entry, unread_comments_count: 0 },
  );
}

/** The user's communities, led by the global community, with challenge pages, members and counts. */
export const organizationsReducer = byActionType<OrganizationsState>(initialState, {
  [LOAD_ORGANIZATIONS]: (state, action) => loadOrganizations(state, action.orgs),
  GET_ORGANIZATION_SUCCESS: getOrganization,
  [GET_ORGANIZATIONS_CONTACTS_REPORT]: (state, action) => applyContactReports(state, action.reports),
  GET_USERS_REPORT_SUCCESS: applyUsersReport,
  GET_GROUP_CHALLENGE_FEED_SUCCESS: challengePage,
  [RESET_CHALLENGE_PAGINATION]: (state, action) => resetChallengePagination(state, action.orgId),
  UPDATE_ORGANIZATION_SUCCESS: applyCommunityUpdate,
  UPDATE_ORGANIZATION_IMAGE_SUCCESS: applyCommunityUpdate,
  ORGANIZATION_NEW_CODE_SUCCESS: applyCommunityUpdate,
  ORGANIZATION_NEW_LINK_SUCCESS: applyCommunityUpdate,
  [UPDATE_PERSON_ATTRIBUTES]: (state, action) => mergeMember(state, action.updatedPersonAttributes),
  [LOAD_PERSON_DETAILS]: (state, action) => mergeMember(state, action.person),
  GET_ME_SUCCESS: (state, action) => mergeMember(state, replyRecord(action)),
  GET_UNREAD_COMMENTS_NOTIFICATION_SUCCESS: applyUnreadCounts,
  [REMOVE_ORGANIZATION_MEMBER]: removeMember,
  [UPDATE_CHALLENGE]: (state, action) => applyChallengeUpdate(state, action.challenge),
  MARK_ORG_COMMENTS_AS_READ_SUCCESS: markCommentsRead,
  [LOGOUT]: () => initialState,
});
