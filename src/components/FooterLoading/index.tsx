import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** The small spinner at the foot of a list while its next page loads. */
export function FooterLoading() {
  return (
    <View style={styles.container} testID="FooterLoading">
      <ActivityIndicator size="small" color="rgba(0, 0, 0, 1)" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center', margin: 10 },
});
