import { useQuery } from '@apollo/client/react';
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  StyleSheet,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { trackActionWithoutData } from '@/actions/analytics';
import { navigatePush } from '@/actions/navigation';
import { GET_COMMUNITIES_QUERY } from '@/actions/organizationsQueries';
import { resetScrollGroups } from '@/actions/swipe';
import { handleError } from '@/app/errorHandling';
import { useTabList } from '@/app/navigation/coveredTabs';
import { CREATE_COMMUNITY_UNAUTHENTICATED_FLOW, JOIN_BY_CODE_FLOW } from '@/app/navigation/flowNames';
import type { RootState } from '@/app/reducers';
import type { AppDispatch } from '@/app/store';
import { useIsAnonymousUser } from '@/auth/authPerson';
import { Button, CardVerticalMargin, RefreshControl } from '@/components';
import { AvatarMenuButton } from '@/components/AvatarMenuButton';
import { ErrorNotice } from '@/components/ErrorNotice';
import { Header } from '@/components/Header';
import { ACTIONS, GLOBAL_COMMUNITY_ID } from '@/constants';
import { CREATE_GROUP_SCREEN } from '@/containers/CreateGroupScreen/route';
import { COMMUNITY_TABS } from '@/containers/CommunityTabs/route';
import { GroupCard, GroupCardHeight, type GroupCardGroup } from '@/containers/Groups/GroupCard';
import { groupsStyles } from '@/containers/Groups/styles';
import { ANALYTICS_SCREEN_TYPES, useAnalytics } from '@/hooks/useAnalytics';
import { useRefreshing } from '@/hooks/useRefreshing';
import { toUpperCaseInLanguage } from '@/i18n';
import { theme } from '@/theme';
import { keyExtractorId } from '@/utils';
import { shownData } from '@/utils/shownData';

/** The height of one row of the list, the card's margins included. */
export const GROUP_ROW_HEIGHT = GroupCardHeight + 2 * CardVerticalMargin;

/** How close to the end of the list a scroll must come to ask for the next page. */
export const NEAR_END_POINTS = 20;

type Row = GroupCardGroup & { id: string };

/** The global community as a row of the list, in the shape of the server's communities. */
export function globalCommunityRow(name: string, usersCount: number | null | undefined): Row {
  return {
    __typename: 'Community',
    id: GLOBAL_COMMUNITY_ID,
    name,
    unreadCommentsCount: 0,
    communityPhotoUrl: null,
    owner: { __typename: 'CommunityPersonConnection', nodes: [] },
    report: {
      __typename: 'CommunitiesReport',
      contactCount: 0,
      unassignedCount: 0,
      memberCount: usersCount ?? 0,
    },
  };
}

type ScrollMetrics = Pick<NativeScrollEvent, 'contentOffset' | 'contentSize' | 'layoutMeasurement'>;

/**
 * The scroll handler that asks for the next page once each time the scroll enters the last points of the list:
 * never while a page is on its way, and after a failure only once the scroll has left that zone and come back.
 */
export function createScrollPager(hasNextPage: () => boolean, loadMore: () => Promise<unknown>) {
  let wasNearEnd = false;
  let loadingMore = false;
  let loadMoreFailed = false;
  return ({ contentOffset, contentSize, layoutMeasurement }: ScrollMetrics) => {
    const nearEnd = layoutMeasurement.height + contentOffset.y >= contentSize.height - NEAR_END_POINTS;
    if (!nearEnd) loadMoreFailed = false;
    else if (!wasNearEnd && !loadingMore && !loadMoreFailed && hasNextPage()) {
      loadingMore = true;
      loadMore()
        .catch(() => {
          loadMoreFailed = true;
        })
        .finally(() => {
          loadingMore = false;
        });
    }
    wasNearEnd = nearEnd;
  };
}

/** Where the list scrolls to show a community: the first row at the top, any other in the middle. */
export function scrollTarget(rows: { id: string }[], communityId: string | null) {
  if (!communityId) return undefined;
  const index = rows.findIndex((row) => row.id === communityId);
  if (index === -1) return undefined;
  return { index, viewPosition: index === 0 ? 0 : 0.5 };
}

const getItemLayout = (_data: ArrayLike<Row> | null | undefined, index: number) => ({
  length: GROUP_ROW_HEIGHT,
  offset: GROUP_ROW_HEIGHT * index,
  index,
});

/** The communities tab: the global community, then the user's communities, ten a page. */
export function GroupsListScreen() {
  const { t } = useTranslation('groupsList');
  const dispatch = useDispatch<AppDispatch>();
  useAnalytics('communities', { screenType: ANALYTICS_SCREEN_TYPES.screenWithDrawer });
  const isAnonymous = useIsAnonymousUser();
  const scrollToId = useSelector((state: RootState) => state.swipe.groupScrollToId);
  const listRef = useRef<FlatList<Row>>(null);

  const communities = useQuery(GET_COMMUNITIES_QUERY);
  const { error, refetch, fetchMore } = communities;
  const data = shownData(communities);
  const { isRefreshing, refresh } = useRefreshing(refetch);
  const pageInfo = data?.communities.pageInfo;

  const rows = useMemo<Row[]>(
    () => [
      globalCommunityRow(t('globalCommunity'), data?.globalCommunity.usersReport?.usersCount),
      ...(data?.communities.nodes ?? []),
    ],
    [data, t],
  );

  // The pager lives as long as the screen and reads the latest page at each scroll.
  const latest = useRef({ pageInfo, fetchMore });
  useEffect(() => {
    latest.current = { pageInfo, fetchMore };
  });
  const pager = useRef<ReturnType<typeof createScrollPager>>(null);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    pager.current ??= createScrollPager(
      () => latest.current.pageInfo?.hasNextPage ?? true,
      () =>
        // The page is added to the list held by the cache's policy for the field.
        latest.current.fetchMore({
          variables: { communityCursor: latest.current.pageInfo?.endCursor ?? null },
        }),
    );
    pager.current(event.nativeEvent);
  }, []);

  // Only the list in view takes the mark: the tab under a join flow gets the new list first, and would use the
  // mark up before the flow lands on a new communities tab.
  const isFocused = useIsFocused();
  const { drawn, listRef: tabListRef } = useTabList(listRef);
  useEffect(() => {
    const target = scrollTarget(rows, scrollToId);
    if (!isFocused || !target || !listRef.current) return;
    try {
      listRef.current.scrollToIndex({ ...target, animated: true });
    } catch {
      // A row the list cannot reach yet is not worth an error; the mark is cleared all the same.
    }
    dispatch(resetScrollGroups());
  });

  const openCommunity = useCallback(
    (group: GroupCardGroup) => {
      dispatch(navigatePush(COMMUNITY_TABS, { communityId: group.id }));
      dispatch(trackActionWithoutData(ACTIONS.SELECT_COMMUNITY)).catch(handleError);
    },
    [dispatch],
  );
  const renderItem: ListRenderItem<Row> = useCallback(
    ({ item }) => <GroupCard group={item} onPress={openCommunity} />,
    [openCommunity],
  );

  const join = () => dispatch(navigatePush(JOIN_BY_CODE_FLOW));
  const create = () =>
    dispatch(navigatePush(isAnonymous ? CREATE_COMMUNITY_UNAUTHENTICATED_FLOW : CREATE_GROUP_SCREEN));

  return (
    <View style={styles.page} testID="GroupsListScreen">
      {drawn ? (
        <>
          <Header left={<AvatarMenuButton />} title={t('header')} />
          <View style={styles.buttons}>
            <Button
              testID="joinCommunity"
              type="transparent"
              style={[styles.button, styles.leftButton]}
              buttonTextStyle={styles.buttonText}
              text={toUpperCaseInLanguage(t('joinCommunity'))}
              onPress={join}
            />
            <Button
              testID="createCommunity"
              type="transparent"
              style={styles.button}
              buttonTextStyle={styles.buttonText}
              text={toUpperCaseInLanguage(t('createCommunity'))}
              onPress={create}
            />
          </View>
          {error ? (
            <ErrorNotice message={t('errorLoadingCommunities')} error={error} refetch={() => refetch()} />
          ) : null}
          <FlatList
            ref={tabListRef}
            testID="flatList"
            style={groupsStyles.listBackground}
            contentContainerStyle={styles.listContent}
            data={rows}
            keyExtractor={keyExtractorId}
            renderItem={renderItem}
            getItemLayout={getItemLayout}
            // A few screens of picture cards around the one in view, a few at a time: each card draws a photo.
            initialNumToRender={6}
            windowSize={7}
            maxToRenderPerBatch={4}
            onScroll={onScroll}
            scrollEventThrottle={16}
            refreshControl={
              <RefreshControl refreshing={isRefreshing} onRefresh={() => void refresh().catch(handleError)} />
            }
          />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.primaryColor },
  buttons: { flexDirection: 'row', backgroundColor: theme.primaryColor },
  button: { flex: 1, height: 48, justifyContent: 'center', alignItems: 'center' },
  leftButton: { borderRightWidth: StyleSheet.hairlineWidth, borderRightColor: theme.white },
  buttonText: { ...theme.textBold14, color: theme.white },
  listContent: { paddingVertical: 0 },
});
