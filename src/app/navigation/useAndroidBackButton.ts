import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { hardwareBack } from '@/platform/hardwareBack';

/**
 * Lets a screen take the hardware back button over while it has focus. Disabled (the default), the press is
 * consumed and nothing happens; enabled with `onBack`, `onBack` runs instead of going back; enabled without it,
 * the press goes on to the next listener and in the end to the navigator root.
 */
export function useAndroidBackButton(enabled = false, onBack?: () => void): void {
  useFocusEffect(
    useCallback(() => {
      const subscription = hardwareBack.addListener(() => {
        if (!enabled) return true;
        if (!onBack) return false;
        onBack();
        return true;
      });
      return () => subscription.remove();
    }, [enabled, onBack]),
  );
}
