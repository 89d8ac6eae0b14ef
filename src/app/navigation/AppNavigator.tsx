import { NavigationContainer } from '@react-navigation/native';
import { Component, useEffect, useMemo, useState, type ReactNode } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { navigateBack } from '@/actions/navigation';
import { hardwareBack } from '@/platform/hardwareBack';

import { rollbar } from '../rollbar';
import { navStateChanged } from '../reducers/nav';
import type { RootState } from '../reducers';
import type { AppDispatch } from '../store';
import { MainRoutes, rootRouteTree } from './MainRoutes';
import { flushPendingNavigation } from './navigationMiddleware';
import { navigationRef } from './navigationRef';
import { restoreNavState } from './storableState';

interface BoundaryProps {
  children: ReactNode;
  onError: (error: unknown) => void;
}

// A stored state that passed the checks but that the navigator still rejects must not keep the app from starting.
class RestoreBoundary extends Component<BoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown) {
    this.props.onError(error);
  }

  override render() {
    return this.state.failed ? null : this.props.children;
  }
}

/** Root-stack back: pops while the root stack holds more than one route, else leaves the press to the platform. */
export function onBackPress(dispatch: AppDispatch): boolean {
  if (!navigationRef.isReady() || !navigationRef.getRootState()?.index) return false;
  dispatch(navigateBack());
  return true;
}

/** The navigator root: it starts on the stack the store restored and mirrors every change back into it. */
export function AppNavigator() {
  const store = useStore<RootState>();
  const dispatch = useDispatch<AppDispatch>();
  const [attempt, setAttempt] = useState(0);
  // Read once per attempt: the navigator owns the live state from here on. A second attempt starts afresh.
  const initialState = useMemo(
    () => (attempt === 0 ? restoreNavState(store.getState().nav, rootRouteTree) : undefined),
    [attempt, store],
  );

  useEffect(() => {
    const subscription = hardwareBack.addListener(() => onBackPress(dispatch));
    return () => subscription.remove();
  }, [dispatch]);

  const onRestoreError = (error: unknown) => {
    if (attempt > 0) throw error;
    rollbar.error('Stored navigation state was rejected; starting on the landing screen', {
      error: error instanceof Error ? error.message : String(error),
    });
    setAttempt(attempt + 1);
  };

  return (
    <RestoreBoundary key={attempt} onError={onRestoreError}>
      <NavigationContainer
        ref={navigationRef}
        initialState={initialState}
        onReady={() => {
          const state = navigationRef.getRootState();
          if (state) dispatch(navStateChanged(state));
          flushPendingNavigation();
        }}
        onStateChange={(state) => {
          if (state) dispatch(navStateChanged(state));
        }}
      >
        <MainRoutes />
      </NavigationContainer>
    </RestoreBoundary>
  );
}
