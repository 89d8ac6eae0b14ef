import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { theme } from '@/theme';
import { reminderFormat } from '@/utils/date';

import type { ReminderDateTextFragment } from '@/gql/graphql';

export { REMINDER_DATE_TEXT_FRAGMENT } from './queries';

export interface ReminderDateTextProps {
  reminder?: Partial<ReminderDateTextFragment> | null;
  style?: StyleProp<TextStyle>;
  /** The text without a reminder; "Set a Reminder" when none is given. */
  placeholder?: string;
}

/** When a step's reminder fires next, in words; the placeholder while there is no time. */
export function ReminderDateText({ reminder, style, placeholder }: ReminderDateTextProps) {
  const { t } = useTranslation('stepReminder');
  const next = reminder?.nextOccurrenceAt;
  // A time the server sent that is no date reads as no reminder at all.
  const text =
    (next ? reminderFormat({ reminderType: reminder.reminderType, nextOccurrenceAt: next }) : '') ||
    (placeholder ?? t('setReminder'));
  return (
    <Text testID="ReminderDateText" style={[styles.text, style]}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { ...theme.textRegular14, color: theme.secondaryColor },
});
