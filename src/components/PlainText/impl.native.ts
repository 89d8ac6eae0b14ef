import { Text, type TextProps } from 'react-native';

export type PlainTextProps = Pick<
  TextProps,
  'style' | 'testID' | 'children' | 'numberOfLines' | 'selectable' | 'aria-hidden'
>;

// A phone's text is one native view whatever it holds.
export const PlainText = Text;
