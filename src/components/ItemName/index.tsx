import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { theme } from '@/theme';

import { PlainText } from '../PlainText';

export interface ItemNameProps {
  text: string;
  style?: StyleProp<TextStyle>;
}

/** The name at the head of an item: at most two lines. */
export function ItemName({ text, style }: ItemNameProps) {
  return (
    <PlainText numberOfLines={2} style={[styles.name, style]}>
      {text}
    </PlainText>
  );
}

const styles = StyleSheet.create({
  name: { ...theme.textRegular16, color: theme.primaryColor },
});
