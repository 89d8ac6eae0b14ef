import { NavigationContainer } from '@react-navigation/native';
import { Component, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { navigateBack } from '@/actions/navigation';
import { ScreenError } from '@/components/ScreenError';
import { NavigatorRestoring } from '@/components/ScreenError/context';
import { resetToInitialRoute } from '@/containers/AuthFlows/resetToInitialRoute';
import { hardwareBack } from '@/platform/hardwareBack';
import { firstScreenDrawn } from '@/utils/whenIdle';

import { handleError } from '../errorHandling';
import { rollbar } from '../rollbar';
import { navStateChanged } from '../reducers/nav';
import type { RootState } from '../reducers';
import type { AppDispatch } from '../store';
import { LoadingScreen } from '@/containers/LoadingScreen';

import {
  MainRoutes,
  preloadStoredRoutes,
  rootRouteTree,
  storedRoutesLoaded as screensLoaded,
} from './MainRoutes';
import { flushPendingNavigation } from './navigationMiddleware';
import { navigationRef } from './navigationRef';
import { restoreNavState } from './storableState';

interface BoundaryProps {
  children: ReactNode;
  /** Whether the failure can be met by starting the navigator again; when not, the error screen stays. */
  recovers: () => boolean;
  onFailed: (error: unknown) => void;
  /** Starts the navigator again from the error screen. */
  onRetry: () => void;
}

// A stored stack that throws while it is restored must not take the app down, nor come back at the next start: the
// navigator starts again and the failure is handed on once. A screen that throws later shows its own error screen
// (`ScreenErrorBoundary`); what fails outside any screen (the drawer, the tab bar) restarts the navigator, and after
// a few restarts in one run the error screen stands in for the whole navigator: the app never goes blank.
class NavigatorBoundary extends Component<BoundaryProps, { error: { value: unknown } | undefined }> {
  override state: { error: { value: unknown } | undefined } = { error: undefined };

  static getDerivedStateFromError(value: unknown) {
    return { error: { value } };
  }

  override componentDidCatch(error: unknown) {
    if (this.props.recovers()) this.props.onFailed(error);
  }

  override render() {
    if (!this.state.error) return this.props.children;
    if (this.props.recovers()) return null;
    return <ScreenError onRetry={this.props.onRetry} onBack={this.props.onRetry} />;
  }
}

// A screen that throws again and again in one run is not met by more restarts.
const MAX_RECOVERIES = 3;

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
  // Start-up has usually loaded them already, and the navigator then draws at once.
  const [storedRoutesLoaded, setStoredRoutesLoaded] = useState(() => screensLoaded(store.getState().nav));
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
  const recoveries = useRef(0);
  const landAfterFailure = useRef(false);
  // Before the first state is drawn a failure is the stored state's; later ones are a screen's.
  const isRestoring = () => attempt === 0 && !ready.current;
  const recovers = () => isRestoring() || (ready.current && recoveries.current < MAX_RECOVERIES);
  const onFailed = (error: unknown) => {
    if (isRestoring()) {
      rollbar.error('Stored navigation state was rejected; starting on the landing screen', {
        error: error instanceof Error ? error.message : String(error),
      });
    } else {
      recoveries.current += 1;
      landAfterFailure.current = true;
      handleError(error);
    }
    ready.current = false;
    setAttempt(attempt + 1);
  };
  const onRetry = () => {
    recoveries.current = 0;
    landAfterFailure.current = true;
    ready.current = false;
    setAttempt(attempt + 1);
  };

  if (!storedRoutesLoaded) return <LoadingScreen />;
  return (
    <NavigatorBoundary key={attempt} recovers={recovers} onFailed={onFailed} onRetry={onRetry}>
      <NavigatorRestoring.Provider value={isRestoring}>
        <NavigationContainer
          ref={navigationRef}
          initialState={initialState}
          onReady={() => {
            ready.current = true;
            firstScreenDrawn();
            const state = navigationRef.getRootState();
            if (state) dispatch(navStateChanged(state));
            flushPendingNavigation();
            // The stack that led to the failure is replaced, in the store too, by where a start would land.
            if (landAfterFailure.current) {
              landAfterFailure.current = false;
              dispatch(resetToInitialRoute());
            }
          }}
          onStateChange={(state) => {
            if (state) dispatch(navStateChanged(state));
          }}
        >
          <MainRoutes />
        </NavigationContainer>
      </NavigatorRestoring.Provider>
    </NavigatorBoundary>
  );
}
