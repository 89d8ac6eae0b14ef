/*
 * Draws the grid of post type cards and opens the feed of the type pressed. The community id picks
 * one of two modes, and the query, the mutation, the card list and the card component all follow
 * that choice. Query data goes through the helpers in `cards.ts` to become numbers or people per
 * type. A press navigates, marks that type's items read, and then refetches both the cards and the
 * caller's feed.
 */
import type { OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useMutation, useQuery } from '@apollo/client/react';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useDispatch } from 'react-redux';

import { navigatePush } from '@/actions/navigation';
import { handleError } from '@/app/errorHandling';
import type { AppDispatch } from '@/app/store';
import { PostTypeCardWithPeople, PostTypeCardWithoutPeople } from '@/components/PostTypes';
import { PlainView } from '@/components/PlainView';
import { GLOBAL_COMMUNITY_ID } from '@/constants';
import type { FeedItemSubjectTypeEnum } from '@/constants/graphqlEnums';
import { COMMUNITY_FEED_WITH_TYPE_SCREEN } from '@/containers/CommunityFeedWithTypeScreen/route';
import type { GetCommunityPostCardsQuery, GetGlobalCommunityPostCardsQuery } from '@/gql/graphql';
import type { Loose } from '@/utils/loose';

import { COMMUNITY_CARD_TYPES, countsByType, GLOBAL_CARD_TYPES, peopleByType } from './cards';
import {
  GET_COMMUNITY_POST_CARDS,
  GET_GLOBAL_COMMUNITY_POST_CARDS,
  MARK_COMMUNITY_FEED_ITEMS_READ,
  MARK_GLOBAL_FEED_ITEMS_READ,
} from './queries';

export * from './queries';

export interface CommunityFeedPostCardsProps {
  communityId: string;
  feedRefetch: () => unknown;
}

/**
 * Lets a single `useQuery` take either document. The result is then a union, which the component
 * narrows by `isGlobal`.
 */
type CardsDocument = TypedDocumentNode<
  GetCommunityPostCardsQuery | GetGlobalCommunityPostCardsQuery,
  OperationVariables
>;

/**
 * Splits a list into rows of two: an even index starts a row, an odd one joins the last. Six types
 * give three rows and four give two; an odd count would leave one entry alone in the last row.
 */
const rows = <T,>(list: readonly T[]): T[][] =>
  list.reduce<T[][]>(
    (all, entry, index) => (index % 2 ? (all[all.length - 1]?.push(entry), all) : [...all, [entry]]),
    [],
  );

/** The post type cards over an unfiltered feed: who is behind the unread items of each type, or how many. */
export function CommunityFeedPostCards({ communityId, feedRefetch }: CommunityFeedPostCardsProps) {
  // One lookup watches the language for all the cards.
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const isGlobal = communityId === GLOBAL_COMMUNITY_ID;
  // One query, of the cards shown: one standing by would still be watched and have its document transformed.
  const { data } = useQuery(
    (isGlobal ? GET_GLOBAL_COMMUNITY_POST_CARDS : GET_COMMUNITY_POST_CARDS) as CardsDocument,
    { variables: isGlobal ? {} : { communityId } },
  );
  // At most one of these two is set. The casts are not checked at run time, so they must follow
  // the same condition as the document chosen above.
  const communityData = isGlobal ? undefined : (data as Loose<GetCommunityPostCardsQuery> | undefined);
  const globalData = isGlobal ? (data as Loose<GetGlobalCommunityPostCardsQuery> | undefined) : undefined;
  // The refetch needs the same variables as the query above to renew the data these cards watch.
  // The mutation's promise does not wait for it.
  const [markCommunityRead] = useMutation(MARK_COMMUNITY_FEED_ITEMS_READ, {
    refetchQueries: [{ query: GET_COMMUNITY_POST_CARDS, variables: { communityId } }],
    awaitRefetchQueries: false,
  });
  const [markGlobalRead] = useMutation(MARK_GLOBAL_FEED_ITEMS_READ, {
    refetchQueries: [{ query: GET_GLOBAL_COMMUNITY_POST_CARDS }],
  });

  // Navigation comes first and does not wait for the marking, so the typed feed opens even when
  // the mutation fails. The name is left undefined until the community has loaded.
  const open = (type: FeedItemSubjectTypeEnum) => {
    dispatch(
      navigatePush(COMMUNITY_FEED_WITH_TYPE_SCREEN, {
        type,
        communityId,
        communityName: isGlobal ? undefined : (communityData?.community?.name ?? undefined),
      }),
    );
    const marking = isGlobal
      ? markGlobalRead({ variables: { input: { feedItemSubjectType: type } } })
      : markCommunityRead({ variables: { input: { feedItemSubjectType: type, communityId } } });
    // The feed is refetched only after the marking succeeded, otherwise it could still load the
    // items as unread. A rejection of either step ends in `handleError`.
    void marking.then(() => feedRefetch()).catch(handleError);
  };

  // Both helpers run in either mode; the one without data returns zeros or empty lists, which also
  // serves while the query is loading.
  const counts = countsByType(globalData?.globalCommunity?.feedItems?.nodes);
  const people = peopleByType(communityData?.community?.feedItems?.nodes);
  const card = (type: FeedItemSubjectTypeEnum) =>
    isGlobal ? (
      <PostTypeCardWithoutPeople
        key={type}
        type={type}
        postsCount={counts[type]}
        onPress={() => open(type)}
        testID={`PostCard_${type}`}
        t={t}
      />
    ) : (
      <PostTypeCardWithPeople
        key={type}
        type={type}
        people={people[type]}
        onPress={() => open(type)}
        testID={`PostCard_${type}`}
        t={t}
      />
    );
  return (
    <PlainView style={styles.grid}>
      {rows(isGlobal ? GLOBAL_CARD_TYPES : COMMUNITY_CARD_TYPES).map((row) => (
        <PlainView key={row.join()} style={styles.row}>
          {row.map(card)}
        </PlainView>
      ))}
    </PlainView>
  );
}

const styles = StyleSheet.create({
  grid: { paddingHorizontal: 15, paddingVertical: 10 },
  row: { flexDirection: 'row' },
});
