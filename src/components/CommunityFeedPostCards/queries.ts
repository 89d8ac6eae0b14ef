/*
 * Holds the queries for the unread items behind the post type cards, and the mutations that mark
 * one type's items read. Each query asks for the newest 100 unread items at most, so a card's
 * number or people cover no more than those.
 */
import { graphql } from '@/gql';

/**
 * A step's person is its `owner`, a post's its `author`; `cardOf` tells them apart by
 * `__typename`.
 */
export const FEED_ITEM_STEP_CARD_FRAGMENT = graphql(`
  fragment FeedItemStepCard on Step {
    id
    __typename
    owner {
      id
      fullName
      firstName
      picture
    }
  }
`);

export const FEED_ITEM_POST_CARD_FRAGMENT = graphql(`
  fragment FeedItemPostCard on Post {
    id
    __typename
    postType
    author {
      id
      fullName
      firstName
      picture
    }
  }
`);

export const GET_COMMUNITY_POST_CARDS = graphql(`
  query GetCommunityPostCards($communityId: ID!) {
    community(id: $communityId) {
      id
      name
      feedItems(sortBy: createdAt_DESC, first: 100, unread: true) {
        nodes {
          subject {
            ... on Step {
              ...FeedItemStepCard
            }
            ... on Post {
              ...FeedItemPostCard
            }
          }
        }
      }
    }
  }
`);

/**
 * The global cards show only numbers, so no people are fetched; `postType` is still needed to sort
 * the posts.
 */
export const GET_GLOBAL_COMMUNITY_POST_CARDS = graphql(`
  query GetGlobalCommunityPostCards {
    globalCommunity {
      feedItems(sortBy: createdAt_DESC, first: 100, unread: true) {
        nodes {
          subject {
            ... on Step {
              id
              __typename
            }
            ... on Post {
              id
              __typename
              postType
            }
          }
        }
      }
    }
  }
`);

/**
 * The answer carries no feed items, so the cards change only through the refetch that the caller
 * attaches.
 */
export const MARK_COMMUNITY_FEED_ITEMS_READ = graphql(`
  mutation MarkCommunityFeedItemsRead($input: MarkCommunityFeedItemsAsReadInput!) {
    markCommunityFeedItemsAsRead(input: $input) {
      community {
        id
      }
    }
  }
`);

export const MARK_GLOBAL_FEED_ITEMS_READ = graphql(`
  mutation MarkGlobalFeedItemsRead($input: MarkGlobalCommunityFeedItemsAsReadInput!) {
    markGlobalCommunityFeedItemsAsRead(input: $input) {
      globalCommunity {
        __typename
      }
    }
  }
`);
