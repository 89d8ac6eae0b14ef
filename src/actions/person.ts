import type { UnknownAction } from '@reduxjs/toolkit';

import { getClient } from '@/api/sharedClient';
import { callApi } from '@/api/callApi';
import type { JsonApiStore, ResourceRecord } from '@/api/jsonApi';
import type { ApiResults } from '@/api/requestFunctions';
import { REQUESTS } from '@/api/requests';
import { handleError } from '@/app/errorHandling';
import { loadPersonNote } from '@/app/reducers/personNotes';
import type { AppThunk } from '@/app/store';
import { getAuthPerson } from '@/auth/authPerson';
import {
  ACTIONS,
  DELETE_PERSON,
  LOAD_PERSON_DETAILS,
  ORG_PERMISSIONS,
  PEOPLE_WITH_ORG_SECTIONS,
  UPDATE_PERSON_ATTRIBUTES,
} from '@/constants';
import { GET_PEOPLE } from '@/containers/PeopleScreen/queries';
import { GET_PERSON } from '@/containers/PersonItem/queries';
import { ME_PERSON_TABS, PERSON_TABS } from '@/containers/PersonTabs/route';
import { STEPS_QUERY } from '@/containers/StepsScreen/queries';
import { contactAssignmentSelector, personSelector } from '@/selectors/people';

import { trackActionWithoutData } from './analytics';
import { navigatePush } from './navigation';
import { filterMyPeople, listOf } from './myPeople';

/** What a person's page loads of a person over REST. */
export const PERSON_DETAIL_INCLUDE =
  'contact_assignments.person,email_addresses,phone_numbers,organizational_permissions.organization,reverse_contact_assignments,user';
const ME_INCLUDE =
  'email_addresses,phone_numbers,organizational_permissions.organization,reverse_contact_assignments,user';
const MY_PEOPLE_INCLUDE =
  'reverse_contact_assignments,reverse_contact_assignments.organization,organizational_permissions';

// These thunks fail with plain texts, as the root handler and their callers read them.
export function failWith(text: string): never {
  // eslint-disable-next-line @typescript-eslint/only-throw-error
  throw text;
}

/** The reply's primary record; a request that settled without a reply (a token renewal) fails. */
export function primaryRecord(results: ApiResults | undefined, thunk: string): ResourceRecord {
  const response = results?.response;
  const record = Array.isArray(response) ? response[0] : response;
  return record ?? failWith(`No reply to ${thunk}`);
}

/** A person over REST, with what a person's page shows, into the `people` slice. */
export const getPersonDetails =
  (personId?: string): AppThunk<Promise<UnknownAction>> =>
  async (dispatch) => {
    if (!personId) failWith('Invalid Data from getPersonDetails: no personId passed in');
    const results = await dispatch(
      callApi(REQUESTS.GET_PERSON, { person_id: personId, include: PERSON_DETAIL_INCLUDE }),
    );
    return dispatch({ type: LOAD_PERSON_DETAILS, person: primaryRecord(results, 'getPersonDetails') });
  };

/** The user's own person record, with `extraInclude` added to the usual includes. */
export const getMe =
  (extraInclude?: string): AppThunk<Promise<ResourceRecord>> =>
  async (dispatch) => {
    const include = extraInclude ? `${ME_INCLUDE},${extraInclude}` : ME_INCLUDE;
    const results = await dispatch(callApi(REQUESTS.GET_ME, { include }));
    return primaryRecord(results, 'getMe');
  };

/** The people assigned to the user into the `people` slice, the user first. */
export const getMyPeople =
  (): AppThunk<Promise<{ type: string; response: unknown[] }>> => async (dispatch) => {
    const results = await dispatch(
      callApi(REQUESTS.GET_PEOPLE_LIST, {
        filters: { assigned_tos: 'me' },
        page: { limit: 1000 },
        include: MY_PEOPLE_INCLUDE,
      }),
    );
    if (!results) failWith('No reply to getMyPeople');
    const me = getAuthPerson();
    return dispatch({
      type: PEOPLE_WITH_ORG_SECTIONS,
      response: [me, ...filterMyPeople(results.response, me.id)],
    });
  };

export interface OrgPermissionUpdate {
  id?: string;
  permission_id?: string;
  archive_date?: string;
}

/** What `updatePerson` changes: `id` is required, every other member only when given. */
export interface PersonUpdate {
  id?: string;
  firstName?: string | null;
  lastName?: string | null;
  userGender?: string | null;
  email?: string;
  emailId?: string;
  phone?: string;
  phoneId?: string;
  orgPermission?: OrgPermissionUpdate;
}

const withId = (id: string | undefined) => (id ? { id } : {});

/** The JSON:API document of a person update. */
export function personUpdateDocument(update: PersonUpdate): Record<string, unknown> {
  const attributes: Record<string, unknown> = {};
  if ('firstName' in update) attributes.first_name = update.firstName;
  if ('lastName' in update) attributes.last_name = update.lastName;
  if ('userGender' in update) attributes.gender = update.userGender;
  const { email, phone, orgPermission } = update;
  const included: Record<string, unknown>[] = [];
  if (email) included.push({ ...withId(update.emailId), type: 'email', attributes: { email } });
  if (phone)
    included.push({ ...withId(update.phoneId), type: 'phone_number', attributes: { number: phone } });
  if (orgPermission?.permission_id)
    included.push({
      type: 'organizational_permission',
      id: orgPermission.id,
      attributes: { permission_id: orgPermission.permission_id },
    });
  if (orgPermission?.archive_date)
    included.push({
      type: 'organizational_permission',
      id: orgPermission.id,
      attributes: { archive_date: orgPermission.archive_date },
    });
  const hasPermission = orgPermission !== undefined && Object.keys(orgPermission).length > 0;
  return {
    data: { type: 'person', ...(Object.keys(attributes).length > 0 ? { attributes } : {}) },
    ...(email || phone || hasPermission ? { included } : {}),
  };
}

/** The action that merges `attributes` into the stored person. */
export const updatePersonAttributes = (personId: string, attributes: Record<string, unknown>) => ({
  type: UPDATE_PERSON_ATTRIBUTES,
  updatedPersonAttributes: { id: personId, ...attributes },
});

const UPDATED_FIELDS = [
  'first_name',
  'last_name',
  'gender',
  'full_name',
  'email_addresses',
  'phone_numbers',
  'organizational_permissions',
] as const;

/** Writes a person's names, gender, e-mail, phone or a community role, and merges the reply into the store. */
export const updatePerson =
  (update?: PersonUpdate): AppThunk<Promise<ApiResults>> =>
  async (dispatch) => {
    if (!update?.id) {
      const failure = { type: 'UPDATE_PERSON_FAIL', error: 'InvalidData', data: update };
      dispatch(failure);
      // eslint-disable-next-line @typescript-eslint/only-throw-error -- the failure action is the reason
      throw failure;
    }
    const results = await dispatch(
      callApi(
        REQUESTS.UPDATE_PERSON,
        { personId: update.id, include: PERSON_DETAIL_INCLUDE },
        personUpdateDocument(update),
      ),
    );
    const person = primaryRecord(results, 'updatePerson');
    dispatch(
      updatePersonAttributes(
        update.id,
        Object.fromEntries(UPDATED_FIELDS.map((field) => [field, person[field]])),
      ),
    );
    return results as ApiResults;
  };

export const updateOrgPermission =
  (personId: string, permissionRecordId: string, permissionId: string): AppThunk<Promise<ApiResults>> =>
  (dispatch) =>
    dispatch(
      updatePerson({ id: personId, orgPermission: { id: permissionRecordId, permission_id: permissionId } }),
    );

const roleChange =
  (permissionId: string, tracked: { name: string; key: string }) =>
  (personId: string, permissionRecordId: string): AppThunk<Promise<ApiResults>> =>
  async (dispatch) => {
    const results = await dispatch(updateOrgPermission(personId, permissionRecordId, permissionId));
    void dispatch(trackActionWithoutData(tracked));
    return results;
  };

export const makeAdmin = roleChange(ORG_PERMISSIONS.ADMIN, ACTIONS.MANAGE_MAKE_ADMIN);
export const removeAsAdmin = roleChange(ORG_PERMISSIONS.USER, ACTIONS.MANAGE_REMOVE_ADMIN);

/**
 * Writes the user's private note on a person: a new note without `noteId`, else that note. Resolves with the
 * saved note, whose id the caller keeps so that a second save changes the same note.
 */
export const savePersonNote =
  (
    personId?: string,
    content?: string,
    noteId?: string,
    userId?: string,
  ): AppThunk<Promise<ResourceRecord>> =>
  async (dispatch) => {
    if (!personId) failWith('Invalid Data from savePersonNote: no personId passed in');
    const document = {
      data: {
        type: 'person_note',
        attributes: { content: content ?? '' },
        relationships: {
          person: { data: { type: 'person', id: personId } },
          user: { data: { type: 'user', id: userId } },
        },
      },
    };
    const results = await dispatch(
      noteId
        ? callApi(REQUESTS.UPDATE_PERSON_NOTE, { noteId }, document)
        : callApi(REQUESTS.ADD_PERSON_NOTE, {}, document),
    );
    const note = primaryRecord(results, 'savePersonNote');
    dispatch(loadPersonNote(personId, note));
    return note;
  };

/** The note `userId` wrote on a person; nothing when that user wrote none. Kept on the device for offline use. */
export const getPersonNote =
  (personId: string, userId: string): AppThunk<Promise<ResourceRecord | undefined>> =>
  async (dispatch) => {
    const results = await dispatch(
      callApi(REQUESTS.GET_PERSON_NOTE, { person_id: personId, include: 'person_notes' }),
    );
    const person = (results as JsonApiStore | undefined)?.find('person', personId);
    if (!person || !Array.isArray(person.person_notes)) failWith('Person Not Found in getPersonNote');
    // The server may send the writer's id as a number.
    const note = listOf(person.person_notes).find((record) => String(record.user_id) === userId);
    dispatch(loadPersonNote(personId, note));
    return note;
  };

/**
 * Stops following a person: only once the server confirmed the removal does the person leave the store, the
 * cached people list and (re-read) the open steps.
 */
export const deleteContactAssignment =
  (personId: string): AppThunk<Promise<UnknownAction>> =>
  async (dispatch, getState) => {
    const person = personSelector(getState(), { personId });
    const assignment = contactAssignmentSelector({ person });
    if (!assignment) failWith('Invalid Data from deleteContactAssignment: no contact assignment of mine');
    const results = await dispatch(
      callApi(REQUESTS.DELETE_CONTACT_ASSIGNMENT, { contactAssignmentId: assignment.id }),
    );
    if (!results) failWith('No reply to deleteContactAssignment');
    const client = getClient();
    if (client) {
      client.query({ query: STEPS_QUERY, fetchPolicy: 'network-only' }).catch(handleError);
      client.cache.updateQuery({ query: GET_PEOPLE, variables: { myId: getAuthPerson().id } }, (data) =>
        data?.people
          ? {
              ...data,
              people: { ...data.people, nodes: data.people.nodes.filter((node) => node.id !== personId) },
            }
          : data,
      );
    }
    return dispatch({ type: DELETE_PERSON, personId });
  };

/** Opens a person's page: the user's own tabs for the user. */
export const navToPersonScreen =
  (personId: string): AppThunk =>
  (dispatch) => {
    const isMe = personId !== '' && personId === getAuthPerson().id;
    dispatch(navigatePush(isMe ? ME_PERSON_TABS : PERSON_TABS, { personId }));
  };

/** Re-reads a person over GraphQL so that every cached card, header, stage and count follows a change. */
export function updatePersonGQL(personId: string) {
  return getClient()?.query({ query: GET_PERSON, variables: { id: personId }, fetchPolicy: 'network-only' });
}
