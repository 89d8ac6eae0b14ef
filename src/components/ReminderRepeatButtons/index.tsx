/*
 * Draws a row of round toggles for the repeating reminder types and reports the type that a press
 * leads to. No selection is held here: the parent passes `recurrence` in, gets the new value
 * through `onRecurrenceChange`, and must pass it back for the lit button to change.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ReminderTypeEnum } from '@/constants/graphqlEnums';
import { theme } from '@/theme';

import { Button } from '../Button';

export interface ReminderRepeatButtonsProps {
  recurrence?: ReminderTypeEnum | null;
  onRecurrenceChange: (recurrence: ReminderTypeEnum) => void;
}

/**
 * The order here is the order on screen. `once` is left out because it has no button: it is shown
 * by none being lit.
 */
const REPEATS = [ReminderTypeEnum.daily, ReminderTypeEnum.weekly, ReminderTypeEnum.monthly] as const;

/** Daily, weekly and monthly toggles; pressing the lit one turns the repetition off ("once"). */
export function ReminderRepeatButtons({ recurrence, onRecurrenceChange }: ReminderRepeatButtonsProps) {
  const { t } = useTranslation('stepReminder');
  return (
    <View style={styles.row}>
      {REPEATS.map((type) => {
        // At most one button is lit, and none for `once`, null or undefined. With `weekly` shown,
        // pressing Weekly reports `once`, while pressing Daily reports `daily` directly, with no
        // `once` in between.
        const lit = recurrence === type;
        return (
          <Button
            key={type}
            testID={`${type}RepeatButton`}
            accessibilityState={{ selected: lit }}
            text={t(type)}
            onPress={() => onRecurrenceChange(lit ? ReminderTypeEnum.once : type)}
            style={[styles.button, lit ? styles.lit : styles.unlit]}
            buttonTextStyle={[styles.text, lit ? styles.litText : styles.unlitText]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  button: {
    width: 70,
    height: 70,
    borderRadius: 35,
    margin: 8,
    justifyContent: 'center',
    alignItems: 'center',
  },
  lit: { backgroundColor: theme.secondaryColor },
  unlit: { backgroundColor: theme.white, borderWidth: 1, borderColor: theme.lightGrey },
  text: { ...theme.textRegular12, letterSpacing: 1 },
  litText: { color: theme.white },
  unlitText: { color: theme.lightGrey },
});
