/*
 * Holds at most one message, fed from outside React by a subscription. A new message replaces the
 * current one and starts its own timer; when that runs out the message returns to null and nothing
 * is drawn.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { subscribeToInAppToast } from '@/platform/clipboard';
import { theme } from '@/theme';

export const TOAST_DURATION_MS = 2000;

/** Draws the short notices of platforms without a toast of their own; each goes away by itself. */
export function ToastHost() {
  const [message, setMessage] = useState<string | null>(null);
  const { bottom } = useSafeAreaInsets();

  // What the subscription returns becomes the effect's cleanup, so it has to be the function that
  // unsubscribes.
  useEffect(() => subscribeToInAppToast(setMessage), []);

  useEffect(() => {
    if (message === null) return undefined;
    const timer = setTimeout(() => {
      setMessage(null);
    }, TOAST_DURATION_MS);
    // Runs before the effect for a changed message and on unmount, so an old timer cannot cut a
    // newer notice short.
    return () => {
      clearTimeout(timer);
    };
  }, [message]);

  if (message === null) return null;
  return (
    <View pointerEvents="none" style={[styles.container, { bottom: bottom + 48 }]}>
      <View testID="toast" role="status" accessibilityLiveRegion="polite" style={styles.notice}>
        <Text style={styles.text}>{message}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  notice: {
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 16,
    backgroundColor: 'rgba(0, 0, 0, 0.75)',
  },
  text: {
    ...theme.textRegular14,
    color: theme.white,
  },
});
