import { ActivityIndicator, StyleSheet, View } from 'react-native';

export const LOADING_SCREEN = 'nav/LOADING_SCREEN';

/** The full-screen loading view of the persistence gate and of the route `LOADING_SCREEN`. */
export function LoadingScreen() {
  return (
    <View style={styles.container} testID="loading-screen" accessibilityRole="progressbar">
      <ActivityIndicator size="large" color="rgba(0, 0, 0, 1)" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: 'lightblue',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
