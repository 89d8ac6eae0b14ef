import type { OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Animated,
  Platform,
  StatusBar,
  StyleSheet,
  type SectionList,
  type SectionListData,
} from 'react-native';
import { useSelector } from 'react-redux';

import { ENDINGS, flowEnding } from '@/app/navigation/flowEnding';
import type { RootState } from '@/app/reducers';
import { RefreshControl } from '@/components';
import { slicedListRef } from '@/components/SlicedList';
import type { CollapsibleScrollViewProps } from '@/components/CollapsibleView';
import { CommunityFeedItem } from '@/components/CommunityFeedItem';
import { useFeedViewer } from '@/components/CommunityFeedItemContent';
import { CommunityFeedPostCards } from '@/components/CommunityFeedPostCards';
import { CreatePostButton } from '@/components/CreatePostButton';
import { ErrorNotice } from '@/components/ErrorNotice';
import { SectionItemCell } from '@/components/ListCell';
import { PendingFeedItem } from '@/components/PendingFeedItem';
import { PlainText } from '@/components/PlainText';
import { PlainView } from '@/components/PlainView';
import { PostTypeNullState } from '@/components/PostTypes';
import { DEFAULT_SUBJECT_TYPES, GLOBAL_COMMUNITY_ID } from '@/constants';
import type { FeedItemSubjectTypeEnum } from '@/constants/graphqlEnums';
import type { GetCommunityFeedQuery, GetGlobalCommunityFeedQuery } from '@/gql/graphql';
import { isRefreshing } from '@/api/refreshing';
import { theme } from '@/theme';
import { keyExtractorId } from '@/utils';
import type { Loose } from '@/utils/loose';
import { shownData } from '@/utils/shownData';

import { GET_COMMUNITY_FEED, GET_GLOBAL_COMMUNITY_FEED } from './queries';
import { buildSections, type FeedSection } from './sections';

export interface CommunityFeedProps {
  communityId: string;
  personId?: string;
  itemNamePressable: boolean;
  noHeader?: boolean;
  filteredFeedType?: FeedItemSubjectTypeEnum;
  collapsibleScrollViewProps?: CollapsibleScrollViewProps;
}

type FeedNode = NonNullable<
  NonNullable<NonNullable<Loose<GetCommunityFeedQuery>['community']>['feedItems']>['nodes']
>[number];

/** The community's pending posts, oldest (lowest storage id) first. */
function usePendingPostIds(communityId: string): string[] {
  const pendingPosts = useSelector((state: RootState) => state.communityPosts.pendingPosts);
  return useMemo(
    () =>
      Object.values(pendingPosts)
        .filter((post) => post.communityId === communityId)
        .map((post) => post.storageId)
        .sort((a, b) => Number(a) - Number(b) || a.localeCompare(b)),
    [pendingPosts, communityId],
  );
}

/** Either feed's document: the two are read alike, through `shownData`. */
type FeedDocument = TypedDocumentNode<
  GetCommunityFeedQuery | GetGlobalCommunityFeedQuery,
  OperationVariables
>;

/** A community's feed (or the global one) by day, with the post cards above it, refreshed and paged. */
export function CommunityFeed({
  communityId,
  personId,
  itemNamePressable,
  noHeader = false,
  filteredFeedType,
  collapsibleScrollViewProps,
}: CommunityFeedProps) {
  const { t } = useTranslation(['communityFeed', 'common']);
  const isGlobal = communityId === GLOBAL_COMMUNITY_ID;
  // One query, of the feed shown: a second one standing by would still have its document transformed and be
  // watched, for a feed this screen never shows.
  const active = useQuery((isGlobal ? GET_GLOBAL_COMMUNITY_FEED : GET_COMMUNITY_FEED) as FeedDocument, {
    variables: isGlobal
      ? globalFeedVariables(filteredFeedType)
      : feedVariables(communityId, personId, filteredFeedType),
  });
  const slicedFeed = useMemo(() => slicedListRef<SectionList<FeedNode, FeedSection<FeedNode>>>(), []);
  const refreshing = isRefreshing(active.networkStatus);
  const data = shownData<unknown>(active) as
    Loose<GetCommunityFeedQuery & GetGlobalCommunityFeedQuery> | undefined;
  const page = isGlobal ? data?.globalCommunity?.feedItems : data?.community?.feedItems;
  const pendingPostIds = usePendingPostIds(communityId);
  const firstPendingId = pendingPostIds[0];

  const sections = useMemo(
    () =>
      buildSections(page?.nodes ?? [], {
        filtered: !!filteredFeedType,
        hasPendingPost: firstPendingId !== undefined,
      }),
    [page?.nodes, filteredFeedType, firstPendingId],
  );

  const refresh = () => {
    // A refresh while anything loads, a further page too, would cross it.
    if (active.loading) return;
    void active.refetch();
  };

  // The cards get a refresh that keeps its identity, so that a change of the query's state (a page loading, a
  // page come) draws the list without drawing every card in it again.
  const latestRefresh = useRef(refresh);
  useLayoutEffect(() => {
    latestRefresh.current = refresh;
  });
  const stableRefresh = useCallback(() => {
    latestRefresh.current();
  }, []);

  const loadMore = () => {
    const pageInfo = page?.pageInfo;
    if (active.loading || active.error || !pageInfo?.hasNextPage) return;
    // The cache's feed policy adds the page to the pages held.
    const variables = { feedItemsCursor: pageInfo.endCursor };
    void active.fetchMore({ variables });
  };
  const latestLoadMore = useRef(loadMore);
  useLayoutEffect(() => {
    latestLoadMore.current = loadMore;
  });
  const stableLoadMore = useCallback(() => {
    latestLoadMore.current();
  }, []);

  // Kept while its own values stay: the list draws again on every page that comes, and the post cards above it
  // need not.
  const feedError = active.error;
  const refetchFeed = active.refetch;
  const header = useMemo(
    () => (
      <>
        <ErrorNotice
          error={feedError}
          refetch={() => void refetchFeed()}
          message={t('errorLoadingCommunityFeed')}
        />
        {noHeader ? null : (
          <>
            <CreatePostButton
              communityId={communityId}
              type={filteredFeedType}
              onComplete={flowEnding(ENDINGS.refreshFeeds)}
            />
            {filteredFeedType ? null : (
              <CommunityFeedPostCards communityId={communityId} feedRefetch={stableRefresh} />
            )}
          </>
        )}
      </>
    ),
    [feedError, refetchFeed, t, noHeader, communityId, filteredFeedType, stableRefresh],
  );

  const statusBarSpace = Platform.OS === 'ios' && !filteredFeedType ? (StatusBar.currentHeight ?? 20) : 0;
  // Kept while its own values stay, like the rows': a page coming then draws no day's header again.
  const renderSectionHeader = useCallback(
    ({ section }: { section: SectionListData<FeedNode, FeedSection<FeedNode>> }) => (
      <PlainView style={[styles.sectionHeader, { paddingTop: statusBarSpace }]}>
        <PlainText style={styles.sectionTitle}>{t(`common:${section.title}`)}</PlainText>
        {section.id === 1 && firstPendingId !== undefined ? (
          <PendingFeedItem pendingItemId={firstPendingId} onComplete={stableRefresh} />
        ) : null}
      </PlainView>
    ),
    [statusBarSpace, t, firstPendingId, stableRefresh],
  );

  const postTypePressable = !personId && !filteredFeedType;
  const viewer = useFeedViewer();
  const renderItem = useCallback(
    ({ item }: { item: FeedNode }) => (
      <CommunityFeedItem
        feedItem={item}
        namePressable={itemNamePressable}
        postTypePressable={postTypePressable}
        onEditPost={stableRefresh}
        viewer={viewer}
      />
    ),
    [itemNamePressable, postTypePressable, stableRefresh, viewer],
  );
  // At rest the list holds the cards of its rest window; the first scroll widens it for good.
  const [scrolled, setScrolled] = useState(!NARROW_AT_REST);
  const hostOnScroll = collapsibleScrollViewProps?.onScroll;
  const onScroll = useMemo(
    () =>
      scrolled
        ? hostOnScroll
        : (...args: unknown[]) => {
            setScrolled(true);
            hostOnScroll?.(...args);
          },
    [scrolled, hostOnScroll],
  );
  // The list is drawn again only when what it shows changes. A page's coming changes the query's state twice
  // besides its data (loading, then done), and each drawing of the list near its end adds cards at once.
  const contentContainerStyle = collapsibleScrollViewProps?.contentContainerStyle;
  return useMemo(
    () => (
      <Animated.SectionList<FeedNode, FeedSection<FeedNode>>
        {...collapsibleScrollViewProps}
        onScroll={onScroll}
        // The ref only ever receives the list React made; the rule cannot follow a ref through a callback.
        // eslint-disable-next-line @typescript-eslint/no-unsafe-class-instance-assignment
        ref={slicedFeed}
        testID="communityFeed"
        sections={sections}
        keyExtractor={keyExtractorId}
        stickySectionHeadersEnabled
        renderSectionHeader={renderSectionHeader}
        renderItem={renderItem}
        CellRendererComponent={SectionItemCell}
        ListHeaderComponent={header}
        ListEmptyComponent={filteredFeedType ? <PostTypeNullState type={filteredFeedType} /> : null}
        // Cards drawn a few at a time: the cards of a page coming cost a cheap phone several short frames rather
        // than one long one.
        maxToRenderPerBatch={4}
        initialNumToRender={scrolled ? undefined : REST_FIRST_CELLS}
        windowSize={scrolled ? WINDOW_SCREENS : REST_WINDOW_SCREENS}
        onEndReachedThreshold={0.2}
        onEndReached={stableLoadMore}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={stableRefresh} />}
        contentContainerStyle={[contentContainerStyle, styles.content]}
        style={styles.list}
      />
    ),
    [
      collapsibleScrollViewProps,
      onScroll,
      scrolled,
      slicedFeed,
      sections,
      renderSectionHeader,
      renderItem,
      header,
      filteredFeedType,
      stableLoadMore,
      refreshing,
      stableRefresh,
      contentContainerStyle,
    ],
  );
}

// Screens of cards drawn around the one in view, half of them ahead. Every card drawn is laid out and painted
// again by the browser on each frame of a scroll; a slow machine's sustained scroll drops the fewest frames with
// two screens on each side. Phones keep the list's own wide window, which a fling does not outrun.
const WINDOW_SCREENS = Platform.OS === 'web' ? 5 : 21;
// Until it is first scrolled, the web's feed draws the screen in view and one more below it, and cells for the list's
// first drawing only a few (the list keeps its first cells drawn for as long as it lives): each card drawn holds
// about 90 KB of the page's heap (its fibers and their hooks, its nodes, the code its drawing compiles), and a feed
// that is opened and left unscrolled never needs the rest.
const NARROW_AT_REST = Platform.OS === 'web';
const REST_WINDOW_SCREENS = 3;
const REST_FIRST_CELLS = 4;

/** The community feed's variables: one type or the default list, one person or none. */
export function feedVariables(
  communityId: string,
  personId?: string,
  filteredFeedType?: FeedItemSubjectTypeEnum,
) {
  return {
    communityId,
    personIds: personId ? [personId] : undefined,
    subjectType: filteredFeedType ? [filteredFeedType] : [...DEFAULT_SUBJECT_TYPES],
  };
}

/** The global feed's variables: one type, or none so that every kind comes. */
export function globalFeedVariables(filteredFeedType?: FeedItemSubjectTypeEnum) {
  return filteredFeedType ? { subjectType: filteredFeedType } : {};
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: theme.extraLightGrey },
  content: { paddingBottom: 10 },
  sectionHeader: { backgroundColor: theme.extraLightGrey, paddingHorizontal: 20, paddingVertical: 10 },
  sectionTitle: { ...theme.textRegular14, color: theme.darkGrey },
});
