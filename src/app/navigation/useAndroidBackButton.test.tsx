/*
 * Mounts a two-screen native stack whose first screen runs the hook, then presses a simulated
 * hardware back button to see who handles it. A mock listener registered before the render plays
 * the navigator root, so its call count tells whether a press got past the hook. The last test
 * covers the first screen, to check that the hook holds the button only while its screen has
 * focus.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { hardwareBack } from '@/platform/hardwareBack';
import { pressHardwareBack } from '@/platform/jest';

import { useAndroidBackButton } from './useAndroidBackButton';

const Stack = createNativeStackNavigator();
const ref = createNavigationContainerRef<{ Taker: undefined; Other: undefined }>();

/**
 * Taker is declared inside so that it closes over the arguments; one declaration per call keeps
 * the component type stable across re-renders.
 */
function renderWith(enabled: boolean | undefined, onBack?: () => void) {
  function Taker() {
    useAndroidBackButton(enabled, onBack);
    return <Text testID="taker">taker</Text>;
  }
  function Other() {
    return <Text testID="other">other</Text>;
  }
  // The navigator root's own listener, added first: it answers last.
  const root = jest.fn(() => true);
  const subscription = hardwareBack.addListener(root);
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="Taker" component={Taker} />
        <Stack.Screen name="Other" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return { root, remove: () => subscription.remove() };
}

describe('useAndroidBackButton', () => {
  it.each([
    ['disabled: the press is consumed and nothing happens', undefined, false, false],
    ['enabled without onBack: the press goes on to the navigator root', true, false, true],
    ['enabled with onBack: onBack runs instead', true, true, false],
  ])('%s', async (_name, enabled, withOnBack, reachesRoot) => {
    const onBack = jest.fn();
    const { root, remove } = renderWith(enabled, withOnBack ? onBack : undefined);
    await screen.findByTestId('taker');
    let consumed = false;
    act(() => {
      consumed = pressHardwareBack();
    });
    // True in every row, because the mocked root returns true as well; the two call counts below
    // tell the cases apart.
    expect(consumed).toBe(true);
    expect(root).toHaveBeenCalledTimes(reachesRoot ? 1 : 0);
    expect(onBack).toHaveBeenCalledTimes(withOnBack ? 1 : 0);
    remove();
  });

  it('lets go of the button while its screen is covered', async () => {
    const { root, remove } = renderWith(undefined);
    await screen.findByTestId('taker');
    act(() => {
      ref.navigate('Other');
    });
    await screen.findByTestId('other');
    act(() => {
      pressHardwareBack();
    });
    // With `enabled` left undefined the hook would swallow the press, so a call of root shows its
    // listener went when Taker lost focus.
    expect(root).toHaveBeenCalledTimes(1);
    remove();
  });
});
