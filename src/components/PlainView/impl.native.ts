import type { Ref } from 'react';
import { View, type ViewProps } from 'react-native';

export type PlainViewProps = Pick<
  ViewProps,
  'style' | 'testID' | 'accessibilityLabel' | 'accessibilityHint' | 'children'
> & { ref?: Ref<View> };

// A phone's view is one native view whatever it holds.
export const PlainView = View;
