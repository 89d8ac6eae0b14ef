/*
 * Draws a step as a card and sends each press on it to its own action: the card opens a detail
 * screen, the name opens the person, the reminder row belongs to `ReminderButton`, and the check
 * completes the step on the server. Whether the step is completed is derived from its
 * `completedAt` and decides the detail screen, the reminder row and the state of the check. The
 * card keeps no copy of that state, so it looks completed only once a changed `step` reaches it. A
 * successful completion is handed to `afterStepCompleted`, which takes over from there; a failure
 * ends in a message.
 */
import { useMutation } from '@apollo/client/react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { navigatePush } from '@/actions/navigation';
import { navToPersonScreen } from '@/actions/person';
import { afterStepCompleted } from '@/actions/steps';
import type { AppDispatch } from '@/app/store';
import { useIsMe } from '@/auth/useAuthPerson';
import { CONTACT_STEPS } from '@/constants';
import { ACCEPTED_STEP_DETAIL_SCREEN } from '@/containers/AcceptedStepDetailScreen/route';
import { COMPLETE_STEP_MUTATION } from '@/containers/AcceptedStepDetailScreen/queries';
import { COMPLETED_STEP_DETAIL_SCREEN } from '@/containers/CompletedStepDetailScreen/route';
import type { StepItemFragment } from '@/gql/graphql';
import { theme } from '@/theme';
import { showFailedWrite } from '@/utils/failedWrite';

import checkIconBlue from '../../../assets/images/checkIcon-blue.png';
import checkIconGrey from '../../../assets/images/checkIcon-grey.png';
import { Button } from '../Button';
import { Card } from '../Card';
import { Icon } from '../Icon';
import { ItemName } from '../ItemName';
import { ReminderButton } from '../ReminderButton';
import { ReminderDateText } from '../ReminderDateText';
import { StepTypeBadge } from '../StepTypeBadge';

export { STEP_ITEM_FRAGMENT } from './queries';

export interface StepItemProps {
  step: StepItemFragment;
  /** The receiver's name at the head; the step's type otherwise. */
  showName?: boolean;
  /** The complete button at the right. */
  showCheckbox?: boolean;
}

/** One step in a list: whom it is with (or its type), its title, its reminder and the complete button. */
export function StepItem({ step, showName = true, showCheckbox = true }: StepItemProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const receiverId = step.receiver?.id;
  // The receiver may be missing, but the hook is still called with undefined: hooks have to run in
  // the same order on every render.
  const isMe = useIsMe(receiverId);
  // Only the presence of a time counts; it is not parsed or compared with the present. Null means
  // open.
  const completed = Boolean(step.completedAt);
  const [completeStep] = useMutation(COMPLETE_STEP_MUTATION);

  // Both detail screens take the same parameters, so only the name of the screen depends on
  // completion. `personId` is undefined for a step without a receiver.
  const openDetail = () =>
    dispatch(
      navigatePush(completed ? COMPLETED_STEP_DETAIL_SCREEN : ACCEPTED_STEP_DETAIL_SCREEN, {
        stepId: step.id,
        personId: receiverId,
      }),
    );

  // The follow-up is dispatched only after the server has answered. An error from the request, or
  // one thrown while its answer is being handed on, ends in the same message, and then no flow is
  // opened by this card.
  const complete = async () => {
    try {
      // Only the id is sent; the card supplies no completion time of its own.
      const { data } = await completeStep({ variables: { input: { id: step.id } } });
      dispatch(afterStepCompleted(data.markStepAsCompleted?.step, CONTACT_STEPS));
    } catch (error) {
      showFailedWrite(error, t('stepItem:stepNotCompleted'));
    }
  };

  // Being the user wins over having a name: the receiver "Demo User" with the user's own id reads
  // "Me". Another receiver whose name is null, or no receiver, gives an empty text, so the head is
  // still drawn.
  const name = isMe ? t('me') : (step.receiver?.fullName ?? '');

  return (
    <Card
      testID="StepItemCard"
      onPress={openDetail}
      holdsButtons
      accessibilityLabel={step.title}
      style={styles.card}
    >
      <View style={styles.body}>
        {showName ? (
          <Button
            type="transparent"
            testID="StepItemPersonButton"
            onPress={() => {
              // Without a receiver the button remains at the head, but there is no person to open
              // and the press does nothing.
              if (receiverId) dispatch(navToPersonScreen(receiverId));
            }}
            style={styles.nameButton}
          >
            <ItemName text={name} />
          </Button>
        ) : (
          <StepTypeBadge stepType={step.stepType} />
        )}
        <Text style={styles.title}>{step.title}</Text>
        {!completed ? (
          <ReminderButton stepId={step.id} reminder={step.reminder}>
            <View style={styles.reminderRow} testID="StepItemReminderRow">
              {step.reminder ? (
                <Icon testID="StepItemBell" name="bellIcon" type="Velquorin" size={18} style={styles.bell} />
              ) : null}
              <ReminderDateText reminder={step.reminder} />
            </View>
          </ReminderButton>
        ) : null}
      </View>
      {showCheckbox ? (
        <Button
          type="transparent"
          testID="StepItemCompleteButton"
          accessibilityLabel={t('stepItem:complete')}
          disabled={completed}
          onPress={complete}
          style={styles.check}
        >
          <Image source={completed ? checkIconGrey : checkIconBlue} style={styles.checkImage} />
        </Button>
      ) : null}
    </Card>
  );
}

/**
 * `body` takes the width the check leaves, so a long title wraps instead of pushing the check out.
 * The check's padding of 8 and the card's right padding of 8 add up to the 16 on the left, and
 * give the 24-wide image a pressable width of 40.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16, paddingLeft: 16, paddingRight: 8 },
  body: { flex: 1 },
  nameButton: { alignSelf: 'flex-start' },
  title: { ...theme.textRegular14, color: theme.textColor, marginTop: 4 },
  reminderRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  bell: { color: theme.secondaryColor, marginRight: 4 },
  check: { padding: 8 },
  checkImage: { width: 24, height: 24 },
});
