import { callApi } from '@/api/callApi';
import type { ApiResults } from '@/api/requestFunctions';
import { REQUESTS } from '@/api/requests';
import type { AppThunk } from '@/app/store';
import { DEFAULT_PAGE_LIMIT, GLOBAL_COMMUNITY_ID, RESET_CHALLENGE_PAGINATION } from '@/constants';
import { organizationSelector } from '@/selectors/organizations';

/** The pager's feed kinds; challenges are the only feed paged from the store. */
export const CHALLENGE = 'challenge';

/**
 * Loads the next page of a community's challenges, nothing when the last page said there is no more. The page
 * carries the paging generation it was asked under, so a reply that outlives a reset is dropped.
 */
export const getFeed =
  (_kind: typeof CHALLENGE, orgId: string): AppThunk<Promise<ApiResults | undefined>> =>
  async (dispatch, getState) => {
    const { challengePagination } = organizationSelector(getState(), { orgId });
    const { page, hasNextPage, generation } = challengePagination ?? { page: 0, hasNextPage: true };
    if (!hasNextPage) return undefined;
    const query = {
      page: { limit: DEFAULT_PAGE_LIMIT, offset: DEFAULT_PAGE_LIMIT * page },
      filters: { organization_ids: orgId === GLOBAL_COMMUNITY_ID ? 'null' : orgId },
      sort: '-active,-created_at',
    };
    return dispatch(
      callApi(REQUESTS.GET_GROUP_CHALLENGE_FEED, query, generation === undefined ? {} : { generation }),
    );
  };

/** Starts a community's challenges again from the first page; the held ones stay until it arrives. */
export const reloadFeed =
  (kind: typeof CHALLENGE, orgId: string): AppThunk<Promise<ApiResults | undefined>> =>
  (dispatch, getState) => {
    if (organizationSelector(getState(), { orgId }).challengePagination)
      dispatch({ type: RESET_CHALLENGE_PAGINATION, orgId });
    return dispatch(getFeed(kind, orgId));
  };

export const getGroupChallengeFeed = (orgId: string) => getFeed(CHALLENGE, orgId);

export const reloadGroupChallengeFeed = (orgId: string = GLOBAL_COMMUNITY_ID) => reloadFeed(CHALLENGE, orgId);
