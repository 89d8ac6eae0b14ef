import { useState, type ReactNode } from 'react';
import { Keyboard } from 'react-native';

import { getDate } from '@/utils/date';

import { Touchable } from '../Touchable';
import { PlatformDateTimePicker } from './PlatformDateTimePicker';
import type { PlatformPickerMode } from './types';

export type DatePickerMode = 'date' | 'time' | 'datetime' | 'countdown';

export interface DatePickerProps {
  /** The current value; nothing means now. */
  date?: Date | string | null;
  mode?: DatePickerMode;
  onDateChange: (date: Date) => void;
  /** When given, decides whether and when the picker opens. */
  onPress?: (controls: { showPicker: () => void }) => void;
  minimumDate?: Date;
  /** Shown under the picker in its sheet (iOS and the web); the Android dialog has no room for it. */
  iOSModalContent?: ReactNode;
  /** The least height of that sheet. */
  height?: number;
  children: ReactNode;
}

// An unreadable date text starts the picker at now, as no date does; a picker cannot show an invalid date.
function readableDate(date: DatePickerProps['date']): Date {
  const value = getDate(date);
  return Number.isNaN(value.getTime()) ? new Date() : value;
}

// "datetime" asks the date first, then the time of that day.
const platformModeOf = (mode: DatePickerMode): PlatformPickerMode =>
  mode === 'countdown' || mode === 'time' ? 'time' : 'date';

/** Wraps an element so that pressing it asks for a date, a time, or a date and then a time. */
export function DatePicker({
  date,
  mode = 'datetime',
  onDateChange,
  onPress,
  minimumDate,
  iOSModalContent,
  height,
  children,
}: DatePickerProps) {
  const [value, setValue] = useState(() => readableDate(date));
  const [platformMode, setPlatformMode] = useState(() => platformModeOf(mode));
  const [shown, setShown] = useState(false);

  const [shownDate, setShownDate] = useState(date);
  if (date !== shownDate) {
    setShownDate(date);
    setValue(readableDate(date));
  }

  const showPicker = () => setShown(true);

  const open = () => {
    Keyboard.dismiss();
    setValue(readableDate(date));
    setPlatformMode(platformModeOf(mode));
    if (typeof onPress === 'function') onPress({ showPicker });
    else showPicker();
  };

  const answer = (chosen: Date | undefined) => {
    if (!chosen) {
      setShown(false);
      return;
    }
    if (mode === 'datetime' && platformMode === 'date') {
      setValue(chosen);
      setPlatformMode('time');
      return;
    }
    setShown(false);
    onDateChange(chosen);
  };

  return (
    <>
      <Touchable onPress={open} withoutFeedback>
        {children}
      </Touchable>
      {shown ? (
        <PlatformDateTimePicker
          // A new picker for the time step, starting from the chosen day.
          key={platformMode}
          value={value}
          mode={platformMode}
          minimumDate={minimumDate}
          modalContent={iOSModalContent}
          height={height}
          onAnswer={answer}
        />
      ) : null}
    </>
  );
}
