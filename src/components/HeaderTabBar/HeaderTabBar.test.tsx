import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { HeaderTabBar, type HeaderTab } from './index';

const Stack = createNativeStackNavigator();
const Tabs = createMaterialTopTabNavigator();

const tabs: HeaderTab[] = [
  { name: 'Steps', navigationAction: 'PersonSteps' },
  { name: 'Journey', navigationAction: 'PersonJourney' },
  { name: 'Notes', navigationAction: 'PersonNotes' },
];

function TabPage() {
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
  return { onStateChange };
};

const labelStyle = (name: string) =>
  StyleSheet.flatten(screen.getByText(name).props.style as object) as Record<string, unknown>;

describe('HeaderTabBar', () => {
  it('marks the current tab and moves to another with the page’s parameters', async () => {
    renderPersonPage();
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
    onStateChange.mockClear();
    await act(async () => {
      fireEvent.press(screen.getByTestId('HeaderTab-PersonSteps'));
      await Promise.resolve();
    });
    expect(onStateChange).not.toHaveBeenCalled();
  });
});
