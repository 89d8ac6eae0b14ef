import { ActivityIndicator, StyleSheet } from 'react-native';

import { Flex } from '@/components/Flex';

export const LOADING_SCREEN = 'nav/LOADING_SCREEN';

/** The full-screen loading view of the persistence gate and of the route `LOADING_SCREEN`. */
export function LoadingScreen() {
  return (
    <Flex
      value={1}
      align="center"
      justify="center"
      style={styles.container}
      testID="loading-screen"
      accessibilityRole="progressbar"
    >
      <ActivityIndicator size="large" color="rgba(0, 0, 0, 1)" />
    </Flex>
  );
}

const styles = StyleSheet.create({
  container: {
    backgroundColor: 'lightblue',
  },
});
