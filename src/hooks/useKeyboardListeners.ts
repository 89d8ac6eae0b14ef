import { useEffect } from 'react';
import { Keyboard, Platform } from 'react-native';

// Android reports the keyboard only once it has moved; iOS (and the web) tell it beforehand.
const SHOW = Platform.OS === 'android' ? 'keyboardDidShow' : 'keyboardWillShow';
const HIDE = Platform.OS === 'android' ? 'keyboardDidHide' : 'keyboardWillHide';

/** Calls `onShow` and `onHide` as the keyboard comes and goes, while the calling screen is shown. */
export function useKeyboardListeners({ onShow, onHide }: { onShow?: () => void; onHide?: () => void }): void {
  useEffect(() => {
    const shown = onShow ? Keyboard.addListener(SHOW, onShow) : undefined;
    const hidden = onHide ? Keyboard.addListener(HIDE, onHide) : undefined;
    return () => {
      shown?.remove();
      hidden?.remove();
    };
  }, [onShow, onHide]);
}
