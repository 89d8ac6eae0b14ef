import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { handleError } from '@/app/errorHandling';
import { setAuthToken } from '@/auth/authStore';
import { theme } from '@/theme';

const PRESSES_TO_OPEN = 10;

/**
 * The hidden developer menu, opened by the tenth press on the version. It exists only in development builds: its
 * tools overwrite the signed-in user's token, which no one outside development may do.
 */
export function useDevMenu(): { isDevMenuVisible: boolean; onVersionNumberPress: () => void } {
  const [presses, setPresses] = useState(0);
  const onVersionNumberPress = useCallback(() => {
    if (!__DEV__) return;
    setPresses((count) => (count >= PRESSES_TO_OPEN ? count : count + 1));
  }, []);
  return { isDevMenuVisible: __DEV__ && presses >= PRESSES_TO_OPEN, onVersionNumberPress };
}

export interface DevMenuItemProps {
  text: string;
  action?: () => void;
  isHeading?: boolean;
}

export function DevMenuItem({ text, action, isHeading = false }: DevMenuItemProps) {
  return (
    <Pressable onPress={action} disabled={!action} accessibilityRole={isHeading ? 'header' : 'button'}>
      {({ pressed }) => (
        <Text style={isHeading ? styles.heading : [styles.item, pressed ? styles.pressed : null]}>
          {text}
        </Text>
      )}
    </Pressable>
  );
}

const invalidateAuthToken = () => {
  setAuthToken('invalid').catch(handleError);
};

// Tools for developers only, so not translated.
export function DevMenu({ isDevMenuVisible }: { isDevMenuVisible: boolean }) {
  if (!isDevMenuVisible) return null;
  return (
    <View style={styles.container} testID="devMenu">
      <DevMenuItem text="Developer Tools" isHeading />
      <DevMenuItem text="Invalidate auth token" action={invalidateAuthToken} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: 24 },
  heading: { ...theme.textLight24 },
  item: { ...theme.textRegular16, letterSpacing: 0.2, paddingVertical: 9, color: theme.darkGrey },
  pressed: { color: theme.lightGrey },
});
