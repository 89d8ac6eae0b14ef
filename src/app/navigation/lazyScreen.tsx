import { createElement, lazy, Suspense, type ComponentProps, type FunctionComponent } from 'react';

import { clientSettled, startClient } from '@/api/clientStart';
import { ScreenErrorBoundary } from '@/components/ScreenError';
import { LoadingScreen } from '@/containers/LoadingScreen';

import type { ScreenComponent } from './flows';
import type { RouteTree } from './storableState';

/** A route's screen that is loaded the first time it is shown; the web export gives it a chunk of its own. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type LazyScreen = FunctionComponent<any> & {
  /** Loads the screen's module now; resolves when it can draw without waiting. */
  preload(): Promise<ScreenComponent>;
  /** Whether the module is in (it may still wait for the GraphQL client to draw). */
  readonly isLoaded: boolean;
  /** The routes of the navigator the screen is, once loaded: a stored state is checked against them. */
  readonly routeTree: RouteTree | undefined;
  readonly isLazyScreen: true;
};

export interface LazyScreenOptions {
  /** The screen draws without the GraphQL client (the landing screen): it does not wait for a deferred one. */
  withoutClient?: boolean;
}

/**
 * Wraps a dynamic import of one screen or flow. Until its module is in, and the GraphQL client is built, the route
 * shows `LoadingScreen`; a module that failed to load is asked for again the next time (the error screen's
 * retry). A navigator whose routes are known without loading it passes them as `routeTree`.
 *
 *   [MY_SCREEN]: lazyScreen(() => import('@/containers/MyScreen').then((module) => module.MyScreen)),
 *
 * The route constant comes from the screen's light `route.ts`, so the table never loads the screen itself.
 */
export function lazyScreen(
  load: () => Promise<ScreenComponent>,
  routeTree?: RouteTree,
  { withoutClient = false }: LazyScreenOptions = {},
): LazyScreen {
  // A table of routes builds one of these for each of its screens at start and shows few of them: each holds
  // only its loader and what it has loaded, and the loading component is made when the screen is first shown.
  let loaded: ScreenComponent | undefined;
  let pending: Promise<ScreenComponent> | undefined;
  let Deferred: FunctionComponent | undefined;

  function preload() {
    pending ??= load().then(
      (component) => {
        loaded = component;
        const screen = Screen as unknown as Writable<LazyScreen>;
        screen.isLoaded = true;
        screen.routeTree ??= (component as { routeTree?: RouteTree }).routeTree;
        return component;
      },
      (error: unknown) => {
        // The next mount asks again (a chunk may fail to arrive while offline).
        pending = undefined;
        Deferred = undefined;
        throw error;
      },
    );
    return pending;
  }

  function Screen(props: ComponentProps<ScreenComponent>) {
    // Once loaded (or preloaded for a restored stack) the screen draws at once, without a loading frame. A screen
    // that throws shows the error screen in its place; the rest of the app stays.
    if (loaded && (withoutClient || clientSettled())) {
      return <ScreenErrorBoundary>{createElement(loaded, props)}</ScreenErrorBoundary>;
    }
    Deferred ??= lazy(async () => {
      const [component] = await Promise.all([preload(), withoutClient ? undefined : startClient()]);
      return { default: component };
    });
    return (
      <ScreenErrorBoundary>
        <Suspense fallback={<LoadingScreen />}>
          <Deferred {...props} />
        </Suspense>
      </ScreenErrorBoundary>
    );
  }

  // Plain properties, set as the module arrives: every screen of the table has the same ones, in one shape.
  return Object.assign(Screen, {
    preload,
    isLazyScreen: true,
    isLoaded: false,
    routeTree,
    displayName: 'LazyScreen',
  }) as unknown as LazyScreen;
}

type Writable<T> = { -readonly [Key in keyof T]: T[Key] };

export function isLazyScreen(component: unknown): component is LazyScreen {
  return typeof component === 'function' && (component as Partial<LazyScreen>).isLazyScreen === true;
}
