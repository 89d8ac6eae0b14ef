export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertOptions {
  /** Called when the alert goes away without a button (back button, tap outside). */
  onDismiss?: () => void;
}

/** A system alert. Every button, and every other way of dismissing it, ends it. */
export type ShowSystemAlert = (
  title: string,
  message: string,
  buttons: AlertButton[],
  options?: AlertOptions,
) => void;

export { showSystemAlert } from './impl';
