import { StackActions, type ParamListBase, type RouteProp } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { UnknownAction } from '@reduxjs/toolkit';
import type { ComponentType } from 'react';

import { navigatePush } from '@/actions/navigation';
import type { AppThunk } from '@/app/store';
import type { TrackingObj } from '@/utils';

import { navigationRef } from './navigationRef';
import type { RouteTree } from './storableState';

/** A screen as a navigator or a wrapper takes it: props are the navigator's and the flow's own. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenComponent = ComponentType<any>;

/** A screen's result: the values it produced, or nothing. */
export type ScreenResult = Record<string, unknown> | undefined;

/** What a flow does when a screen is done: the action or thunk that moves it on. */
export type NextAction = (result?: ScreenResult) => UnknownAction | AppThunk<unknown>;

/** The screen descriptor of a tracked route entry, as `buildTrackingObj` makes it. */
export type TrackingDescriptor = TrackingObj;

export interface TrackedRouteEntry {
  screen?: ScreenComponent;
  tracking?: TrackingDescriptor;
  navigationOptions?: NativeStackNavigationOptions;
}

/** One value of a route table: a screen component or a record with the screen and its options. */
export type RouteEntry = ScreenComponent | TrackedRouteEntry;

/** Route name → route entry, in insertion order; the first entry is where a flow opens. */
export type ScreenMap = Record<string, RouteEntry>;

/** A component that renders the given one with the props it receives, overlaid by the fixed props. */
export function wrapProps(
  Component: ScreenComponent,
  fixedProps: Record<string, unknown> = {},
): ScreenComponent {
  function Wrapped(props: Record<string, unknown>) {
    return <Component {...props} {...fixedProps} />;
  }
  Wrapped.displayName = `Wrapped(${Component.displayName ?? Component.name})`;
  return Wrapped;
}

/** The component with the fixed props and `next`, which wins over a fixed prop of that name. */
export function wrapNextAction(
  Component: ScreenComponent,
  next: NextAction,
  fixedProps: Record<string, unknown> = {},
): ScreenComponent {
  return wrapProps(Component, { ...fixedProps, next });
}

/** `next` pushes the route that `chooseRoute` picks for the result, with the result as its params. */
export function wrapNextScreenFn(
  Component: ScreenComponent,
  chooseRoute: (result?: ScreenResult) => string,
  fixedProps: Record<string, unknown> = {},
): ScreenComponent {
  return wrapNextAction(Component, (result) => navigatePush(chooseRoute(result), result ?? {}), fixedProps);
}

/** `next` always pushes `routeName` with the result as its params. */
export function wrapNextScreen(
  Component: ScreenComponent,
  routeName: string,
  fixedProps: Record<string, unknown> = {},
): ScreenComponent {
  return wrapNextScreenFn(Component, () => routeName, fixedProps);
}

export function buildTrackedScreen(
  screen?: ScreenComponent,
  tracking?: TrackingDescriptor,
  navigationOptions?: NativeStackNavigationOptions,
): TrackedRouteEntry {
  return { screen, tracking, navigationOptions };
}

/** Several maps merged in order; a later entry replaces an earlier one of the same route name. */
export function mergeScreenMaps(...maps: ScreenMap[]): ScreenMap {
  return Object.assign({}, ...maps) as ScreenMap;
}

export function screenOf(entry: RouteEntry): ScreenComponent | undefined {
  return typeof entry === 'function' ? entry : entry.screen;
}

export function optionsOf(entry: RouteEntry): NativeStackNavigationOptions | undefined {
  return typeof entry === 'function' ? undefined : entry.navigationOptions;
}

export interface FlowOptions {
  /** The onboarding flows let the user swipe back on every screen. */
  backSwipe?: boolean;
}

interface FlowProps {
  route: RouteProp<ParamListBase>;
}

/**
 * A flow: a stack of its own, opening on the map's first screen with the params the flow was opened with. A push
 * of a route it registers stays inside it; every other push goes on to the root stack.
 */
export function createFlowNavigator(screens: ScreenMap, { backSwipe = false }: FlowOptions = {}) {
  const Stack = createNativeStackNavigator();
  const entries = Object.entries(screens).flatMap(([name, entry]) => {
    const component = screenOf(entry);
    return component ? [{ name, component, options: optionsOf(entry) }] : [];
  });
  const screenOptions: NativeStackNavigationOptions = { headerShown: false, gestureEnabled: backSwipe };

  function FlowNavigator({ route }: FlowProps) {
    return (
      <Stack.Navigator screenOptions={screenOptions}>
        {entries.map(({ name, component, options }, index) => (
          <Stack.Screen
            key={name}
            name={name}
            component={component}
            options={options}
            initialParams={index === 0 ? route.params : undefined}
          />
        ))}
      </Stack.Navigator>
    );
  }
  // The restore of a stored state checks a flow's routes against these.
  const routeTree: RouteTree = Object.fromEntries(entries.map(({ name }) => [name, null]));
  return Object.assign(FlowNavigator, { routeTree });
}

/**
 * Ends the active flow: the flow leaves the root stack with all its screens, back to the screen beneath it;
 * `alsoClose` more screens beneath it go as well. Aimed at the root stack, so that a flow on its first screen
 * cannot pass a pop-to-top on to the root stack and unwind everything there.
 */
export const popFlow =
  (alsoClose = 0): AppThunk =>
  (dispatch) => {
    const root = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
    if (root) dispatch({ ...StackActions.pop(1 + alsoClose), target: root.key });
  };
