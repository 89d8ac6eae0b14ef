import { NetworkStatus } from '@apollo/client';

/**
 * What a paged list shows of its query's loading: the pull-to-refresh spinner for a refresh only, never for a
 * further page, which the list's footer shows where it has one. Read from the network status, so that a page
 * arriving leaves the refresh control's props as they were and the list is not drawn again for it.
 */
export function listLoading(networkStatus: NetworkStatus) {
  return {
    refreshing: networkStatus === NetworkStatus.refetch,
    loadingMore: networkStatus === NetworkStatus.fetchMore,
  };
}
