import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useDispatch } from 'react-redux';

import { navigateBack } from '@/actions/navigation';
import type { NextAction } from '@/app/navigation/flows';
import type { AppDispatch } from '@/app/store';
import { theme } from '@/theme';

export interface StandInProps {
  next?: NextAction;
  route?: RouteProp<ParamListBase>;
  /** What "Continue" does outside a flow; going back by default. */
  onContinue?: (dispatch: AppDispatch, params: Record<string, unknown>) => void;
  /** Drawn above the stand-in, as the screen's own header would be (the tab screens' menu button). */
  header?: () => ReactNode;
}

/**
 * A screen whose subsystem has not landed yet: its route and params are in place, and "Continue" moves on as a
 * flow's screen would (its `next` with the params it was opened with), else goes back.
 */
export function StandInScreen({
  next,
  route,
  onContinue,
  header,
  testID,
}: StandInProps & { testID: string }) {
  const { t } = useTranslation('standIn');
  const dispatch = useDispatch<AppDispatch>();
  const params = (route?.params ?? {}) as Record<string, unknown>;
  const onPress = () => {
    if (next) dispatch(next(params));
    else if (onContinue) onContinue(dispatch, params);
    else dispatch(navigateBack());
  };
  const body = (
    <View style={styles.container} testID={testID}>
      <Text style={styles.text}>{t('comingSoon')}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        style={styles.button}
        testID={`${testID}:continue`}
      >
        <Text style={styles.buttonText}>{t('continue')}</Text>
      </Pressable>
    </View>
  );
  if (!header) return body;
  return (
    <View style={styles.withHeader}>
      <View style={styles.header}>{header()}</View>
      {body}
    </View>
  );
}

/** A stand-in screen component; `name` is its test id. */
export function createStandInScreen(
  name: string,
  defaults: Pick<StandInProps, 'onContinue' | 'header'> = {},
) {
  function Screen(props: StandInProps) {
    return <StandInScreen {...defaults} {...props} testID={name} />;
  }
  Screen.displayName = name;
  return Screen;
}

const styles = StyleSheet.create({
  withHeader: { flex: 1, backgroundColor: theme.white },
  header: { flexDirection: 'row', paddingHorizontal: 12, paddingTop: 12 },
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.white,
    padding: 24,
  },
  text: { fontSize: 16, color: theme.lightGrey, textAlign: 'center' },
  button: { marginTop: 24, paddingHorizontal: 24, paddingVertical: 12, backgroundColor: theme.primaryColor },
  buttonText: { color: theme.white, fontSize: 16 },
});
