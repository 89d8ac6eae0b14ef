/*
 * Holds the mutations that create and edit a post: creating one asks for a feed item to prepend to
 * cached feeds, editing one for post fields.
 */
import { graphql } from '@/gql';

export const CREATE_POST = graphql(`
  mutation CreatePost($input: CreatePostInput!, $commentsCursor: String) {
    createPost(input: $input) {
      post {
        id
        feedItem {
          id
          read
          ...CommunityFeedItem
        }
      }
    }
  }
`);

export const UPDATE_POST = graphql(`
  mutation UpdatePost($input: UpdatePostInput!) {
    updatePost(input: $input) {
      post {
        id
        content
        mediaExpiringUrl
      }
    }
  }
`);
