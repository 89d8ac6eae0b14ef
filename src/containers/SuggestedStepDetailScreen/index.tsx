/*
 * Shows one suggestion written for a person and turns it into a step when the button is pressed.
 * The ids from the route feed both the query and the mutation, so adding does not depend on the
 * query's answer. The add writes first and, once that succeeds, tracks the event, refreshes the
 * person and dispatches the caller's next action. Loading and saving each have their own error
 * notice, and the layout is left to the shared detail screen.
 */
import { useMutation, useQuery } from '@apollo/client/react';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { trackStepAdded } from '@/actions/analytics';
import { updatePersonGQL } from '@/actions/person';
import { handleError } from '@/app/errorHandling';
import type { NextAction } from '@/app/navigation/flows';
import type { AppDispatch } from '@/app/store';
import { ErrorNotice } from '@/components/ErrorNotice';
import { insertName } from '@/components/StepTypeBadge';
import { PERSON_STEPS_QUERY } from '@/containers/PersonSteps/queries';
import { StepDetailScreen } from '@/containers/StepDetailScreen';
import { STEPS_QUERY } from '@/containers/StepsScreen/queries';
import { useAnalytics } from '@/hooks/useAnalytics';
import type { StepSuggestionQuery } from '@/gql/graphql';
import { theme } from '@/theme';
import type { Maybe } from '@/utils/pagedList';

import { CREATE_STEP_FROM_SUGGESTION_MUTATION, STEP_SUGGESTION_QUERY } from './queries';

export { SUGGESTED_STEP_DETAIL_SCREEN } from './route';
export { CREATE_STEP_FROM_SUGGESTION_MUTATION, STEP_SUGGESTION_QUERY } from './queries';

type Suggestion = StepSuggestionQuery['stepSuggestion'];

/**
 * Every field is optional because the params are cast without a check and the route itself may be
 * absent.
 */
interface SuggestedStepParams {
  stepSuggestionId?: string;
  personId?: string;
  orgId?: string;
}

/** One suggestion for a person, with the button that makes it a step of the user's. */
export function SuggestedStepDetailScreen({
  next,
  route,
}: {
  /**
   * Builds the action that follows a successful add. Without it the step is still added, but the
   * user stays on this screen.
   */
  next?: NextAction;
  route?: RouteProp<ParamListBase>;
}) {
  const { t } = useTranslation('suggestedStepDetail');
  const dispatch = useDispatch<AppDispatch>();
  useAnalytics(['step detail', 'add step']);
  const { stepSuggestionId = '', personId = '', orgId } = (route?.params ?? {}) as SuggestedStepParams;
  const { data, error, refetch } = useQuery(STEP_SUGGESTION_QUERY, {
    variables: { stepSuggestionId, personId },
  });
  // The second value holds the state of the write; its error feeds the second notice below.
  const [createStep, creation] = useMutation(CREATE_STEP_FROM_SUGGESTION_MUTATION);
  // Either half of the reply may be missing (a suggestion or a person removed meanwhile).
  const reply: Maybe<{ stepSuggestion?: Maybe<Suggestion>; person?: Maybe<{ firstName?: Maybe<string> }> }> =
    data;
  // Undefined while loading, after a failure, and when the reply has no suggestion; the text and
  // the step type then go without it.
  const suggestion = reply?.stepSuggestion;
  const firstName = reply?.person?.firstName ?? '';

  // Serves the button and also the retry of the saving notice. A rejected write leaves the
  // function at the await, so a refused step is neither tracked nor followed by next.
  const add = async () => {
    // The refetches bring the new step into the lists of the steps tab and of this person. Apollo
    // does not wait for them by default, so moving on is not held up by them.
    const { data: created } = await createStep({
      variables: { receiverId: personId, stepSuggestionId },
      refetchQueries: [
        { query: STEPS_QUERY },
        { query: PERSON_STEPS_QUERY, variables: { personId, completed: false } },
      ],
    });
    dispatch(trackStepAdded(created.createStepFromSuggestion?.step));
    // The call may return nothing instead of a promise, hence the optional chaining. It is not
    // awaited: a failed refresh goes to the error handler and does not stop the move to the next
    // screen.
    updatePersonGQL(personId)?.catch(handleError);
    // For person 2 in organisation 10, next receives exactly these two ids; orgId stays undefined
    // when the route has none.
    if (next) dispatch(next({ personId, orgId }));
  };

  // The name is put into the body once the suggestion is there. An empty or null description
  // becomes undefined, so the detail screen gets no markdown at all.
  return (
    <StepDetailScreen
      Banner={
        <>
          <ErrorNotice error={error} refetch={refetch} message={t('errorLoadingSuggestedStepDetails')} />
          <ErrorNotice error={creation.error} refetch={add} message={t('errorSavingStep')} />
        </>
      }
      text={suggestion ? insertName(suggestion.body, firstName) : ''}
      stepType={suggestion?.stepType}
      firstName={firstName}
      markdown={suggestion?.descriptionMarkdown || undefined}
      CenterContent={<View style={styles.divider} />}
      bottomButtonProps={{ text: t('addStep'), onPress: add }}
    />
  );
}

const styles = StyleSheet.create({
  divider: { borderBottomWidth: 1, borderBottomColor: theme.extraLightGrey },
});
