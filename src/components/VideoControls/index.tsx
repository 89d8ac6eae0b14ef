/*
 * Supplies the parts laid over a video: a white glyph, a round or bare button, a close mark in the
 * top right corner and a bar along the bottom. The parts keep no state: the seconds, labels and
 * press handlers come from the screen, and just the close mark acts by itself, by dispatching
 * `navigateBack`. The corner and the bar are positioned absolutely, so they need a parent that
 * fills the video's area.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';

import { navigateBack } from '@/actions/navigation';
import type { AppDispatch } from '@/app/store';
import { Icon } from '@/components/Icon';
import { Touchable } from '@/components/Touchable';
import { theme } from '@/theme';

const FADED_BLACK = 'rgba(0, 0, 0, 0.5)';

/** A white glyph of the controls. */
export function VideoIcon({ name, size = 28 }: { name: string; size?: number }) {
  return <Icon name={name} type="Material" size={size} style={styles.white} />;
}

/**
 * The children are usually just a picture, so `label` is required: it is the name that screen
 * readers give the button.
 */
export interface VideoControlButtonProps {
  testID: string;
  label: string;
  /** A 48-point circle with a white outline, else a bare 48-point target. */
  outlined?: boolean;
  onPress: () => void;
  children: ReactNode;
}

/** One button of the controls over a video. */
export function VideoControlButton({
  testID,
  label,
  outlined = false,
  onPress,
  children,
}: VideoControlButtonProps) {
  return (
    <Touchable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={outlined ? styles.circle : styles.target}
      onPress={onPress}
    >
      {children}
    </Touchable>
  );
}

/** The close mark over a playing or recording video: one screen back. */
export function VideoCloseButton() {
  const { t } = useTranslation('videoScreens');
  const dispatch = useDispatch<AppDispatch>();
  // With `box-none` the safe-area wrapper takes no touches itself: its inset padding lets them
  // through to what lies below, while the button inside still answers.
  return (
    <SafeAreaView edges={['top', 'right']} style={styles.closeArea} pointerEvents="box-none">
      <Touchable
        testID="CloseButton"
        accessibilityRole="button"
        accessibilityLabel={t('close')}
        style={styles.close}
        onPress={() => dispatch(navigateBack())}
      >
        <VideoIcon name="close" size={36} />
      </Touchable>
    </SafeAreaView>
  );
}

/** The faded bar along the bottom: the seconds left, then the screen's buttons. */
export function VideoControlBar({ secondsLeft, children }: { secondsLeft: number; children: ReactNode }) {
  // The number is shown as given, without padding: 7 becomes `:7`. The counter and the buttons are
  // spread across the bar's width, so the number of children decides where each one lands.
  return (
    <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.bar}>
      <Text style={styles.counter} testID="VideoCounter">
        {`:${String(secondsLeft)}`}
      </Text>
      {children}
    </SafeAreaView>
  );
}

/**
 * Radius 24 is half of 48, which makes the circles round. In `counter`, `fontSize` has to follow
 * the spread, or the theme's size would replace the 20.
 */
const styles = StyleSheet.create({
  circle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    borderWidth: 2,
    borderColor: theme.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  target: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  closeArea: { position: 'absolute', top: 0, right: 0 },
  close: {
    margin: 16,
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: FADED_BLACK,
    alignItems: 'center',
    justifyContent: 'center',
  },
  white: { color: theme.white },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    paddingVertical: 16,
    backgroundColor: FADED_BLACK,
  },
  counter: { ...theme.textRegular16, color: theme.white, minWidth: 48, fontSize: 20 },
});
