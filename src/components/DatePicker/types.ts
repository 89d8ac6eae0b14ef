export type PlatformPickerMode = 'date' | 'time';

export interface PlatformDateTimePickerProps {
  value: Date;
  mode: PlatformPickerMode;
  minimumDate?: Date;
  /** The chosen date, or nothing when the person dismissed the picker. */
  onAnswer: (date: Date | undefined) => void;
}
