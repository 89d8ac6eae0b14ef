/*
 * Stacks four flexible boxes in a column: a blank one, the animated picture, the translated word
 * and another blank one.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';

import happyBlueLoop from '../../../assets/gifs/HappyBlueLoop.gif';
import { theme } from '@/theme';

/** A full-area loading view: the hopping figure and "loading". */
export function LoadingGuy() {
  // One translation serves both the visible word and the progress bar's accessibility label.
  const { t } = useTranslation('common');
  return (
    <View style={styles.container} accessibilityRole="progressbar" accessibilityLabel={t('loading')}>
      <View style={styles.space} />
      <View style={styles.pictureArea}>
        <Image source={happyBlueLoop} resizeMode="contain" style={styles.picture} />
      </View>
      <View style={styles.space}>
        <Text style={styles.text}>{t('loading')}</Text>
      </View>
      <View style={styles.space} />
    </View>
  );
}

/**
 * The shares add up to 16 (2 + 10 + 2 + 2): in an area 800 high the picture gets 500. In `text`,
 * `fontSize` must follow the spread to win over the theme's.
 */
const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  space: { flex: 2, alignItems: 'center', justifyContent: 'center' },
  pictureArea: { flex: 10, alignItems: 'center', justifyContent: 'center' },
  picture: { flex: 1, width: theme.fullWidth },
  text: {
    ...theme.textAmatic48,
    fontSize: 64,
    color: theme.primaryColor,
    paddingTop: 0,
    paddingBottom: 0,
  },
});
