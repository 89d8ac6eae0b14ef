import type { ReactNode } from 'react';

export type PlatformPickerMode = 'date' | 'time';

export interface PlatformDateTimePickerProps {
  value: Date;
  mode: PlatformPickerMode;
  minimumDate?: Date;
  /** Further content of the picker's sheet, where it has one. */
  modalContent?: ReactNode;
  /** The least height of the sheet. */
  height?: number;
  /** The chosen date, or nothing when the person dismissed the picker. */
  onAnswer: (date: Date | undefined) => void;
}
