import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { ParamListBase, RouteProp } from '@react-navigation/native';

import { wrapProps, type ScreenComponent } from '@/app/navigation/flows';
import { slidingTabOptions } from '@/app/navigation/offscreen';
import type { RouteTree } from '@/app/navigation/storableState';
import { CollapsibleViewProvider, createCollapsibleViewContext } from '@/components/CollapsibleView';
import { IMPACT_TAB, ImpactTab } from '@/containers/ImpactTab';
import { PersonHeader } from '@/containers/PersonHeader';
import { PERSON_JOURNEY, PersonJourney } from '@/containers/PersonJourney';
import { PERSON_NOTES, PersonNotes } from '@/containers/PersonNotes';
import { PERSON_STEPS, PersonSteps } from '@/containers/PersonSteps';
import { i18next } from '@/i18n';

/** The one sliding header of both person tab sets: scrolling any tab moves it. */
export const PersonCollapsibleHeaderContext = createCollapsibleViewContext();

export interface PersonTab {
  /** The visible, translated tab name. */
  name: string;
  /** The tab's route name. */
  navigationAction: string;
  component: ScreenComponent;
}

/** A person's tabs in order; the user's own page ends with the impact tab. */
export function personTabs({ isMe }: { isMe: boolean }): PersonTab[] {
  const tab = (key: string, navigationAction: string, component: ScreenComponent): PersonTab => ({
    name: i18next.t(`personTabs:${key}`),
    navigationAction,
    component,
  });
  return [
    tab('steps', PERSON_STEPS, PersonSteps),
    tab('notes', PERSON_NOTES, PersonNotes),
    tab('journey', PERSON_JOURNEY, PersonJourney),
    ...(isMe ? [tab('impact', IMPACT_TAB, ImpactTab)] : []),
  ];
}

/**
 * The tab navigator of one tab list: lazy tabs that all get the page's params, back leaving the page rather than
 * stepping through the tabs, and the person header, tab strip included, as the tab bar.
 */
export function createPersonTabsNavigator(tabs: PersonTab[]) {
  const Tabs = createMaterialTopTabNavigator();
  const screens = tabs.map((tab) => ({
    name: tab.navigationAction,
    component: wrapProps(tab.component, { collapsibleHeaderContext: PersonCollapsibleHeaderContext }),
  }));
  const tabBar = () => <PersonHeader tabs={tabs} collapsibleHeaderContext={PersonCollapsibleHeaderContext} />;

  function PersonTabsNavigator({ route }: { route: RouteProp<ParamListBase> }) {
    return (
      <CollapsibleViewProvider context={PersonCollapsibleHeaderContext}>
        <Tabs.Navigator backBehavior="none" screenOptions={slidingTabOptions} tabBar={tabBar}>
          {screens.map(({ name, component }) => (
            <Tabs.Screen key={name} name={name} component={component} initialParams={route.params} />
          ))}
        </Tabs.Navigator>
      </CollapsibleViewProvider>
    );
  }
  // A stored page reopens on the tab it was left on.
  const routeTree: RouteTree = Object.fromEntries(screens.map(({ name }) => [name, null]));
  return Object.assign(PersonTabsNavigator, { routeTree });
}

// Built, and their names translated, once when the person page is first loaded.
export const MePersonTabsNavigator = createPersonTabsNavigator(personTabs({ isMe: true }));
export const PersonTabsNavigator = createPersonTabsNavigator(personTabs({ isMe: false }));
