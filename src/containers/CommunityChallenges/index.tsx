/*
 * Draws a community's challenge feed from the organization kept in the Redux store. Requests are
 * dispatched on opening, on pull to refresh and when the list asks for more; their results are not
 * read here but reach the screen through the store's selector. Admins also get a button that opens
 * the form for a new challenge. Failed requests go to the shared error handler.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { challengesSelector, getGroupChallengeFeed, reloadGroupChallengeFeed } from '@/actions/challenges';
import { navigatePush } from '@/actions/navigation';
import { refreshCommunity } from '@/actions/organizations';
import { handleError } from '@/app/errorHandling';
import { ENDINGS, flowEnding } from '@/app/navigation/flowEnding';
import type { RootState } from '@/app/reducers';
import type { AppDispatch } from '@/app/store';
import { BottomButton } from '@/components/BottomButton';
import { ChallengeFeed } from '@/components/ChallengeFeed';
import { ADD_CHALLENGE_SCREEN } from '@/containers/AddChallengeScreen/route';
import { CommunitiesCollapsibleHeaderContext } from '@/containers/CommunityTabs/context';
import { groupsStyles } from '@/containers/Groups/styles';
import { useAnalytics } from '@/hooks/useAnalytics';
import { organizationSelector } from '@/selectors/organizations';

import { useIsCommunityAdmin } from './useIsCommunityAdmin';

export { COMMUNITY_CHALLENGES } from './route';

/**
 * Route and params may both be absent, and a value that is not a string gives '', so the hooks
 * below always receive a string.
 */
const communityIdOf = (route?: RouteProp<ParamListBase>): string => {
  const value = (route?.params as { communityId?: unknown } | undefined)?.communityId;
  return typeof value === 'string' ? value : '';
};

/** The challenges tab of a community: its current and past challenges, and for admins a create button. */
export function CommunityChallenges({ route }: { route?: RouteProp<ParamListBase> }) {
  const { t } = useTranslation('groupsChallenge');
  useAnalytics(['community', 'challenges']);
  const dispatch = useDispatch<AppDispatch>();
  const communityId = communityIdOf(route);
  const organization = useSelector((state: RootState) => organizationSelector(state, { orgId: communityId }));
  const sections = challengesSelector({ challengeItems: organization.challengeItems ?? EMPTY });
  // Called without fromServer, so a cached permission can show the create button before the
  // network answers; the detail screen's edit button waits for the server.
  const isAdmin = useIsCommunityAdmin(communityId);
  const bottomInset = useSafeAreaInsets().bottom;
  const { collapsibleScrollViewProps } = useContext(CommunitiesCollapsibleHeaderContext);
  const [refreshing, setRefreshing] = useState(false);

  // Runs on opening and again when the tab is given another community.
  useEffect(() => {
    dispatch(getGroupChallengeFeed(communityId)).catch(handleError);
  }, [dispatch, communityId]);

  // Starts two requests side by side, but the spinner follows the feed's reload alone; a slow or
  // failed community refresh does not hold it. Because finally comes after catch, the spinner also
  // stops when the reload fails.
  const refresh = () => {
    setRefreshing(true);
    dispatch(refreshCommunity(communityId)).catch(handleError);
    dispatch(reloadGroupChallengeFeed(communityId))
      .catch(handleError)
      .finally(() => setRefreshing(false));
  };

  // Dispatches the same action as the first load and leaves refreshing alone, so fetching further
  // items does not show the pull-to-refresh spinner.
  const loadMore = () => {
    dispatch(getGroupChallengeFeed(communityId)).catch(handleError);
  };

  // The community's id goes along twice: to the form, and to the ending that runs when the form
  // completes.
  const create = () =>
    dispatch(
      navigatePush(ADD_CHALLENGE_SCREEN, {
        orgId: communityId,
        onComplete: flowEnding(ENDINGS.createChallenge, communityId),
      }),
    );

  // The list's extra padding and the button depend on the same isAdmin and need to stay together,
  // or the last cards could not scroll clear of the button. The strip stands before the button so
  // that the button is drawn on top of it.
  return (
    <View style={groupsStyles.listBackground} testID="CommunityChallenges">
      <ChallengeFeed
        organization={organization}
        items={sections}
        refreshing={refreshing}
        refreshCallback={refresh}
        loadMoreItemsCallback={loadMore}
        extraPadding={isAdmin}
        collapsibleScrollViewProps={collapsibleScrollViewProps}
      />
      {isAdmin ? (
        <>
          {/* The button stands on a strip of the list's ground: cards pass under it, never their bands beside it. */}
          <View style={[styles.buttonStrip, { height: BUTTON_STRIP_HEIGHT + bottomInset }]} />
          <BottomButton text={t('create')} onPress={create} />
        </>
      ) : null}
    </View>
  );
}

// The floating button's height and the space under it, with as much again above it.
const BUTTON_STRIP_HEIGHT = 48 + 20 + 12;

/**
 * The strip's height is set where it is drawn because it includes the device's bottom inset: with
 * an inset of 34 it is 80 + 34 = 114.
 */
const styles = StyleSheet.create({
  buttonStrip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: groupsStyles.listBackground.backgroundColor,
  },
});

/**
 * One shared array, so a community without items passes the same reference on each render, which a
 * fresh [] would not. It may stand below the component because it is read when rendering, after
 * the module has loaded.
 */
const EMPTY: unknown[] = [];
