import { format, parse } from 'date-fns';
import { createElement, useState } from 'react';
import { StyleSheet } from 'react-native';

import { theme } from '@/theme';

import { PickerModal } from './PickerModal';
import type { PlatformDateTimePickerProps } from './types';

const FORMATS = { date: 'yyyy-MM-dd', time: 'HH:mm' } as const;

/** The browser's own date or time field, in a sheet with Cancel and Done. */
export function PlatformDateTimePicker({
  value,
  mode,
  minimumDate,
  modalContent,
  height,
  onAnswer,
}: PlatformDateTimePickerProps) {
  const [text, setText] = useState(format(value, FORMATS[mode]));

  const done = () => {
    const chosen = parse(text, FORMATS[mode], value);
    onAnswer(Number.isNaN(+chosen) ? undefined : chosen);
  };

  return (
    <PickerModal onDone={done} onCancel={() => onAnswer(undefined)} height={height}>
      {createElement('input', {
        type: mode,
        value: text,
        min: minimumDate && mode === 'date' ? format(minimumDate, FORMATS.date) : undefined,
        'data-testid': 'DateTimePicker',
        onChange: (event: { target: { value: string } }) => setText(event.target.value),
        style: StyleSheet.flatten(styles.input),
      })}
      {modalContent}
    </PickerModal>
  );
}

const styles = StyleSheet.create({
  input: { ...theme.textRegular16, margin: 16, padding: 8, fontSize: 18 },
});
