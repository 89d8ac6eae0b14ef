import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useDispatch } from 'react-redux';

import { checkNotifications } from '@/actions/notifications';
import { createStepReminder } from '@/actions/steps';
import { ENDINGS, flowEnding } from '@/app/navigation/flowEnding';
import type { AppDispatch } from '@/app/store';
import { NOTIFICATION_PROMPT_TYPES } from '@/constants';
import { ReminderTypeEnum } from '@/constants/graphqlEnums';
import type { ReminderButtonFragment } from '@/gql/graphql';
import { showFailedWrite } from '@/utils/failedWrite';

import { DatePicker } from '../DatePicker';
import { ReminderRepeatButtons } from '../ReminderRepeatButtons';
import { openPickers } from './openPickers';
import { openReminderPicker } from './openReminderPicker';

export { REMINDER_BUTTON_FRAGMENT } from './queries';

export interface ReminderButtonProps {
  stepId: string;
  reminder?: Partial<ReminderButtonFragment> | null;
  children: ReactNode;
}

/** Reads a reminder type from the server; anything unknown counts as no repetition. */
export function toReminderType(value: unknown): ReminderTypeEnum | undefined {
  return Object.values(ReminderTypeEnum).find((type) => type === value);
}

/**
 * Makes its content the press target that sets a step's reminder, once notifications may be shown: the reminder
 * screen on Android, the date picker with the repeat buttons elsewhere.
 */
export function ReminderButton({ stepId, reminder, children }: ReminderButtonProps) {
  const { t } = useTranslation('stepReminder');
  const dispatch = useDispatch<AppDispatch>();
  // The repetition the user sees; a later change of the cached reminder does not reset it.
  const [recurrence, setRecurrence] = useState(() => toReminderType(reminder?.reminderType));

  const onPress = async ({ showPicker }: { showPicker: () => void }) => {
    openPickers.set(stepId, showPicker);
    const answer = await dispatch(
      checkNotifications(
        NOTIFICATION_PROMPT_TYPES.SET_REMINDER,
        flowEnding(ENDINGS.stepReminder, stepId, reminder),
      ),
    );
    if (answer) dispatch(openReminderPicker(stepId, reminder, answer));
  };

  const onDateChange = (date: Date) => {
    dispatch(createStepReminder(stepId, date, recurrence)).catch((error: unknown) =>
      showFailedWrite(error, t('reminderNotSaved')),
    );
  };

  return (
    <DatePicker
      date={reminder?.nextOccurrenceAt}
      minimumDate={new Date()}
      mode="datetime"
      onPress={(controls) => {
        void onPress(controls);
      }}
      onDateChange={onDateChange}
      iOSModalContent={<ReminderRepeatButtons recurrence={recurrence} onRecurrenceChange={setRecurrence} />}
      height={378}
    >
      {children}
    </DatePicker>
  );
}
