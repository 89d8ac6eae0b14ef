/*
 * Lays out a full-screen message: a header, a centred drawing with text, and a button at the
 * bottom. The screen keeps no state; the handlers it is given decide what the header shows and
 * what each press does. The drawings exported alongside fit the `iconPath` prop.
 */
import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BottomButton } from '@/components/BottomButton';
import { DeprecatedBackButton } from '@/components/DeprecatedBackButton';
import { Header } from '@/components/Header';
import { SkipButton } from '@/components/SkipButton';
import { theme } from '@/theme';

export { AddSomeonePicture, PathFinder, PlusDrawing, ProfileDrawing } from './pictures';

/**
 * The drawings of `pictures.tsx` use a 64-unit grid, so at 80 each unit is drawn 1.25 points wide.
 */
const ICON_SIZE = 80;

export interface IconMessageScreenProps {
  mainText: string;
  buttonText: string;
  /** Drawn 80 points square. */
  iconPath: ComponentType<{ size?: number }>;
  /**
   * Its result is returned to `BottomButton`, whereas the result of `onBack` is discarded.
   */
  onComplete: () => unknown;
  onSkip?: () => unknown;
  onBack?: () => unknown;
}

/** An icon, a message and one button on the primary colour; back and skip in the header when given. */
export function IconMessageScreen({
  mainText,
  buttonText,
  iconPath: Icon,
  onComplete,
  onSkip,
  onBack,
}: IconMessageScreenProps) {
  return (
    <View style={styles.container}>
      <Header
        left={onBack ? <DeprecatedBackButton customNavigate={() => void onBack()} /> : null}
        right={onSkip ? <SkipButton onSkip={onSkip} /> : null}
      />
      <View style={styles.content}>
        <Icon size={ICON_SIZE} />
        <Text style={styles.text}>{mainText}</Text>
      </View>
      <BottomButton text={buttonText} onPress={() => onComplete()} />
    </View>
  );
}

/**
 * In `text`, the theme's style is spread first so that the size, line height and colour after it
 * win.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: theme.primaryColor },
  content: { flex: 1, justifyContent: 'center', paddingHorizontal: 60, paddingBottom: theme.buttonHeight },
  text: {
    ...theme.textRegular16,
    fontSize: 24,
    lineHeight: 32,
    color: theme.white,
    textAlign: 'left',
    marginTop: 24,
  },
});
