import { callApi } from '@/api/callApi';
import type { ResourceRecord } from '@/api/jsonApi';
import { REQUESTS } from '@/api/requests';
import type { AppThunk } from '@/app/store';
import { getAuthPerson } from '@/auth/authPerson';
import { PEOPLE_WITH_ORG_SECTIONS } from '@/constants';

const ME_INCLUDE =
  'email_addresses,phone_numbers,organizational_permissions.organization,reverse_contact_assignments,user';
const MY_PEOPLE_INCLUDE =
  'reverse_contact_assignments,reverse_contact_assignments.organization,organizational_permissions';

const listOf = (value: unknown): ResourceRecord[] =>
  Array.isArray(value) ? (value as ResourceRecord[]) : [];
const idOf = (value: unknown): unknown =>
  typeof value === 'object' && value !== null ? (value as { id?: unknown }).id : undefined;

/** The user's own person record, with `extraInclude` added to the usual includes. */
export const getMe =
  (extraInclude?: string): AppThunk<Promise<ResourceRecord | undefined>> =>
  async (dispatch) => {
    const include = extraInclude ? `${ME_INCLUDE},${extraInclude}` : ME_INCLUDE;
    const results = await dispatch(callApi(REQUESTS.GET_ME, { include }));
    const response = results?.response;
    return Array.isArray(response) ? response[0] : response;
  };

/**
 * The people assigned to the user into the `people` slice: each person keeps only personal assignments and those
 * in communities the person still belongs to, and only people still assigned to the user are kept.
 */
export const getMyPeople =
  (): AppThunk<Promise<{ type: string; response: unknown[] }>> => async (dispatch) => {
    const results = await dispatch(
      callApi(REQUESTS.GET_PEOPLE_LIST, {
        filters: { assigned_tos: 'me' },
        page: { limit: 1000 },
        include: MY_PEOPLE_INCLUDE,
      }),
    );
    const me = getAuthPerson();
    const people = listOf(results?.response).flatMap((person) => {
      const communityIds = new Set(
        listOf(person.organizational_permissions).map((permission) => idOf(permission.organization)),
      );
      const assignments = listOf(person.reverse_contact_assignments).filter(
        (assignment) => !assignment.organization || communityIds.has(idOf(assignment.organization)),
      );
      if (!assignments.some((assignment) => idOf(assignment.assigned_to) === me.id)) return [];
      return [{ ...person, reverse_contact_assignments: assignments }];
    });
    return dispatch({ type: PEOPLE_WITH_ORG_SECTIONS, response: [me, ...people] });
  };
