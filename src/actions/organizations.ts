import { callApi } from '@/api/callApi';
import { REQUESTS } from '@/api/requests';
import { handleError } from '@/app/errorHandling';
import type { AppThunk } from '@/app/store';
import { LOAD_ORGANIZATIONS } from '@/constants';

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
  const response = results?.response;
  dispatch({ type: LOAD_ORGANIZATIONS, orgs: Array.isArray(response) ? response : [] });
};

/** Reloads the user's communities; nothing to wait for, a failure goes to the root handler. */
export const getMyCommunities = (): AppThunk => (dispatch) => {
  dispatch(getMyOrganizations()).catch(handleError);
};
