import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useDispatch } from 'react-redux';

import { navigateBack, navigatePush } from '@/actions/navigation';
import { checkNotifications } from '@/actions/notifications';
import { createStepReminder } from '@/actions/steps';
import type { AppDispatch } from '@/app/store';
import { NOTIFICATION_PROMPT_TYPES } from '@/constants';
import { ReminderTypeEnum } from '@/constants/graphqlEnums';
import { STEP_REMINDER_SCREEN } from '@/containers/StepReminderScreen/route';
import type { ReminderButtonFragment } from '@/gql/graphql';
import { isAndroid } from '@/utils';
import { showFailedWrite } from '@/utils/failedWrite';

import { DatePicker } from '../DatePicker';
import { ReminderRepeatButtons } from '../ReminderRepeatButtons';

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

  const onPress = ({ showPicker }: { showPicker: () => void }) =>
    dispatch(
      checkNotifications(
        NOTIFICATION_PROMPT_TYPES.SET_REMINDER,
        ({ showedPrompt, nativePermissionsEnabled }) => {
          if (showedPrompt) dispatch(navigateBack());
          if (!nativePermissionsEnabled) return;
          if (isAndroid) dispatch(navigatePush(STEP_REMINDER_SCREEN, { reminder, stepId }));
          else showPicker();
        },
      ),
    );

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
