/*
 * Runs the view tracking inside a real navigator and Redux store and compares the exact list of
 * views sent. The setup draws a tracked screen, hands out its name setter and its tracking
 * function, and gives helpers that open the drawer or cover the screen with another. Each test
 * takes such steps in order and reads the whole list after them, so a view too many fails as
 * surely as one missing. The last test drives the component form through a prop instead.
 */
import { configureStore } from '@reduxjs/toolkit';
import { StackActions, createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { rootReducer } from '@/app/reducers';
import { Analytics } from '@/components/Analytics';
import { sentAnalytics } from '@/platform/jest';

import { ANALYTICS_SCREEN_TYPES, useAnalytics, type AnalyticsOptions } from './useAnalytics';

const Stack = createNativeStackNavigator();

/**
 * Other kinds of entry become empty arrays and drop out, while the order of sending stays, so a
 * comparison checks number and sequence at once.
 */
const views = () => sentAnalytics.flatMap((entry) => (entry.kind === 'screenView' ? [entry.screenName] : []));

function setUp(options: AnalyticsOptions, initialName = 'people') {
  // Without the development checks of every action, as the app's store (src/app/store.ts).
  const store = configureStore({
    reducer: rootReducer,
    middleware: (defaults) => defaults({ serializableCheck: false, immutableCheck: false }),
  });
  const navigation = createNavigationContainerRef();
  // Filled while the tracked screen draws, so it is empty until the render below; hence the
  // optional calls in the tests.
  const controls: { setName?: (name: string) => void; track?: (name: string) => void } = {};

  function Tracked() {
    const [name, setName] = useState(initialName);
    controls.setName = setName;
    controls.track = useAnalytics(name, options);
    return <Text>{name}</Text>;
  }
  const Other = () => <Pressable />;

  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="Tracked" component={Tracked} />
          <Stack.Screen name="Other" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  const drawer = (open: boolean) =>
    act(() => {
      store.dispatch({ type: open ? 'OPEN_DRAWER' : 'CLOSE_DRAWER' });
    });
  // Pushing leaves the tracked screen mounted underneath, so coming back is a change of focus and
  // not a first drawing. Each move has its own act, so that the loss of focus reaches the effect
  // before focus returns.
  const coverAndUncover = () => {
    act(() => navigation.dispatch(StackActions.push('Other')));
    act(() => navigation.goBack());
  };
  return { store, controls, drawer, coverAndUncover };
}

describe('useAnalytics', () => {
  it('a screen sends on first focus and on refocus, never for the drawer, never for a new name alone', () => {
    const { controls, drawer, coverAndUncover } = setUp({});
    expect(views()).toEqual(['vq : people']);
    drawer(true);
    drawer(false);
    // The new name sends nothing now, but the effect event reads the latest one: the refocus below
    // sends "renamed", not "people".
    act(() => controls.setName?.('renamed'));
    expect(views()).toEqual(['vq : people']);
    coverAndUncover();
    expect(views()).toEqual(['vq : people', 'vq : renamed']);
  });

  it('a screen with tracking off sends no view of its own; its function sends at any time', () => {
    const { controls } = setUp({ triggerTracking: false });
    expect(views()).toEqual([]);
    act(() => controls.track?.('manual'));
    expect(views()).toEqual(['vq : manual']);
  });

  it('a screen with the drawer sends on focus, not when the drawer opens, again when it closes', () => {
    const { drawer } = setUp({ screenType: ANALYTICS_SCREEN_TYPES.screenWithDrawer });
    expect(views()).toEqual(['vq : people']);
    drawer(true);
    expect(views()).toEqual(['vq : people']);
    // Opening reran the effect, which returned early; closing changes the watched value again, and
    // this time the view goes out.
    drawer(false);
    expect(views()).toEqual(['vq : people', 'vq : people']);
  });

  it('the drawer sends once for every opening', () => {
    const { drawer } = setUp({ screenType: ANALYTICS_SCREEN_TYPES.drawer }, 'menu');
    expect(views()).toEqual([]);
    drawer(true);
    // Closing also reruns the effect but sends nothing, so open, close, open gives two views.
    drawer(false);
    drawer(true);
    expect(views()).toEqual(['vq : menu', 'vq : menu']);
  });

  // Relies on the reverse mapping of a numeric enum, which string members would not have.
  it('maps the screen types to their names both ways', () => {
    expect([0, 1, 2].map((value) => ANALYTICS_SCREEN_TYPES[value])).toEqual([
      'screen',
      'screenWithDrawer',
      'drawer',
    ]);
  });
});

describe('Analytics', () => {
  it('turning tracking on sends one view', () => {
    // Without the development checks of every action, as the app's store (src/app/store.ts).
    const store = configureStore({
      reducer: rootReducer,
      middleware: (defaults) => defaults({ serializableCheck: false, immutableCheck: false }),
    });
    const Screen = ({ loaded }: { loaded: boolean }) => (
      <Analytics screenName={['person', 'steps']} screenContext={{ triggerTracking: loaded }} />
    );
    const tree = (loaded: boolean) => (
      <Provider store={store}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Person">{() => <Screen loaded={loaded} />}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    );
    const { rerender } = render(tree(false));
    expect(views()).toEqual([]);
    rerender(tree(true));
    // The screen name is a new array on each drawing, so this repeat shows that its identity alone
    // does not send a second view.
    rerender(tree(true));
    expect(views()).toEqual(['vq : person : steps']);
  });
});
