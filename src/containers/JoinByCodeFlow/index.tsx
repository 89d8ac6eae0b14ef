/*
 * Wires the join-by-code screens into one flow and decides where each of them leads. The join
 * screen hands its found community to joinFoundCommunity, which joins, marks the community for
 * scrolling, and asks about notifications. Both notification screens go on to the communities tab,
 * the same place the thunk goes to by itself when the notification check gives a truthy answer.
 */
import { navigateToMainTabs } from '@/actions/mainTabs';
import { checkNotifications } from '@/actions/notifications';
import { joinCommunity } from '@/actions/organizations';
import { setScrollGroups } from '@/actions/swipe';
import type { ResourceRecord } from '@/api/jsonApi';
import {
  buildTrackedScreen,
  createFlowNavigator,
  wrapNextAction,
  type ScreenMap,
} from '@/app/navigation/flows';
import { ENDINGS, flowEnding } from '@/app/navigation/flowEnding';
import type { AppThunk } from '@/app/store';
import { COMMUNITIES_TAB, NOTIFICATION_PROMPT_TYPES } from '@/constants';
import { JOIN_GROUP_SCREEN, JoinGroupScreen } from '@/containers/JoinGroupScreen';
import { NOTIFICATION_OFF_SCREEN, NotificationOffScreen } from '@/containers/NotificationOffScreen';
import { NOTIFICATION_PRIMER_SCREEN, NotificationPrimerScreen } from '@/containers/NotificationPrimerScreen';

export { JOIN_BY_CODE_FLOW } from '@/app/navigation/flowNames';

const toCommunitiesTab = () => navigateToMainTabs(COMMUNITIES_TAB);

/**
 * Joins the found community by its own code, marks it for the communities tab to scroll to, and lands there
 * once notifications have been asked about.
 */
export const joinFoundCommunity =
  (result?: Record<string, unknown>): AppThunk<Promise<void>> =>
  async (dispatch) => {
    // The cast checks nothing: the previous screen must pass { community } with a record that has
    // an id.
    const community = result?.community as ResourceRecord;
    // Awaited before anything else, so a failed join rejects the thunk here and leaves no scroll
    // mark and no notification question behind.
    await dispatch(joinCommunity(community.id, community.community_code as string | undefined));
    dispatch(setScrollGroups(community.id));
    const answer = await dispatch(
      checkNotifications(
        NOTIFICATION_PROMPT_TYPES.JOIN_COMMUNITY,
        flowEnding(ENDINGS.mainTabs, COMMUNITIES_TAB),
      ),
    );
    // On a falsy answer nothing is navigated here; the notification screens carry toCommunitiesTab
    // as their own next action.
    if (answer) dispatch(toCommunitiesTab());
  };

/** Joins a community by its code, may then ask for notifications. */
export const JoinByCodeFlowScreens: ScreenMap = {
  [JOIN_GROUP_SCREEN]: buildTrackedScreen(wrapNextAction(JoinGroupScreen, joinFoundCommunity), undefined, {
    gestureEnabled: true,
  }),
  [NOTIFICATION_PRIMER_SCREEN]: wrapNextAction(NotificationPrimerScreen, toCommunitiesTab),
  [NOTIFICATION_OFF_SCREEN]: wrapNextAction(NotificationOffScreen, toCommunitiesTab),
};

/** Registered as `JOIN_BY_CODE_FLOW`. */
export const JoinByCodeFlowNavigator = createFlowNavigator(JoinByCodeFlowScreens);
