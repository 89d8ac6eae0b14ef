/*
 * Shows the phone's date or time picker and gives one answer through `onAnswer`: a date, or
 * undefined when dismissed.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Platform } from 'react-native';

import { PickerModal } from './PickerModal';
import type { PlatformDateTimePickerProps } from './types';

/** The phone's own picker: a dialog on Android; on iOS a wheel in a sheet with Cancel and Done. */
export function PlatformDateTimePicker({
  value,
  mode,
  minimumDate,
  modalContent,
  height,
  onAnswer,
}: PlatformDateTimePickerProps) {
  // Only the first `value` is taken. DatePicker gives the time step a new key, so this state
  // starts again from the chosen day.
  const [chosen, setChosen] = useState(value);

  // The dialog has its own buttons, so each choice is final at once.
  if (Platform.OS === 'android') {
    return (
      <DateTimePicker
        testID="DateTimePicker"
        value={value}
        mode={mode}
        minimumDate={minimumDate}
        onValueChange={(_event, date: Date) => onAnswer(date)}
        onDismiss={() => onAnswer(undefined)}
      />
    );
  }

  // Turning the wheel only stores the date; Done reports it, or the starting value if the wheel
  // was never moved.
  return (
    <PickerModal onDone={() => onAnswer(chosen)} onCancel={() => onAnswer(undefined)} height={height}>
      <DateTimePicker
        testID="DateTimePicker"
        value={chosen}
        mode={mode}
        display="spinner"
        minimumDate={minimumDate}
        onValueChange={(_event, date: Date) => setChosen(date)}
      />
      {modalContent}
    </PickerModal>
  );
}
