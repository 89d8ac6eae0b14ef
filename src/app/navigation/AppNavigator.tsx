import { NavigationContainer } from '@react-navigation/native';
import { Component, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { navigateBack } from '@/actions/navigation';
import { hardwareBack } from '@/platform/hardwareBack';

import { rollbar } from '../rollbar';
import { navStateChanged } from '../reducers/nav';
import type { RootState } from '../reducers';
import type { AppDispatch } from '../store';
import { LoadingScreen } from '@/containers/LoadingScreen';

import { MainRoutes, preloadStoredRoutes, rootRouteTree } from './MainRoutes';
import { flushPendingNavigation } from './navigationMiddleware';
import { navigationRef } from './navigationRef';
import { restoreNavState } from './storableState';

interface BoundaryProps {
  children: ReactNode;
  /** Whether a failure now is the navigator rejecting the restored state (it has not yet drawn it). */
  isRestoring: () => boolean;
  onRestoreFailed: (error: unknown) => void;
}

// A stored state that passed the checks but that the navigator still rejects must not keep the app from starting.
// Any later failure is not the restore's and goes on to the app's own handling.
class RestoreBoundary extends Component<BoundaryProps, { error: { value: unknown } | undefined }> {
  override state: { error: { value: unknown } | undefined } = { error: undefined };

  static getDerivedStateFromError(value: unknown) {
    return { error: { value } };
  }

  override componentDidCatch(error: unknown) {
    if (this.props.isRestoring()) this.props.onRestoreFailed(error);
  }

  override render() {
    if (!this.state.error) return this.props.children;
    if (this.props.isRestoring()) return null;
    throw this.state.error.value;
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
  // The stored stack's screens are loaded before it is checked and drawn: a flow's own routes are known only then.
  const [storedRoutesLoaded, setStoredRoutesLoaded] = useState(false);
  useEffect(() => {
    let mounted = true;
    void preloadStoredRoutes(store.getState().nav).then(() => {
      if (mounted) setStoredRoutesLoaded(true);
    });
    return () => {
      mounted = false;
    };
  }, [store]);
  // Read once per attempt: the navigator owns the live state from here on. A second attempt starts afresh.
  const initialState = useMemo(
    () =>
      attempt === 0 && storedRoutesLoaded
        ? restoreNavState(store.getState().nav, rootRouteTree())
        : undefined,
    [attempt, storedRoutesLoaded, store],
  );

  useEffect(() => {
    const subscription = hardwareBack.addListener(() => onBackPress(dispatch));
    return () => subscription.remove();
  }, [dispatch]);

  const ready = useRef(false);
  const isRestoring = () => attempt === 0 && !ready.current;
  const onRestoreFailed = (error: unknown) => {
    rollbar.error('Stored navigation state was rejected; starting on the landing screen', {
      error: error instanceof Error ? error.message : String(error),
    });
    setAttempt(attempt + 1);
  };

  if (!storedRoutesLoaded) return <LoadingScreen />;
  return (
    <RestoreBoundary key={attempt} isRestoring={isRestoring} onRestoreFailed={onRestoreFailed}>
      <NavigationContainer
        ref={navigationRef}
        initialState={initialState}
        onReady={() => {
          ready.current = true;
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
