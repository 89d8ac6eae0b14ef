/*
 * Holds the two GraphQL documents of the screen: one reads the feed item with its post and subject
 * person, the other adds the post to the steps and returns the new step.
 */
import { graphql } from '@/gql';

export const ADD_POST_TO_MY_STEPS_SCREEN_DETAILS_QUERY = graphql(`
  query AddPostToMyStepsScreenDetails($feedItemId: ID!) {
    feedItem(id: $feedItemId) {
      id
      createdAt
      subject {
        __typename
        ... on Post {
          id
          postType
          stepStatus
          ...StepDetailPost
        }
      }
      subjectPerson {
        id
        firstName
        lastName
      }
    }
  }
`);

export const ADD_POST_TO_MY_STEPS = graphql(`
  mutation AddPostToMySteps($input: AddPostToMyStepsInput!) {
    addPostToMySteps(input: $input) {
      step {
        ...StepAddedAnalytics
      }
    }
  }
`);
