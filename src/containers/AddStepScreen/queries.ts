import { graphql } from '@/gql';

/**
 * The step selection of every mutation that adds a step: what the step-added analytics read, and the post's step
 * status so that the cached post follows.
 */
export const STEP_ADDED_ANALYTICS_FRAGMENT = graphql(`
  fragment StepAddedAnalytics on Step {
    id
    title
    receiver {
      id
    }
    post {
      id
      postType
      stepStatus
    }
    stepType
    stepSuggestion {
      id
      stage {
        id
      }
    }
  }
`);

/** A step the user wrote for a person. */
export const CREATE_CUSTOM_STEP_MUTATION = graphql(`
  mutation CreateCustomStep($title: String!, $receiverId: ID!, $stepType: StepTypeEnum) {
    createCustomStep(input: { title: $title, receiverId: $receiverId, stepType: $stepType }) {
      step {
        ...StepAddedAnalytics
      }
    }
  }
`);
