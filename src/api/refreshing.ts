import { NetworkStatus } from '@apollo/client';

/**
 * Whether a paged list's pull-to-refresh spinner shows: for a refresh only, never for a further page (the list's
 * footer shows that where it has one). Read from the network status, so that a page arriving leaves the refresh
 * control's props as they were and the list is not drawn again for it.
 */
export const isRefreshing = (networkStatus: NetworkStatus) => networkStatus === NetworkStatus.refetch;
