/*
 * Hands the alert to React Native, cancelable so that Android can report a dismissal.
 */
import { Alert } from 'react-native';

import type { ShowSystemAlert } from './index';

export const showSystemAlert: ShowSystemAlert = (title, message, buttons, options) => {
  Alert.alert(title, message, buttons, { cancelable: true, onDismiss: options?.onDismiss });
};
