import { View, type ViewProps } from 'react-native';

export type PlainViewProps = Pick<
  ViewProps,
  'style' | 'testID' | 'accessibilityLabel' | 'accessibilityHint' | 'children'
>;

// A phone's view is one native view whatever it holds.
export const PlainView = View;
