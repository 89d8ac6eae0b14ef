/*
 * Lays out a top bar as a row of three parts inside a safe area that pads the top edge alone.
 * `Header` draws the two side slots itself and leaves the middle to `Centre`, which picks one of
 * four outcomes from the title props. The bar's height excludes the safe-area inset, which is
 * added above it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { theme } from '@/theme';

import { PlainText } from '../PlainText';
import { PlainView } from '../PlainView';

export interface HeaderProps {
  left?: ReactNode;
  right?: ReactNode;
  title?: string;
  /** With `title`: a small first line above it. */
  title2?: string;
  /** Any centre content; used only without `title`. */
  center?: ReactNode;
  /**
   * Reaches the one-line title only; the two-line form keeps its fixed styles.
   */
  titleStyle?: StyleProp<TextStyle>;
  /**
   * Applied after the bar's own style, so it can override the height, but before the shadow, whose
   * elevation wins.
   */
  style?: StyleProp<ViewStyle>;
  shadow?: boolean;
}

function Centre({
  title,
  title2,
  center,
  titleStyle,
}: Pick<HeaderProps, 'title' | 'title2' | 'center' | 'titleStyle'>) {
  // The tests are for truthiness, so an empty string counts as no title and lets `center` through.
  if (title && title2) {
    return (
      <PlainView style={styles.title} testID="HeaderTitle">
        <PlainText style={styles.title2Line} numberOfLines={1}>
          {title2}
        </PlainText>
        <Text style={styles.titleLine} numberOfLines={1} accessibilityRole="header">
          {title}
        </Text>
      </PlainView>
    );
  }
  if (title) {
    return (
      <PlainView style={styles.title} testID="HeaderTitle">
        <Text style={[styles.titleText, titleStyle]} numberOfLines={1} accessibilityRole="header">
          {title}
        </Text>
      </PlainView>
    );
  }
  if (center) {
    return (
      <PlainView style={styles.center} testID="HeaderCenter">
        {center}
      </PlainView>
    );
  }
  // With no middle part the two side slots split the bar in half.
  return null;
}

/** A screen's top bar: a left slot, a centre and a right slot; empty slots keep their share. */
export function Header({
  left,
  right,
  title,
  title2,
  center,
  titleStyle,
  style,
  shadow = false,
}: HeaderProps) {
  return (
    <SafeAreaView edges={['top']} style={styles.safeArea}>
      <PlainView style={[styles.bar, style, shadow ? styles.shadow : null]} testID="Header">
        <PlainView style={styles.left} testID="HeaderLeft">
          {left}
        </PlainView>
        <Centre title={title} title2={title2} center={center} titleStyle={titleStyle} />
        <PlainView style={styles.right} testID="HeaderRight">
          {right}
        </PlainView>
      </PlainView>
    </SafeAreaView>
  );
}

/**
 * The flex values divide the row 1 : 4 : 1 around a title, so a 360-point bar gives 60, 240 and
 * 60. The `center` box has no flex: it takes its content's width and the sides share the rest.
 */
const styles = StyleSheet.create({
  safeArea: { backgroundColor: theme.transparent },
  bar: { flexDirection: 'row', height: theme.headerHeight },
  shadow: { elevation: 4 },
  left: { flex: 1, alignItems: 'flex-start', justifyContent: 'center' },
  right: { flex: 1, alignItems: 'flex-end', justifyContent: 'center' },
  title: { flex: 4, alignItems: 'center', justifyContent: 'center' },
  center: { alignItems: 'center', justifyContent: 'center' },
  titleText: { ...theme.textRegular14, color: theme.white },
  title2Line: { fontSize: 12, color: theme.white, fontFamily: theme.textRegular14.fontFamily },
  titleLine: { fontSize: 20, color: theme.white, fontFamily: theme.textRegular14.fontFamily },
});
