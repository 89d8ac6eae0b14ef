/*
 * Loads one step by the route's stepId and offers three writes on it: completing it, removing it
 * and removing its reminder. The loaded step feeds both the handlers and the layout, so until it
 * arrives the texts are empty, the reminder row is absent and completing does nothing. Completion
 * and reminder removal keep their Apollo error state, which the banner shows with a retry. Step
 * removal leaves the screen at once, so its failure is told through showFailedWrite instead of the
 * banner.
 */
import { useMutation, useQuery } from '@apollo/client/react';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { trackStepDeleted } from '@/actions/analytics';
import { navigateBack } from '@/actions/navigation';
import { updatePersonGQL } from '@/actions/person';
import { afterStepCompleted, removeFromStepsList } from '@/actions/steps';
import { handleError } from '@/app/errorHandling';
import type { AppDispatch } from '@/app/store';
import { Button, Icon } from '@/components';
import { ErrorNotice } from '@/components/ErrorNotice';
import { ReminderButton } from '@/components/ReminderButton';
import { ReminderDateText } from '@/components/ReminderDateText';
import { PERSON_STEPS_QUERY } from '@/containers/PersonSteps/queries';
import { StepDetailScreen, stepDetailStyles } from '@/containers/StepDetailScreen';
import { REFRESH_STEP_REMINDER_QUERY } from '@/containers/StepReminderScreen/queries';
import { useAnalytics } from '@/hooks/useAnalytics';
import { toUpperCaseInLanguage } from '@/i18n';
import { theme } from '@/theme';
import { reportFailedWrite, showFailedWrite } from '@/utils/failedWrite';

import {
  ACCEPTED_STEP_DETAIL_QUERY,
  COMPLETE_STEP_MUTATION,
  DELETE_STEP_MUTATION,
  DELETE_STEP_REMINDER_MUTATION,
} from './queries';

export { ACCEPTED_STEP_DETAIL_SCREEN } from './route';
export {
  ACCEPTED_STEP_DETAIL_QUERY,
  COMPLETE_STEP_MUTATION,
  DELETE_STEP_MUTATION,
  DELETE_STEP_REMINDER_MUTATION,
} from './queries';

// The analytics name of this screen for the completion and removal events.
const STEP_DETAIL = 'Step Detail';

/**
 * Without personId a completion refetches no steps list, and the list clean-up after a removal
 * receives undefined in its place.
 */
interface AcceptedStepDetailParams {
  stepId: string;
  personId?: string;
}

/** An open step: complete it, remove it, or set and remove its reminder. */
export function AcceptedStepDetailScreen({ route }: { route: RouteProp<ParamListBase> }) {
  const { t } = useTranslation('acceptedStepDetail');
  const dispatch = useDispatch<AppDispatch>();
  useAnalytics(['step detail', 'active step']);
  // The cast checks nothing at run time: a route opened without params gives an undefined stepId,
  // not an error at this line.
  const { stepId, personId } = (route.params ?? {}) as AcceptedStepDetailParams;
  // The step is undefined both while loading and after a failed load, so code that uses it has to
  // allow for its absence.
  const { data, error, refetch } = useQuery(ACCEPTED_STEP_DETAIL_QUERY, { variables: { id: stepId } });
  const step = data?.step;

  // The result objects of completion and reminder removal are kept for their error fields, which
  // drive the banner. The step removal's result is not kept, as the screen is left before its
  // answer matters to the layout.
  const [completeStep, completion] = useMutation(COMPLETE_STEP_MUTATION);
  const [deleteStep] = useMutation(DELETE_STEP_MUTATION);
  const [deleteReminder, reminderRemoval] = useMutation(DELETE_STEP_REMINDER_MUTATION);

  // Serves both the bottom button and the banner's retry, so a retry repeats the whole sequence,
  // list refetch included.
  const complete = async () => {
    if (!step) return;
    // The catch turns a rejection into a reply without data. That keeps the destructuring valid
    // and stops the promise from rejecting in the button's handler; the user still sees the
    // failure, because Apollo also puts it in completion.error.
    const { data: reply } = await completeStep({
      variables: { input: { id: step.id } },
      refetchQueries: personId
        ? [{ query: PERSON_STEPS_QUERY, variables: { personId, completed: false } }]
        : [],
    }).catch((failure: unknown) => {
      reportFailedWrite(failure);
      return { data: undefined };
    });
    // Runs after a failure too, then with an undefined step; the optional chain also covers a
    // reply that holds no step.
    dispatch(afterStepCompleted(reply?.markStepAsCompleted?.step, STEP_DETAIL, true));
  };

  // The deletion is started but not awaited, so the user goes back without waiting for the server.
  // The follow-up work sits in callbacks that can run after this screen is gone.
  const removeStep = () => {
    if (step) {
      const receiverId = step.receiver?.id;
      deleteStep({ variables: { input: { id: step.id } } })
        .then(() => {
          // Reached only once the server has confirmed the deletion, so a refused removal is not
          // tracked as one and the step stays in the list.
          dispatch(trackStepDeleted(STEP_DETAIL));
          removeFromStepsList(step.id, personId);
          // This reload has its own catch and is not returned to the chain. A failed reload
          // therefore goes to handleError and does not tell the user that the step was not
          // removed.
          if (receiverId) updatePersonGQL(receiverId)?.catch(handleError);
        })
        .catch((failure: unknown) => showFailedWrite(failure, t('stepNotRemoved')));
    }
    // Stands outside the condition so that the button still leaves the screen when no step was
    // loaded.
    dispatch(navigateBack());
  };

  // The mutation takes the reminder's id, while the refetch takes the step's id from the route.
  // The refetch is what brings the row up to date, and it runs only after a successful deletion.
  // Catching the rejection keeps the press handler from raising it, while reminderRemoval.error
  // still feeds the banner.
  const removeReminder = (reminderId: string) =>
    deleteReminder({
      variables: { input: { id: reminderId } },
      refetchQueries: [{ query: REFRESH_STEP_REMINDER_QUERY, variables: { stepId } }],
    }).catch(reportFailedWrite);

  // A failed write of this screen shows in its banner until it is tried again.
  const banner = (
    <>
      <ErrorNotice error={error} refetch={refetch} message={t('errorLoadingStepDetails')} />
      <ErrorNotice error={completion.error} refetch={complete} message={t('errorCompletingStep')} />
      <ErrorNotice
        error={reminderRemoval.error}
        refetch={() => (step?.reminder ? removeReminder(step.reminder.id) : undefined)}
        message={t('errorRemovingReminder')}
      />
    </>
  );

  // The remove button sits beside the reminder's own button, not inside it.
  const reminderRow = step ? (
    <View style={stepDetailStyles.middleRow} testID="StepDetailReminderRow">
      <View style={styles.reminderPress}>
        <ReminderButton stepId={step.id} reminder={step.reminder}>
          <View style={styles.reminderLeft}>
            <View style={styles.bellCircle}>
              <Icon name="bellIcon" type="Velquorin" size={18} style={styles.bell} />
            </View>
            <ReminderDateText reminder={step.reminder} style={styles.reminderText} />
          </View>
        </ReminderButton>
      </View>
      {step.reminder ? (
        <Button
          testID="removeReminderButton"
          accessibilityLabel={t('removeReminder')}
          onPress={() => (step.reminder ? removeReminder(step.reminder.id) : undefined)}
          style={styles.removeReminder}
        >
          <Icon name="close" type="Material" size={18} style={styles.closeIcon} />
        </Button>
      ) : null}
    </View>
  ) : null;

  // The layout is drawn in every state, with empty strings standing in for missing texts, so the
  // banner and the header's remove button are there even when loading failed.
  return (
    <StepDetailScreen
      firstName={step?.receiver?.firstName ?? ''}
      text={step?.title ?? ''}
      stepType={step?.stepType}
      markdown={step?.stepSuggestion?.descriptionMarkdown}
      post={step?.post}
      Banner={banner}
      RightHeader={
        <Button
          type="transparent"
          testID="removeStepButton"
          text={toUpperCaseInLanguage(t('removeStep'))}
          onPress={removeStep}
          style={styles.removeStep}
          buttonTextStyle={styles.removeStepText}
        />
      }
      CenterContent={reminderRow}
      bottomButtonProps={{ text: t('iDidIt'), onPress: complete }}
    />
  );
}

/**
 * The bell's background and the remove button are both 32 by 32 with a radius of 16, half the
 * side, which makes them circles. A new size needs a new radius.
 */
const styles = StyleSheet.create({
  // A transparent button has no sides of its own: these keep its text off the screen's edge.
  removeStep: { paddingHorizontal: 16 },
  removeStepText: { ...theme.textBold14, color: theme.lightGrey },
  reminderPress: { flex: 1 },
  reminderLeft: { flexDirection: 'row', alignItems: 'center' },
  bellCircle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: theme.secondaryColor,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  bell: { color: theme.white },
  reminderText: { fontSize: 16 },
  removeReminder: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: theme.lightGrey,
    backgroundColor: theme.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: { color: theme.lightGrey },
});
