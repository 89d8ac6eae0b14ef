import type { ShowSystemAlert } from './index';

// react-native-web draws no alerts; the browser's own dialogs are the system alert here.
// One button is an alert; more are a confirm whose OK takes the last non-cancel button.
export const showSystemAlert: ShowSystemAlert = (title, message, buttons, options) => {
  const text = [title, message].filter(Boolean).join('\n\n');
  // Let the current event finish first, as a native alert would.
  setTimeout(() => {
    if (buttons.length <= 1) {
      window.alert(text);
      if (buttons[0]?.onPress) buttons[0].onPress();
      else options?.onDismiss?.();
      return;
    }
    const confirmButton = [...buttons].reverse().find((button) => button.style !== 'cancel');
    const cancelButton = buttons.find((button) => button.style === 'cancel');
    if (window.confirm(text)) confirmButton?.onPress?.();
    else if (cancelButton?.onPress) cancelButton.onPress();
    else options?.onDismiss?.();
  }, 0);
};
