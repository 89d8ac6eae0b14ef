/*
 * Wraps the native refresh control with theme colours.
 */
import {
  RefreshControl as NativeRefreshControl,
  type RefreshControlProps as NativeProps,
} from 'react-native';

import { theme } from '@/theme';

export type RefreshControlProps = Partial<NativeProps>;

/** Pull-to-refresh in the app's colours; not spinning unless `refreshing` says so. */
export function RefreshControl({ refreshing = false, ...rest }: RefreshControlProps) {
  // Order matters: props spread from `rest` may replace the colours, whereas `refreshing` comes
  // last, so its default of false reaches the native control.
  return (
    <NativeRefreshControl
      progressBackgroundColor={theme.primaryColor}
      colors={[theme.white, theme.secondaryColor]}
      tintColor={theme.primaryColor}
      {...rest}
      refreshing={refreshing}
    />
  );
}
