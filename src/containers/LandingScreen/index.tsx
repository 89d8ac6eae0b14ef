import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

export { LANDING_SCREEN } from './route';

/** The first screen of a signed-out user. */
export function LandingScreen() {
  const { t } = useTranslation('landing');
  return (
    <View style={styles.container} testID="landing-screen">
      <Text style={styles.title}>{t('welcome')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 24 },
});
