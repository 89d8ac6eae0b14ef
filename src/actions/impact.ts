import { callApi } from '@/api/callApi';
import { REQUESTS } from '@/api/requests';
import { handleError } from '@/app/errorHandling';
import type { AppThunk } from '@/app/store';

/** The impact summary of a person ("me" for the user), a community, or, with neither, all users. */
export const getImpactSummary = (personId?: string, communityId?: string): AppThunk<Promise<unknown>> =>
  callApi(REQUESTS.GET_IMPACT_SUMMARY, {
    ...(personId ? { person_id: personId } : {}),
    ...(communityId ? { organization_id: communityId } : {}),
  });

/**
 * Reloads the summaries a change of the user's counts: the user's own, the community's when one is given, and
 * all users'. Only the last one is handed back; the others fail to the root handler.
 */
export const refreshImpact =
  (communityId?: string): AppThunk<Promise<unknown>> =>
  (dispatch) => {
    dispatch(getImpactSummary('me')).catch(handleError);
    if (communityId) dispatch(getImpactSummary(undefined, communityId)).catch(handleError);
    return dispatch(getImpactSummary());
  };
