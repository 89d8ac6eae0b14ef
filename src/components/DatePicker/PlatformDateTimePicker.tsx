import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { set } from 'date-fns/set';
import { createElement, useState } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import { theme } from '@/theme';

import { PickerModal } from './PickerModal';
import type { PlatformDateTimePickerProps, PlatformPickerMode } from './types';

const FORMATS = { date: 'yyyy-MM-dd', time: 'HH:mm' } as const;

/**
 * What the browser's field answers: the typed day keeps the time of the value it started from (the time step then
 * starts there, as on phones), and nothing earlier than `minimumDate` is given back, which a typed text can ask for.
 */
export function readPickerText(
  text: string,
  mode: PlatformPickerMode,
  value: Date,
  minimumDate?: Date,
): Date | undefined {
  const parsed = parse(text, FORMATS[mode], value);
  if (!isValid(parsed)) return undefined;
  const chosen =
    mode === 'date'
      ? set(parsed, {
          hours: value.getHours(),
          minutes: value.getMinutes(),
          seconds: value.getSeconds(),
          milliseconds: value.getMilliseconds(),
        })
      : parsed;
  return minimumDate && isValid(minimumDate) && chosen < minimumDate ? minimumDate : chosen;
}

/** The browser's own date or time field, in a sheet with Cancel and Done. */
export function PlatformDateTimePicker({
  value,
  mode,
  minimumDate,
  modalContent,
  height,
  onAnswer,
}: PlatformDateTimePickerProps) {
  const [text, setText] = useState(() => format(value, FORMATS[mode]));

  const done = () => {
    onAnswer(readPickerText(text, mode, value, minimumDate));
  };

  return (
    <PickerModal onDone={done} onCancel={() => onAnswer(undefined)} height={height}>
      {createElement('input', {
        type: mode,
        value: text,
        // A time field's minimum would hold on every day; the time step is checked when it answers.
        min:
          minimumDate && isValid(minimumDate) && mode === 'date'
            ? format(minimumDate, FORMATS.date)
            : undefined,
        'data-testid': 'DateTimePicker',
        onChange: (event: { target: { value: string } }) => setText(event.target.value),
        style: inputStyle,
      })}
      {modalContent}
    </PickerModal>
  );
}

const styles = StyleSheet.create({
  input: { ...theme.textRegular16, margin: 16, padding: 8, fontSize: 18 },
});

// A raw element reads a bare line height as a multiple of the font size, not as pixels.
const flat: TextStyle = StyleSheet.flatten(styles.input);
const inputStyle = {
  ...flat,
  lineHeight: flat.lineHeight === undefined ? undefined : `${String(flat.lineHeight)}px`,
};
