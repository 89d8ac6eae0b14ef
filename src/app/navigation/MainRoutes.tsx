import type { ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import type { RouteProp } from '@react-navigation/native';

import { screenWithNoticeHost } from '@/components/ErrorNotice/host';
import { MAIN_TABS } from '@/constants';
import { ACCEPTED_STEP_DETAIL_SCREEN } from '@/containers/AcceptedStepDetailScreen/route';
import { ADD_CHALLENGE_SCREEN } from '@/containers/AddChallengeScreen/route';
import { ADD_CONTACT_SCREEN } from '@/containers/AddContactScreen/route';
import { ADD_POST_TO_STEPS_SCREEN } from '@/containers/AddPostToStepsScreen/route';
import { ADD_SOMEONE_SCREEN } from '@/containers/AddSomeoneScreen/route';
import { CELEBRATION_SCREEN } from '@/containers/CelebrationScreen/route';
import { CHALLENGE_DETAIL_SCREEN } from '@/containers/ChallengeDetailScreen/route';
import { CHALLENGE_MEMBERS_SCREEN } from '@/containers/ChallengeMembersScreen/route';
import { CommunitiesRoutes } from '@/containers/CommunitiesRoutes';
import { COMMUNITY_FEED_WITH_TYPE_SCREEN } from '@/containers/CommunityFeedWithTypeScreen/route';
import { COMPLETED_STEP_DETAIL_SCREEN } from '@/containers/CompletedStepDetailScreen/route';
import { CREATE_GROUP_SCREEN } from '@/containers/CreateGroupScreen/route';
import { CREATE_POST_SCREEN } from '@/containers/CreatePostScreen/route';
// The landing screen is part of the first script, so that a signed-out start draws it without another chunk (the
// chunk that the other screens share is needed only once one of them is opened); it runs only when a start shows
// it: a returning user's start never does.
import { LandingScreen } from '@/containers/LandingScreen';
import { LANDING_SCREEN } from '@/containers/LandingScreen/route';
import { LoadingScreen, LOADING_SCREEN } from '@/containers/LoadingScreen';
import { NOTIFICATION_OFF_SCREEN } from '@/containers/NotificationOffScreen/route';
import { NOTIFICATION_PRIMER_SCREEN } from '@/containers/NotificationPrimerScreen/route';
import { ONBOARDING_ADD_PHOTO_SCREEN } from '@/containers/OnboardingAddPhotoScreen/route';
import { PersonTabs } from '@/containers/PersonTabs';
import { SELECT_STAGE_SCREEN } from '@/containers/SelectStageScreen/route';
import { STEP_REMINDER_SCREEN } from '@/containers/StepReminderScreen/route';
import { SUGGESTED_STEP_DETAIL_SCREEN } from '@/containers/SuggestedStepDetailScreen/route';
import { VIDEO_FULL_SCREEN } from '@/containers/VideoFullScreen/route';

import { devRoutes } from './devRoutes';
import {
  ADD_MY_STEP_FLOW,
  ADD_PERSON_STEP_FLOW,
  ADD_PERSON_THEN_COMMUNITY_MEMBERS_FLOW,
  ADD_PERSON_THEN_PEOPLE_SCREEN_FLOW,
  ADD_PERSON_THEN_STEP_SCREEN_FLOW,
  ADD_SOMEONE_ONBOARDING_FLOW,
  ADD_SOMEONE_STEP_FLOW,
  COMPLETE_STEP_FLOW,
  COMPLETE_STEP_FLOW_NAVIGATE_BACK,
  CREATE_COMMUNITY_UNAUTHENTICATED_FLOW,
  DEEP_LINK_JOIN_COMMUNITY_AUTHENTENTICATED_FLOW,
  DEEP_LINK_JOIN_COMMUNITY_UNAUTHENTENTICATED_FLOW,
  EDIT_PERSON_FLOW,
  FULL_ONBOARDING_FLOW,
  GET_STARTED_ONBOARDING_FLOW,
  JOIN_BY_CODE_FLOW,
  JOIN_BY_CODE_ONBOARDING_FLOW,
  JOURNEY_EDIT_FLOW,
  SELECT_MY_STAGE_FLOW,
  SELECT_PERSON_STAGE_FLOW,
  SIGN_IN_FLOW,
  SIGN_UP_FLOW,
} from './flowNames';
import { mergeScreenMaps, optionsOf, screenOf, type ScreenMap } from './flows';
import { isLazyScreen, lazyScreen, type LazyScreen } from './lazyScreen';
import { mainDrawerRouteTree, mainTabScreens } from './mainTabRoutes';
import type { RouteTree, StoredNavState } from './storableState';

// Each screen and flow is loaded when first shown (its own chunk in the web export); the table itself holds only
// route names and loaders, so nothing of a screen runs at start. The main tabs bring the drawer with them (on
// phones with the gesture handler), together with the first tab's screen.
const mainTabs = lazyScreen(async () => {
  const [{ MainDrawerNavigator }] = await Promise.all([
    import('./MainDrawerNavigator'),
    mainTabScreens[0].component.preload(),
  ]);
  return MainDrawerNavigator;
}, mainDrawerRouteTree);

const appRoutes: ScreenMap = {
  [SUGGESTED_STEP_DETAIL_SCREEN]: lazyScreen(() =>
    import('@/containers/SuggestedStepDetailScreen').then((module) => module.SuggestedStepDetailScreen),
  ),
  [ACCEPTED_STEP_DETAIL_SCREEN]: lazyScreen(() =>
    import('@/containers/AcceptedStepDetailScreen').then((module) => module.AcceptedStepDetailScreen),
  ),
  [COMPLETED_STEP_DETAIL_SCREEN]: lazyScreen(() =>
    import('@/containers/CompletedStepDetailScreen').then((module) => module.CompletedStepDetailScreen),
  ),
  [STEP_REMINDER_SCREEN]: lazyScreen(() =>
    import('@/containers/StepReminderScreen').then((module) => module.StepReminderScreen),
  ),
  [ADD_SOMEONE_SCREEN]: lazyScreen(() =>
    import('@/containers/AddSomeoneScreen').then((module) => module.AddSomeoneScreen),
  ),
  [ADD_CONTACT_SCREEN]: lazyScreen(() =>
    import('@/containers/AddContactScreen').then((module) => module.AddContactScreen),
  ),
  [NOTIFICATION_PRIMER_SCREEN]: lazyScreen(() =>
    import('@/containers/NotificationPrimerScreen').then((module) => module.NotificationPrimerScreen),
  ),
  [NOTIFICATION_OFF_SCREEN]: lazyScreen(() =>
    import('@/containers/NotificationOffScreen').then((module) => module.NotificationOffScreen),
  ),
  [CREATE_GROUP_SCREEN]: {
    screen: lazyScreen(() =>
      import('@/containers/CreateGroupScreen').then((module) => module.CreateGroupScreen),
    ),
    navigationOptions: { gestureEnabled: true },
  },
  [ONBOARDING_ADD_PHOTO_SCREEN]: lazyScreen(() =>
    import('@/containers/OnboardingAddPhotoScreen').then((module) => module.OnboardingAddPhotoScreen),
  ),
  [MAIN_TABS]: mainTabs,
  [SIGN_IN_FLOW]: lazyScreen(() =>
    import('@/containers/SignInFlow').then((module) => module.SignInFlowNavigator),
  ),
  [SIGN_UP_FLOW]: lazyScreen(() =>
    import('@/containers/SignUpFlow').then((module) => module.SignUpFlowNavigator),
  ),
  [CREATE_COMMUNITY_UNAUTHENTICATED_FLOW]: lazyScreen(() =>
    import('@/containers/CreateCommunityUnauthenticatedFlow').then(
      (module) => module.CreateCommunityUnauthenticatedFlowNavigator,
    ),
  ),
  [JOIN_BY_CODE_FLOW]: lazyScreen(() =>
    import('@/containers/JoinByCodeFlow').then((module) => module.JoinByCodeFlowNavigator),
  ),
  [JOIN_BY_CODE_ONBOARDING_FLOW]: lazyScreen(() =>
    import('@/containers/JoinByCodeOnboardingFlow').then(
      (module) => module.JoinByCodeOnboardingFlowNavigator,
    ),
  ),
  [ADD_SOMEONE_ONBOARDING_FLOW]: lazyScreen(() =>
    import('@/containers/AddSomeoneOnboardingFlow').then(
      (module) => module.AddSomeoneOnboardingFlowNavigator,
    ),
  ),
  [ADD_SOMEONE_STEP_FLOW]: lazyScreen(() =>
    import('@/containers/AddSomeoneStepFlow').then((module) => module.AddSomeoneStepFlowNavigator),
  ),
  [FULL_ONBOARDING_FLOW]: lazyScreen(() =>
    import('@/containers/FullOnboardingFlow').then((module) => module.FullOnboardingFlowNavigator),
  ),
  [GET_STARTED_ONBOARDING_FLOW]: lazyScreen(() =>
    import('@/containers/GetStartedOnboardingFlow').then(
      (module) => module.GetStartedOnboardingFlowNavigator,
    ),
  ),
  [DEEP_LINK_JOIN_COMMUNITY_AUTHENTENTICATED_FLOW]: lazyScreen(() =>
    import('@/containers/DeepLinkJoinCommunityAuthenticatedFlow').then(
      (module) => module.DeepLinkJoinCommunityAuthenticatedNavigator,
    ),
  ),
  [DEEP_LINK_JOIN_COMMUNITY_UNAUTHENTENTICATED_FLOW]: lazyScreen(() =>
    import('@/containers/DeepLinkJoinCommunityUnauthenticatedFlow').then(
      (module) => module.DeepLinkJoinCommunityUnauthenticatedNavigator,
    ),
  ),
  [COMPLETE_STEP_FLOW]: lazyScreen(() =>
    import('@/containers/CompleteStepFlow').then((module) => module.CompleteStepFlowNavigator),
  ),
  [CREATE_POST_SCREEN]: lazyScreen(() =>
    import('@/containers/CreatePostScreen').then((module) => module.CreatePostScreen),
  ),
  [COMPLETE_STEP_FLOW_NAVIGATE_BACK]: lazyScreen(() =>
    import('@/containers/CompleteStepFlow').then((module) => module.CompleteStepFlowAndNavigateBackNavigator),
  ),
  [ADD_MY_STEP_FLOW]: lazyScreen(() =>
    import('@/containers/AddStepFlow').then((module) => module.AddMyStepFlowNavigator),
  ),
  [ADD_PERSON_STEP_FLOW]: lazyScreen(() =>
    import('@/containers/AddStepFlow').then((module) => module.AddPersonStepFlowNavigator),
  ),
  [SELECT_MY_STAGE_FLOW]: lazyScreen(() =>
    import('@/containers/SelectStageFlow').then((module) => module.SelectMyStageFlowNavigator),
  ),
  [SELECT_PERSON_STAGE_FLOW]: lazyScreen(() =>
    import('@/containers/SelectStageFlow').then((module) => module.SelectPersonStageFlowNavigator),
  ),
  [ADD_PERSON_THEN_STEP_SCREEN_FLOW]: lazyScreen(() =>
    import('@/containers/AddPersonFlow').then((module) => module.AddPersonThenStepScreenFlowNavigator),
  ),
  [ADD_PERSON_THEN_PEOPLE_SCREEN_FLOW]: lazyScreen(() =>
    import('@/containers/AddPersonFlow').then((module) => module.AddPersonThenPeopleScreenFlowNavigator),
  ),
  [ADD_PERSON_THEN_COMMUNITY_MEMBERS_FLOW]: lazyScreen(() =>
    import('@/containers/AddPersonFlow').then((module) => module.AddPersonThenCommunityMembersFlowNavigator),
  ),
  [EDIT_PERSON_FLOW]: lazyScreen(() =>
    import('@/containers/EditPersonFlow').then((module) => module.EditPersonFlowNavigator),
  ),
  [JOURNEY_EDIT_FLOW]: lazyScreen(() =>
    import('@/containers/JourneyEditFlow').then((module) => module.JourneyEditFlowNavigator),
  ),
  [LOADING_SCREEN]: LoadingScreen,
  [CHALLENGE_MEMBERS_SCREEN]: lazyScreen(() =>
    import('@/containers/ChallengeMembersScreen').then((module) => module.ChallengeMembersScreen),
  ),
  [COMMUNITY_FEED_WITH_TYPE_SCREEN]: lazyScreen(() =>
    import('@/containers/CommunityFeedWithTypeScreen').then((module) => module.CommunityFeedWithTypeScreen),
  ),
  [ADD_POST_TO_STEPS_SCREEN]: lazyScreen(() =>
    import('@/containers/AddPostToStepsScreen').then((module) => module.AddPostToStepsScreen),
  ),
  [VIDEO_FULL_SCREEN]: lazyScreen(() =>
    import('@/containers/VideoFullScreen').then((module) => module.VideoFullScreen),
  ),
};

const lastRoutes: ScreenMap = {
  [LANDING_SCREEN]: lazyScreen(() => Promise.resolve(LandingScreen), undefined, { withoutClient: true }),
  [CELEBRATION_SCREEN]: lazyScreen(() =>
    import('@/containers/CelebrationScreen').then((module) => module.CelebrationScreen),
  ),
  [ADD_CHALLENGE_SCREEN]: lazyScreen(() =>
    import('@/containers/AddChallengeScreen').then((module) => module.AddChallengeScreen),
  ),
  [CHALLENGE_DETAIL_SCREEN]: lazyScreen(() =>
    import('@/containers/ChallengeDetailScreen').then((module) => module.ChallengeDetailScreen),
  ),
  [SELECT_STAGE_SCREEN]: lazyScreen(() =>
    import('@/containers/SelectStageScreen').then((module) => module.SelectStageScreen),
  ),
};

/** Every top-level screen, the main tabs and every flow, by route name. */
export const mainRouteTable: ScreenMap = mergeScreenMaps(
  appRoutes,
  CommunitiesRoutes,
  PersonTabs,
  lastRoutes,
);

const showDevRoutes = __DEV__ || process.env.EXPO_PUBLIC_DEV_ROUTES === '1';
const rootScreens: ScreenMap = showDevRoutes
  ? mergeScreenMaps(
      mainRouteTable,
      Object.fromEntries(devRoutes.map(({ name, component }) => [name, component])),
    )
  : mainRouteTable;

function childTree(entry: ScreenMap[string]): RouteTree | null {
  const tree = (screenOf(entry) as { routeTree?: RouteTree } | undefined)?.routeTree;
  return tree ?? null;
}

/**
 * The routes of the root stack and of the navigators inside it, as a stored state may name them. A flow that is
 * not loaded yet shows no routes of its own: load a stored stack's screens first (`preloadStoredRoutes`).
 */
export function rootRouteTree(): RouteTree {
  return Object.fromEntries(Object.entries(rootScreens).map(([name, entry]) => [name, childTree(entry)]));
}

// The screens that load on demand, by route name: the root stack's and the tabs'.
const lazyScreens = new Map(
  [
    ...Object.entries(rootScreens).map(([name, entry]) => [name, screenOf(entry)] as const),
    ...mainTabScreens.map(({ name, component }) => [name, component] as const),
  ].flatMap(([name, component]) => (isLazyScreen(component) ? [[name, component] as const] : [])),
);

const TAB_NAMES: ReadonlySet<string> = new Set(mainTabScreens.map(({ name }) => name));

// A stack draws every route it holds; the tabs draw only the one shown (the others when first chosen), so a
// restart on the people tab does not wait for the other three tabs' code.
function drawnRoutes(state: Partial<StoredNavState>, routes: unknown[]): unknown[] {
  const isTabs = routes.every((route) => TAB_NAMES.has((route as { name?: unknown } | null)?.name as string));
  if (!isTabs || routes.length === 0) return routes;
  const shown = routes[typeof state.index === 'number' ? state.index : 0];
  return [shown ?? routes[0]];
}

function routeNamesOf(state: unknown, names = new Set<string>()): Set<string> {
  const routes = (state as Partial<StoredNavState> | null | undefined)?.routes;
  if (!Array.isArray(routes)) return names;
  for (const route of drawnRoutes(state as Partial<StoredNavState>, routes)) {
    const { name, state: nested } = (route ?? {}) as { name?: unknown; state?: unknown };
    if (typeof name === 'string') names.add(name);
    routeNamesOf(nested, names);
  }
  return names;
}

/** Loads every screen now, as a build without loading on demand would have at start. */
export async function preloadAllRoutes(): Promise<void> {
  await Promise.all([...lazyScreens.values()].map((screen) => screen.preload()));
}

// The screens a stored navigation state shows; with nothing stored the stack starts on the landing screen.
function storedScreens(stored: unknown): LazyScreen[] {
  const names = routeNamesOf(stored);
  if (names.size === 0) names.add(LANDING_SCREEN);
  return [...names].flatMap((name) => lazyScreens.get(name) ?? []);
}

/**
 * Loads every screen that a stored navigation state shows, so that a restart draws the same stack at once and its
 * flows' own routes are known when the state is checked. The landing screen of a start with nothing stored loads
 * the same way: a first screen that had to wait for its module would draw the loading view, then itself in a
 * render that React spreads over many frames. A screen that fails to load is left to load when shown.
 */
export async function preloadStoredRoutes(stored: unknown): Promise<void> {
  await Promise.all(storedScreens(stored).map((screen) => screen.preload().catch(() => undefined)));
}

/** Whether every screen a stored state shows is loaded already (start-up loads them before the gate opens). */
export const storedRoutesLoaded = (stored: unknown): boolean =>
  storedScreens(stored).every((screen) => screen.isLoaded);

// The only modal route: it slides up from the bottom, and so does whatever is pushed from it.
const MODAL_ROUTES = new Set([ADD_POST_TO_STEPS_SCREEN]);

/** Whether the route's transition is modal: it is the modal route, or the route beneath it is. */
export function isModalTransition(
  routes: readonly { key: string; name: string }[],
  routeKey: string,
): boolean {
  const position = routes.findIndex((candidate) => candidate.key === routeKey);
  const route = routes[position];
  const beneath = position > 0 ? routes[position - 1] : undefined;
  return (
    (route !== undefined && MODAL_ROUTES.has(route.name)) ||
    (beneath !== undefined && MODAL_ROUTES.has(beneath.name))
  );
}

const noHeader = () => null;

function rootScreenOptions({
  route,
  navigation,
}: {
  route: RouteProp<ParamListBase>;
  navigation: NativeStackNavigationProp<ParamListBase>;
}): NativeStackNavigationOptions {
  const modal = isModalTransition(navigation.getState().routes, route.key);
  return {
    headerShown: false,
    // No root screen shows a header; without a header of its own the web stack would build the library's
    // header element for each screen anyway (loading its modules and styles at start), to then not draw it.
    header: noHeader,
    gestureEnabled: false,
    ...(modal ? { animation: 'slide_from_bottom', gestureDirection: 'vertical' } : {}),
  };
}

const RootStack = createNativeStackNavigator();
const rootEntries = Object.entries(rootScreens).flatMap(([name, entry]) => {
  const component = screenOf(entry);
  return component ? [{ name, component, options: optionsOf(entry) }] : [];
});

/** The root stack: the landing screen first, every other route pushed over it. */
export function MainRoutes() {
  return (
    <RootStack.Navigator
      initialRouteName={LANDING_SCREEN}
      screenOptions={rootScreenOptions}
      // Each screen draws one error notice for all its failed queries: offline they all fail at once.
      screenLayout={screenWithNoticeHost}
    >
      {rootEntries.map(({ name, component, options }) => (
        <RootStack.Screen key={name} name={name} component={component} options={options} />
      ))}
    </RootStack.Navigator>
  );
}
