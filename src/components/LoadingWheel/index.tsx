import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import loadingSpiralBlue from '../../../assets/gifs/loadingSpiralBlue.gif';
import { theme } from '@/theme';

export interface LoadingWheelProps {
  /** Replaces the dark overlay (it is not merged). */
  style?: StyleProp<ViewStyle>;
  /** Replaces the spinner's own style. */
  gifStyle?: StyleProp<ImageStyle>;
}

/** A spinner, by default on a dark overlay over the whole window. */
export function LoadingWheel({ style, gifStyle }: LoadingWheelProps) {
  const { t } = useTranslation('common');
  return (
    <View
      testID="LoadingWheel"
      style={[styles.centred, style ?? styles.overlay]}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={t('loading')}
    >
      <Image source={loadingSpiralBlue} resizeMode="contain" style={gifStyle ?? styles.gif} />
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  overlay: {
    backgroundColor: theme.black,
    opacity: 0.7,
    position: 'absolute',
    width: theme.fullWidth,
    height: theme.fullHeight,
  },
  gif: { flex: 1, width: 60 },
});
