import { graphql } from '@/gql';

/** Marks the step explainer seen, on the device only. */
export const SET_STEP_EXPLAINER_MODAL_VIEWED = graphql(`
  mutation SetStepExplainerModalViewed {
    viewedStepExplainerModal @client {
      stepExplainerModal
    }
  }
`);
