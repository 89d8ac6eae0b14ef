/*
 * Draws a sectioned list of challenges and turns what its cards report into store actions:
 * joining, completing and opening the detail screen. The caller owns the sections, the refreshing
 * state and the loading of pages; this component decides when the next page may be asked for. A
 * ref gates that: a finished drag, or scroll input in a browser, sets it, and reaching the end of
 * the list spends it. The card handlers are memoized because the cards skip redrawing only while
 * their props keep the same identity.
 */
import { useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, StyleSheet, Text } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { trackActionWithoutData } from '@/actions/analytics';
import {
  completeChallenge,
  joinChallenge,
  myAcceptance,
  type Challenge,
  type ChallengeSection,
} from '@/actions/challenges';
import { navigatePush } from '@/actions/navigation';
import { handleError } from '@/app/errorHandling';
import type { RootState } from '@/app/reducers';
import type { OrganizationEntry } from '@/app/reducers/organizations';
import type { AppDispatch } from '@/app/store';
import { useMyId } from '@/auth/useAuthPerson';
import { RefreshControl } from '@/components';
import { ChallengeItem } from '@/components/ChallengeItem';
import { challengeTarget } from '@/components/ChallengeItem/pictures';
import type { CollapsibleScrollViewProps } from '@/components/CollapsibleView';
import { NullStateComponent } from '@/components/NullStateComponent';
import { ACTIONS, GROUP_ONBOARDING_TYPES } from '@/constants';
import { CHALLENGE_DETAIL_SCREEN } from '@/containers/ChallengeDetailScreen/route';
import { GroupOnboardingCard, PermissionTypesEnum } from '@/containers/Groups/GroupOnboardingCard';
import { groupsStyles } from '@/containers/Groups/styles';
import { useAnalytics } from '@/hooks/useAnalytics';
import { theme } from '@/theme';
import { keyExtractorId } from '@/utils';

import { useUserScroll, type ScrollableList } from './useUserScroll';

export interface ChallengeFeedProps {
  organization: OrganizationEntry;
  items: ChallengeSection[];
  refreshing: boolean;
  refreshCallback: () => unknown;
  loadMoreItemsCallback: () => unknown;
  /** The user may create challenges: the create button floats over the list and the last card keeps clear of it. */
  extraPadding: boolean;
  collapsibleScrollViewProps?: CollapsibleScrollViewProps;
}

/** A community's challenges in two sections, current and past, under the challenges card. */
export function ChallengeFeed({
  organization,
  items,
  refreshing,
  refreshCallback,
  loadMoreItemsCallback,
  extraPadding,
  collapsibleScrollViewProps,
}: ChallengeFeedProps) {
  // One flag drives everything that differs for admins here: the onboarding card's permissions,
  // the empty text, the bottom padding and the `isAdmin` parameter of the detail screen.
  const isAdmin = extraPadding;
  const { t } = useTranslation('challengeFeeds');
  useAnalytics(['challenge', 'feed']);
  const dispatch = useDispatch<AppDispatch>();
  const myId = useMyId();
  // Compared with `true`, so a missing entry counts as not shown.
  const cardShown = useSelector(
    (state: RootState) => state.swipe.groupOnboarding[GROUP_ONBOARDING_TYPES.challenges] === true,
  );
  const list = useRef<ScrollableList | null>(null);
  // Only a drag since the last page allows the next one: a short list or the first layout loads nothing.
  const dragged = useRef(false);
  // Kept stable because the hook below lists it as an effect dependency: a new function on each
  // render would detach and attach the browser listeners again.
  const markDragged = useCallback(() => {
    dragged.current = true;
  }, []);
  // Takes the ref, not its node: the node is still null during the first render and is read in an
  // effect, once the list has mounted.
  useUserScroll(list, markDragged);

  // This handler replaces the one spread in from `collapsibleScrollViewProps`, so it has to pass
  // the event on for the collapsing header's sake.
  const onScrollEndDrag = () => {
    collapsibleScrollViewProps?.onScrollEndDrag();
    dragged.current = true;
  };

  const onEndReached = () => {
    // While a refresh runs the flag is left set, so the same drag can still load a page
    // afterwards.
    if (!dragged.current || refreshing) return;
    // Cleared before loading: if the list reports its end twice after one drag, the first report
    // loads a page and the second returns early.
    dragged.current = false;
    loadMoreItemsCallback();
  };

  // The cards' handlers read the community's id and name alone: its record changes with every page of
  // challenges, and handlers made anew with it would draw every card again.
  const orgId = organization.id;
  const orgName = organization.name;
  // The promise is returned so that the card's button, which awaits its handler, stays locked
  // until the join settles. A failure goes to `handleError` here.
  const onJoin = useCallback(
    (challenge: Challenge) => dispatch(joinChallenge(challenge, orgId)).catch(handleError),
    [dispatch, orgId],
  );

  const onComplete = useCallback(
    (challenge: Challenge) => {
      // Completing acts on the user's own acceptance, not on the challenge; without one nothing is
      // dispatched.
      const acceptance = myAcceptance(challenge, myId);
      if (!acceptance) return undefined;
      return dispatch(completeChallenge(acceptance, orgId)).catch(handleError);
    },
    [dispatch, myId, orgId],
  );

  const onSelect = useCallback(
    (challenge: Challenge) => {
      dispatch(
        navigatePush(CHALLENGE_DETAIL_SCREEN, {
          communityName: orgName,
          challengeId: challenge.id,
          orgId,
          isAdmin,
        }),
      );
      // Tracking follows the navigation and is not awaited, so a failure to track cannot hold up
      // the detail screen.
      dispatch(trackActionWithoutData(ACTIONS.CHALLENGE_DETAIL)).catch(handleError);
    },
    [dispatch, orgId, orgName, isAdmin],
  );

  // Its dependencies change only with the user or a handler, so a new page of items does not
  // replace the row renderer.
  const renderItem = useCallback(
    ({ item }: { item: Challenge }) => (
      <ChallengeItem
        item={item}
        acceptedChallenge={myAcceptance(item, myId)}
        onJoin={onJoin}
        onComplete={onComplete}
        onSelect={onSelect}
      />
    ),
    [myId, onJoin, onComplete, onSelect],
  );

  // When the onboarding card is shown in the header, an empty list adds no second message below
  // it.
  const empty = cardShown ? null : (
    <NullStateComponent
      imageSource={challengeTarget}
      headerText={t('nullTitle')}
      descriptionText={t(isAdmin ? 'nullAdmins' : 'nullMembers')}
    />
  );

  // Props written after the spread win over the collapsible view's. That is why its
  // `contentContainerStyle` is merged into the array below instead of being lost.
  return (
    <Animated.SectionList<Challenge, ChallengeSection>
      {...collapsibleScrollViewProps}
      ref={(node: ScrollableList | null) => {
        list.current = node;
      }}
      testID="ChallengeFeed"
      sections={items}
      keyExtractor={keyExtractorId}
      stickySectionHeadersEnabled={false}
      ListHeaderComponent={
        <GroupOnboardingCard
          type={GROUP_ONBOARDING_TYPES.challenges}
          permissions={isAdmin ? PermissionTypesEnum.admin : PermissionTypesEnum.member}
        />
      }
      ListEmptyComponent={empty}
      renderSectionHeader={({ section }) => <Text style={styles.sectionHeader}>{section.title}</Text>}
      renderItem={renderItem}
      onScrollEndDrag={onScrollEndDrag}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.2}
      initialNumToRender={8}
      // A screen or two of cards around the one in view: on a cheap phone, every card more is drawn again at
      // each scroll.
      windowSize={5}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refreshCallback} />}
      style={groupsStyles.listBackground}
      contentContainerStyle={[
        collapsibleScrollViewProps?.contentContainerStyle,
        isAdmin ? styles.roomForButton : styles.bottomSpace,
      ]}
    />
  );
}

/**
 * The 90 of bottom padding lets the last card scroll clear of the floating create button; without
 * that button 10 is enough.
 */
const styles = StyleSheet.create({
  sectionHeader: {
    ...theme.textRegular12,
    color: theme.lightGrey,
    textAlign: 'center',
    backgroundColor: theme.extraLightGrey,
    paddingVertical: 8,
  },
  roomForButton: { paddingBottom: 90 },
  bottomSpace: { paddingBottom: 10 },
});
