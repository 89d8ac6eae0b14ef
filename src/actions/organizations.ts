/*
 * Reads, changes and joins communities through thunks that call the REST API, with a GraphQL query
 * alongside for the communities list. Where a thunk checks its input, it rejects through
 * `failWith` before anything is sent. Follow-up work such as analytics, `getMyCommunities` and
 * `getMe` is started after the main request has answered and is not awaited, so it neither delays
 * the caller nor fails the action. The REST list ends up in the `organizations` slice, while the
 * query's result goes to the GraphQL client.
 */
import { Platform } from 'react-native';

import { getClient } from '@/api/sharedClient';
import { callApi } from '@/api/callApi';
import type { ResourceRecord } from '@/api/jsonApi';
import type { ApiResults } from '@/api/requestFunctions';
import { REQUESTS } from '@/api/requests';
import { handleError } from '@/app/errorHandling';
import type { OrganizationEntry } from '@/app/reducers/organizations';
import type { AppThunk } from '@/app/store';
import { getAuthPerson } from '@/auth/authPerson';
import { isAuthenticated } from '@/auth/authStore';
import type { PickedImage } from '@/components/ImagePicker/pickedImage';
import {
  ACTIONS,
  ERROR_PERSON_PART_OF_ORG,
  GLOBAL_COMMUNITY_ID,
  LOAD_ORGANIZATIONS,
  ORG_PERMISSIONS,
} from '@/constants';
import { isRecord } from '@/utils/isRecord';

import { trackActionWithoutData } from './analytics';
import { GET_COMMUNITIES_QUERY } from './organizationsQueries';
import { failWith, getMe, getPersonDetails, primaryRecord, updatePerson } from './person';

export { GET_COMMUNITIES_QUERY, GET_MY_COMMUNITY_PERMISSION_QUERY } from './organizationsQueries';

/** The part of the photo upload that carries the picture. */
export const COMMUNITY_PHOTO_PART = 'data[attributes][community_photo]';

const organizationDocument = (attributes: Record<string, unknown>) => ({
  data: { type: 'organization', attributes },
});

/** The user's communities (at most 100, by name) into the `organizations` slice. */
export const getMyOrganizations = (): AppThunk<Promise<void>> => async (dispatch) => {
  const results = await dispatch(
    callApi(REQUESTS.GET_ORGANIZATIONS, {
      limit: 100,
      include: '',
      filters: { descendants: false },
      sort: 'name',
    }),
  );
  // `failWith` does not return, which is what lets `results` be used without a check below.
  if (!results) failWith('No reply to getMyOrganizations');
  const response = results.response;
  // A reply that is not a list is loaded as an empty one, so the reducer is handed an array in
  // either case.
  dispatch({ type: LOAD_ORGANIZATIONS, orgs: Array.isArray(response) ? response : [] });
};

/**
 * Reloads the user's communities: the first page of the communities list from the network, which every screen
 * watching it shows again, and the REST list. Nothing to wait for; failures go to the root handler.
 */
export const getMyCommunities = (): AppThunk => (dispatch) => {
  const client = getClient();
  // 'network-only' skips the cached answer but still writes the new one to the cache, which is how
  // watching screens get it. Without a client this half is skipped and the REST list still loads.
  if (client) client.query({ query: GET_COMMUNITIES_QUERY, fetchPolicy: 'network-only' }).catch(handleError);
  dispatch(getMyOrganizations()).catch(handleError);
};

/** A community's REST record again; the global community has none, so its local entry answers. */
export const refreshCommunity =
  (orgId: string = GLOBAL_COMMUNITY_ID): AppThunk<Promise<OrganizationEntry | ResourceRecord>> =>
  async (dispatch, getState) => {
    // Falls back to a bare `{ id }` when the slice has no global entry, so the caller gets a
    // record with an id either way.
    if (orgId === GLOBAL_COMMUNITY_ID)
      return getState().organizations.all.find((entry) => entry.id === GLOBAL_COMMUNITY_ID) ?? { id: orgId };
    const results = await dispatch(callApi(REQUESTS.GET_ORGANIZATION, { orgId }));
    dispatch(getMe()).catch(handleError);
    return primaryRecord(results, 'refreshCommunity');
  };

export const updateOrganization =
  (orgId: string, data?: { name?: string }): AppThunk<Promise<void>> =>
  async (dispatch) => {
    if (!data) failWith('Invalid Data from updateOrganization: no data passed in');
    await dispatch(
      callApi(REQUESTS.UPDATE_ORGANIZATION, { orgId }, organizationDocument({ name: data.name })),
    );
    dispatch(getMyCommunities());
  };

/**
 * Turns a base64 data URI into a Blob. The payload starts after the first comma; with no comma
 * `indexOf` gives -1 and the whole text is decoded. `atob` returns one character per byte, so each
 * character code fits a byte: 'data:image/png;base64,iVBO' has its comma at index 21, and 'iVBO'
 * becomes the bytes 137, 80, 78.
 */
function dataUriBlob(dataUri: string, type: string): Blob {
  const base64 = dataUri.slice(dataUri.indexOf(',') + 1);
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  return new Blob([bytes], { type });
}

/** The upload form: phones send the file at its address, a browser has only the picture itself to send. */
export function communityPhotoForm(image: PickedImage): FormData {
  const form = new FormData();
  if (Platform.OS === 'web') {
    // A Blob has no file name of its own, so the name goes along as the third argument.
    form.append(COMMUNITY_PHOTO_PART, dataUriBlob(image.data, image.fileType), image.fileName);
  } else {
    // React Native's `FormData` takes such an object and reads the file from `uri` when sending.
    // The cast is needed because the standard types accept only text or a Blob.
    const file = { uri: image.uri, type: image.fileType, name: image.fileName };
    form.append(COMMUNITY_PHOTO_PART, file as unknown as Blob);
  }
  return form;
}

/**
 * Starts the communities refresh itself once the upload is through; `addNewOrganization` relies on
 * that and adds none of its own after a photo.
 */
export const updateOrganizationImage =
  (orgId: string, image?: PickedImage | null): AppThunk<Promise<ApiResults | undefined>> =>
  async (dispatch) => {
    if (!image) failWith('Invalid Data from updateOrganizationImage: no image data passed in');
    const results = await dispatch(
      callApi(REQUESTS.UPDATE_ORGANIZATION_IMAGE, { orgId }, communityPhotoForm(image)),
    );
    dispatch(getMyCommunities());
    return results;
  };

/**
 * Creates a community, then uploads its photo to the new id; the communities are refreshed once, after the
 * last request. A failed upload fails the whole action although the community now exists.
 */
export const addNewOrganization =
  (name?: string, image?: PickedImage | null): AppThunk<Promise<ApiResults | undefined>> =>
  async (dispatch) => {
    if (!name) failWith('Invalid Data from addNewOrganization: no org name passed in');
    const results = await dispatch(
      callApi(REQUESTS.ADD_NEW_ORGANIZATION, {}, organizationDocument({ name })),
    );
    // Tracked before the upload is tried, so the creation is counted even when the photo then
    // fails.
    dispatch(trackActionWithoutData(ACTIONS.CREATE_COMMUNITY)).catch(handleError);
    if (image) {
      const created = primaryRecord(results, 'addNewOrganization');
      // Awaited, unlike the follow-ups: a rejection here leaves the function, so neither the photo
      // event nor the person reload is started.
      await dispatch(updateOrganizationImage(created.id, image));
      dispatch(trackActionWithoutData(ACTIONS.ADD_COMMUNITY_PHOTO)).catch(handleError);
    } else {
      dispatch(getMyCommunities());
    }
    dispatch(getMe()).catch(handleError);
    // This is the reply to the creation, not to the upload, so a caller can read the new
    // community's id from it.
    return results;
  };

export const deleteOrganization =
  (orgId: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    await dispatch(callApi(REQUESTS.DELETE_ORGANIZATION, { orgId }));
    dispatch(trackActionWithoutData(ACTIONS.COMMUNITY_DELETE)).catch(handleError);
    // Has to follow the awaited deletion, or the reloaded list could still contain the community.
    dispatch(getMyCommunities());
  };

/**
 * A transfer changes two people, so both are reloaded: the signed-in user through `getMe` and the
 * new owner by `person_id`.
 */
export const transferOrgOwnership =
  (orgId: string, person_id: string): AppThunk<Promise<ResourceRecord>> =>
  async (dispatch) => {
    const results = await dispatch(
      callApi(
        REQUESTS.TRANSFER_ORG_OWNERSHIP,
        { orgId },
        { data: { type: 'organization_ownership_transfer', attributes: { person_id } } },
      ),
    );
    const record = primaryRecord(results, 'transferOrgOwnership');
    dispatch(trackActionWithoutData(ACTIONS.MANAGE_MAKE_OWNER)).catch(handleError);
    dispatch(getMe()).catch(handleError);
    dispatch(getPersonDetails(person_id)).catch(handleError);
    return record;
  };

/**
 * Nothing is reloaded here: the caller gets the new code from the returned reply.
 */
export const generateNewCode =
  (orgId: string): AppThunk<Promise<ApiResults | undefined>> =>
  async (dispatch) => {
    const results = await dispatch(callApi(REQUESTS.ORGANIZATION_NEW_CODE, { orgId }));
    dispatch(trackActionWithoutData(ACTIONS.NEW_CODE)).catch(handleError);
    return results;
  };

export const generateNewLink =
  (orgId: string): AppThunk<Promise<ApiResults | undefined>> =>
  async (dispatch) => {
    const results = await dispatch(callApi(REQUESTS.ORGANIZATION_NEW_LINK, { orgId }));
    dispatch(trackActionWithoutData(ACTIONS.NEW_INVITE_URL)).catch(handleError);
    return results;
  };

/** A found community, with its first owner when someone is signed in to ask for people. */
const withOwner =
  (results: ApiResults | undefined, thunk: string): AppThunk<Promise<ResourceRecord | null>> =>
  async (dispatch) => {
    if (!results) failWith(`No reply to ${thunk}`);
    const response = results.response;
    // The reply may be a list or a single record. An empty list gives undefined here, and the next
    // check turns that into null.
    const record = Array.isArray(response) ? response[0] : response;
    if (!isRecord(record) || !record.id) return null;
    // Signed out, the record goes back untouched, without an `owner` key.
    if (!isAuthenticated()) return record;
    const people = await dispatch(
      callApi(REQUESTS.GET_PEOPLE_LIST, { filters: { permissions: 'owner', organization_ids: record.id } }),
    );
    const owners = people?.response;
    // With no owners, or a reply that is not a list, `owner` is undefined and the community is
    // still returned.
    const owner = Array.isArray(owners) ? owners[0] : undefined;
    return { ...record, owner };
  };

/**
 * The search is tracked before the reply is examined, so one that finds nothing counts too.
 */
export const lookupOrgCommunityCode =
  (community_code: string): AppThunk<Promise<ResourceRecord | null>> =>
  async (dispatch) => {
    const results = await dispatch(callApi(REQUESTS.LOOKUP_COMMUNITY_CODE, { community_code }));
    dispatch(trackActionWithoutData(ACTIONS.SEARCH_COMMUNITY_WITH_CODE)).catch(handleError);
    return dispatch(withOwner(results, 'lookupOrgCommunityCode'));
  };

export const lookupOrgCommunityUrl =
  (community_url: string): AppThunk<Promise<ResourceRecord | null>> =>
  async (dispatch) => {
    const results = await dispatch(callApi(REQUESTS.LOOKUP_COMMUNITY_URL, { community_url }));
    return dispatch(withOwner(results, 'lookupOrgCommunityUrl'));
  };

/**
 * Follows `failure.apiError.errors[0].detail`, checking each step because a thrown value can be
 * anything. `{ apiError: { errors: [{ detail: 'Invalid community code' }] } }` gives that text; a
 * network error without `apiError` gives undefined.
 */
function firstErrorDetail(failure: unknown): unknown {
  const apiError = isRecord(failure) ? failure.apiError : undefined;
  const errors = isRecord(apiError) ? apiError.errors : undefined;
  const first: unknown = Array.isArray(errors) ? errors[0] : undefined;
  return isRecord(first) ? first.detail : undefined;
}

/** Joins by code or by link (a code wins); already being a member counts as joined. */
export const joinCommunity =
  (
    organization_id: string,
    community_code?: string | null,
    community_url?: string | null,
  ): AppThunk<Promise<void>> =>
  async (dispatch) => {
    if (!community_code && !community_url)
      failWith('Invalid Data from joinCommunity: must pass in a code or url');
    // Exactly one of the two ways in is sent. With the code 'QUIET1' and a link, the spread adds
    // `community_code` only; with '' and a link it adds `community_url`.
    const attributes = {
      organization_id,
      permission_id: ORG_PERMISSIONS.USER,
      ...(community_code ? { community_code } : { community_url }),
      person_id: getAuthPerson().id,
    };
    try {
      await dispatch(
        callApi(REQUESTS.JOIN_COMMUNITY, {}, { data: { type: 'organizational_permission', attributes } }),
      );
    } catch (failure) {
      // Only an exact match of the detail is forgiven. A failure with another detail, or with
      // none, is rethrown unchanged, so the tracking and the refresh below are skipped.
      if (firstErrorDetail(failure) !== ERROR_PERSON_PART_OF_ORG) throw failure;
    }
    dispatch(trackActionWithoutData(ACTIONS.JOIN_COMMUNITY_WITH_CODE)).catch(handleError);
    dispatch(getMyCommunities());
  };

/** Ends a person's membership of a community: the user leaving, or a member removed. */
export const archiveOrgPermission =
  (personId: string, permissionRecordId: string): AppThunk<Promise<ApiResults>> =>
  async (dispatch) => {
    const results = await dispatch(
      updatePerson({
        id: personId,
        orgPermission: { id: permissionRecordId, archive_date: new Date().toISOString() },
      }),
    );
    // Compared with the signed-in person's id to tell leaving from removing someone else; only the
    // event differs, the request is the same.
    const leaving = personId === getAuthPerson().id;
    void dispatch(
      trackActionWithoutData(leaving ? ACTIONS.MANAGE_LEAVE_COMMUNITY : ACTIONS.MANAGE_REMOVE_MEMBER),
    );
    dispatch(getMyCommunities());
    return results;
  };
