import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { theme } from '@/theme';

export interface NullStateComponentProps {
  imageSource: ImageSourcePropType;
  headerText: string;
  descriptionText: string;
  content?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** The empty state of a tab: a picture, a header, a description and an optional element. */
export function NullStateComponent({
  imageSource,
  headerText,
  descriptionText,
  content,
  style,
}: NullStateComponentProps) {
  return (
    <View style={[styles.container, style]} testID="NullStateComponent">
      <Image source={imageSource} resizeMode="contain" style={styles.image} />
      <Text style={styles.header} accessibilityRole="header">
        {headerText}
      </Text>
      <Text style={styles.description}>{descriptionText}</Text>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.white },
  image: { flexShrink: 1 },
  header: { ...theme.textRegular16, fontSize: 24, color: theme.primaryColor, marginTop: 10 },
  description: { ...theme.textRegular16, textAlign: 'center', marginHorizontal: 80, marginVertical: 10 },
});
