import { CommonActions, StackActions, type PartialRoute, type Route } from '@react-navigation/native';

import { navigationRef } from '@/app/navigation/navigationRef';
import type { AppThunk } from '@/app/store';
import { COMMUNITIES_TAB, MAIN_TABS } from '@/constants';
import { COMMUNITY_TABS } from '@/containers/CommunityTabs/route';
import { FEED_ITEM_DETAIL_SCREEN } from '@/containers/FeedItemDetailScreen/route';

export type Params = Record<string, unknown>;

/** One route of a nested reset; `tabName` opens that tab inside the route's navigator. */
export interface ResetEntry {
  routeName: string;
  params?: Params;
  tabName?: string;
}

// The drawer of the main tabs holds its tab navigator under this one route.
export const MAIN_DRAWER_ROUTE = 'Main';

type StoredRoute = PartialRoute<Route<string>>;

function childRoute(routeName: string, tabName: string, params: Params | undefined): StoredRoute['state'] {
  const tab: StoredRoute = params ? { name: tabName, params } : { name: tabName };
  if (routeName === MAIN_TABS) {
    return { routes: [{ name: MAIN_DRAWER_ROUTE, state: { routes: [tab] } }] };
  }
  return { routes: [tab] };
}

function resetEntryRoute({ routeName, params, tabName }: ResetEntry): StoredRoute {
  return {
    name: routeName,
    ...(params ? { params } : {}),
    ...(tabName !== undefined ? { state: childRoute(routeName, tabName, params) } : {}),
  };
}

// A reset names the root stack, so that it replaces the whole stack whatever flow or tab is active.
function rootReset(routes: StoredRoute[]) {
  const action = CommonActions.reset({ index: routes.length - 1, routes });
  const root = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  return root ? { ...action, target: root.key } : action;
}

/** Opens `routeName` in the innermost active stack that registers it, else on the root stack. */
export const navigatePush =
  (routeName: string, params: Params = {}): AppThunk =>
  (dispatch) => {
    dispatch(StackActions.push(routeName, params));
  };

/** Back one screen; with a count above 1, that many screens of the innermost stack at once. */
export const navigateBack =
  (n?: number): AppThunk =>
  (dispatch) => {
    dispatch(n !== undefined && n > 1 ? StackActions.pop(n) : CommonActions.goBack());
  };

/**
 * Back one screen, handing `params` to the route of key `routeKey` (the screen gone back to), merged into its
 * own: how a screen hands its result to the one that opened it, as data its stored route keeps.
 */
export const navigateBackWithParams =
  (params: Params, routeKey: unknown): AppThunk =>
  (dispatch) => {
    dispatch(handParams(params, routeKey));
    dispatch(CommonActions.goBack());
  };

/** Merges `params` into those of the route of key `routeKey` (nothing without a key), which stays where it is. */
export const handParams =
  (params: Params, routeKey: unknown): AppThunk =>
  (dispatch) => {
    if (typeof routeKey === 'string') dispatch({ ...CommonActions.setParams(params), source: routeKey });
  };

/** Replaces the root stack with one route. */
export const navigateReset =
  (routeName: string, params: Params = {}): AppThunk =>
  (dispatch) => {
    dispatch(rootReset([{ name: routeName, params }]));
  };

/** Replaces the root stack with one route per entry, in order; the last one shows. */
export const navigateNestedReset =
  (entries: ResetEntry[]): AppThunk =>
  (dispatch) => {
    if (entries.length === 0) return;
    dispatch(rootReset(entries.map(resetEntryRoute)));
  };

/** The community's tabs over the communities list, so that back ends on the list. */
export const navigateToCommunityFeed =
  (communityId: string): AppThunk =>
  (dispatch) => {
    dispatch(
      navigateNestedReset([
        { routeName: MAIN_TABS, tabName: COMMUNITIES_TAB },
        { routeName: COMMUNITY_TABS, params: { communityId } },
      ]),
    );
  };

/** A feed item over its community and the communities list; the item screen finds the community itself. */
export const navigateToFeedItemComments =
  (feedItemId: string, communityId: string): AppThunk =>
  (dispatch) => {
    dispatch(
      navigateNestedReset([
        { routeName: MAIN_TABS, tabName: COMMUNITIES_TAB },
        { routeName: COMMUNITY_TABS, params: { communityId } },
        { routeName: FEED_ITEM_DETAIL_SCREEN, params: { feedItemId, fromNotificationCenterItem: true } },
      ]),
    );
  };
