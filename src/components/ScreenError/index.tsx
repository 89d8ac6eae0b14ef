import { Component, useContext, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { navigateToMainTabs } from '@/actions/mainTabs';
import { handleError } from '@/app/errorHandling';
import type { AppDispatch, AppThunk } from '@/app/store';
import { getAuthPerson } from '@/auth/authPerson';
import { isAuthenticated } from '@/auth/authStore';
import { Button } from '@/components/Button';
import { resetToInitialRoute } from '@/containers/AuthFlows/resetToInitialRoute';
import { theme } from '@/theme';

import { NavigatorRestoring } from './context';

// Back to the tabs for a signed-in person; anyone else to where a start lands. Not a new sign-in: no prompts.
const leaveForHome = (): AppThunk => (dispatch) => {
  if (isAuthenticated() && getAuthPerson().stage?.id) dispatch(navigateToMainTabs());
  else dispatch(resetToInitialRoute());
};

export interface ScreenErrorProps {
  onRetry: () => void;
  /** Where "back" goes; the start's own landing (the tabs, for a signed-in person) when not given. */
  onBack?: () => void;
}

/** What a screen that failed to draw shows in its place: a short text, a retry and the way back to the tabs. */
export function ScreenError({ onRetry, onBack }: ScreenErrorProps) {
  const { t } = useTranslation('screenError');
  const dispatch = useDispatch<AppDispatch>();
  return (
    <View style={styles.page} testID="ScreenError">
      <Text style={styles.message} accessibilityRole="alert">
        {t('message')}
      </Text>
      <Button type="primary" pill text={t('retry')} onPress={onRetry} testID="ScreenErrorRetry" />
      <Button
        type="transparent"
        text={t('back')}
        onPress={onBack ?? (() => dispatch(leaveForHome()))}
        testID="ScreenErrorBack"
        style={styles.back}
      />
    </View>
  );
}

interface BoundaryState {
  error: { value: unknown } | undefined;
}

/**
 * Holds one route's screen: when it throws, the error screen takes its place and the failure is reported once,
 * however often a retry throws again. While the navigator restores a stored stack the failure goes on up to it.
 */
export function ScreenErrorBoundary({ children }: { children: ReactNode }) {
  return <Boundary isRestoring={useContext(NavigatorRestoring)}>{children}</Boundary>;
}

class Boundary extends Component<{ children: ReactNode; isRestoring: () => boolean }, BoundaryState> {
  override state: BoundaryState = { error: undefined };
  private reported = false;

  static getDerivedStateFromError(value: unknown): BoundaryState {
    return { error: { value } };
  }

  override componentDidCatch(error: unknown) {
    if (this.reported) return;
    this.reported = true;
    handleError(error);
  }

  private retry = () => {
    this.setState({ error: undefined });
  };

  override render() {
    const { error } = this.state;
    if (!error) return this.props.children;
    if (this.props.isRestoring()) throw error.value;
    return <ScreenError onRetry={this.retry} />;
  }
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
    gap: 16,
    backgroundColor: theme.white,
  },
  message: { ...theme.textRegular16, color: theme.textColor, textAlign: 'center' },
  back: { marginTop: 8 },
});
