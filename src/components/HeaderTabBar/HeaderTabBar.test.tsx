/*
 * Mounts the tab strip inside real stack and tab navigators, since it reads its index, helpers and
 * parameters from their contexts. A press then goes through an actual navigation, and the page's
 * printed route name and parameters show where it led. The width rule is a pure function and is
 * checked separately with plain numbers.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { HeaderTabBar, tabMinWidth, type HeaderTab } from './index';

const Stack = createNativeStackNavigator();
const Tabs = createMaterialTopTabNavigator();

/**
 * One array feeds both the strip and the navigator's screens, which keeps their order equal; the
 * strip matches tabs to routes by position.
 */
const tabs: HeaderTab[] = [
  { name: 'Steps', navigationAction: 'PersonSteps' },
  { name: 'Journey', navigationAction: 'PersonJourney' },
  { name: 'Notes', navigationAction: 'PersonNotes' },
];

function TabPage() {
  // Printing `null` for absent parameters makes a tab opened without any distinguishable from one
  // that received the page's.
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

function PersonPage() {
  return (
    <Tabs.Navigator tabBar={() => <HeaderTabBar tabs={tabs} />}>
      {tabs.map((tab) => (
        <Tabs.Screen key={tab.navigationAction} name={tab.navigationAction} component={TabPage} />
      ))}
    </Tabs.Navigator>
  );
}

const renderPersonPage = () => {
  const onStateChange = jest.fn();
  render(
    <NavigationContainer onStateChange={onStateChange}>
      <Stack.Navigator>
        <Stack.Screen name="Person" component={PersonPage} initialParams={{ personId: '7' }} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Handed back so that a test can tell whether a press changed the navigation state.
  return { onStateChange };
};

const labelStyle = (name: string) =>
  StyleSheet.flatten(screen.getByText(name).props.style as object) as Record<string, unknown>;

describe('HeaderTabBar', () => {
  it('marks the current tab and moves to another with the page’s parameters', async () => {
    renderPersonPage();
    // The first tab starts without parameters; the person id sits on the stack page until a press
    // carries it over.
    expect(await screen.findByText('PersonSteps null')).toBeTruthy();
    expect(labelStyle('Steps').color).toBe('#138097');
    expect(labelStyle('Journey').color).toBe('#505256');

    await act(async () => {
      fireEvent.press(screen.getByTestId('HeaderTab-PersonJourney'));
      await Promise.resolve();
    });
    expect(await screen.findByText('PersonJourney {"personId":"7"}')).toBeTruthy();
    expect(labelStyle('Journey').color).toBe('#138097');
  });

  it('does nothing when the current tab is pressed', async () => {
    const { onStateChange } = renderPersonPage();
    await screen.findByText('PersonSteps null');
    // Drops calls made while mounting, so that only the press is judged.
    onStateChange.mockClear();
    await act(async () => {
      fireEvent.press(screen.getByTestId('HeaderTab-PersonSteps'));
      await Promise.resolve();
    });
    expect(onStateChange).not.toHaveBeenCalled();
  });
});

describe('tabMinWidth', () => {
  // Shares worked out: 390 / 3 is 130, above 100, so the minimum stays 100. 390 / 4 is 97.5 and
  // 320 / 4 is 80, both within the shared range. 320 / 5 is 64, too narrow, so it returns to 100.
  it.each([
    ['three tabs on a 390 phone keep their 100', 390, 3, 100],
    ['four tabs on a 390 phone share it rather than scroll by 10', 390, 4, 97.5],
    ['four tabs on a 320 phone share it at 80', 320, 4, 80],
    ['five tabs on a 320 phone would be too narrow: the strip scrolls', 320, 5, 100],
    ['four tabs on a tablet keep their 100 and grow', 768, 4, 100],
  ])('%s', (_name, width, count, expected) => {
    expect(tabMinWidth(width, count)).toBe(expected);
  });
});
