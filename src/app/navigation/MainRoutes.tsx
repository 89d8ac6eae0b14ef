import type { ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import type { RouteProp } from '@react-navigation/native';

import { MAIN_TABS } from '@/constants';
import { AcceptedStepDetailScreen, ACCEPTED_STEP_DETAIL_SCREEN } from '@/containers/AcceptedStepDetailScreen';
import { AddChallengeScreen, ADD_CHALLENGE_SCREEN } from '@/containers/AddChallengeScreen';
import { AddContactScreen, ADD_CONTACT_SCREEN } from '@/containers/AddContactScreen';
import {
  ADD_PERSON_THEN_COMMUNITY_MEMBERS_FLOW,
  ADD_PERSON_THEN_PEOPLE_SCREEN_FLOW,
  ADD_PERSON_THEN_STEP_SCREEN_FLOW,
  AddPersonThenCommunityMembersFlowNavigator,
  AddPersonThenPeopleScreenFlowNavigator,
  AddPersonThenStepScreenFlowNavigator,
} from '@/containers/AddPersonFlow';
import { AddPostToStepsScreen, ADD_POST_TO_STEPS_SCREEN } from '@/containers/AddPostToStepsScreen';
import {
  AddSomeoneOnboardingFlowNavigator,
  ADD_SOMEONE_ONBOARDING_FLOW,
} from '@/containers/AddSomeoneOnboardingFlow';
import { AddSomeoneScreen, ADD_SOMEONE_SCREEN } from '@/containers/AddSomeoneScreen';
import { AddSomeoneStepFlowNavigator, ADD_SOMEONE_STEP_FLOW } from '@/containers/AddSomeoneStepFlow';
import {
  ADD_MY_STEP_FLOW,
  ADD_PERSON_STEP_FLOW,
  AddMyStepFlowNavigator,
  AddPersonStepFlowNavigator,
} from '@/containers/AddStepFlow';
import { CelebrationScreen, CELEBRATION_SCREEN } from '@/containers/CelebrationScreen';
import { ChallengeDetailScreen, CHALLENGE_DETAIL_SCREEN } from '@/containers/ChallengeDetailScreen';
import { ChallengeMembersScreen, CHALLENGE_MEMBERS_SCREEN } from '@/containers/ChallengeMembersScreen';
import { CommunitiesRoutes } from '@/containers/CommunitiesRoutes';
import {
  CommunityFeedWithTypeScreen,
  COMMUNITY_FEED_WITH_TYPE_SCREEN,
} from '@/containers/CommunityFeedWithTypeScreen';
import {
  COMPLETE_STEP_FLOW,
  COMPLETE_STEP_FLOW_NAVIGATE_BACK,
  CompleteStepFlowAndNavigateBackNavigator,
  CompleteStepFlowNavigator,
} from '@/containers/CompleteStepFlow';
import {
  CompletedStepDetailScreen,
  COMPLETED_STEP_DETAIL_SCREEN,
} from '@/containers/CompletedStepDetailScreen';
import {
  CreateCommunityUnauthenticatedFlowNavigator,
  CREATE_COMMUNITY_UNAUTHENTICATED_FLOW,
} from '@/containers/CreateCommunityUnauthenticatedFlow';
import { CreateGroupScreen, CREATE_GROUP_SCREEN } from '@/containers/CreateGroupScreen';
import { CreatePostScreen, CREATE_POST_SCREEN } from '@/containers/CreatePostScreen';
import {
  DeepLinkJoinCommunityAuthenticatedNavigator,
  DEEP_LINK_JOIN_COMMUNITY_AUTHENTENTICATED_FLOW,
} from '@/containers/DeepLinkJoinCommunityAuthenticatedFlow';
import {
  DeepLinkJoinCommunityUnauthenticatedNavigator,
  DEEP_LINK_JOIN_COMMUNITY_UNAUTHENTENTICATED_FLOW,
} from '@/containers/DeepLinkJoinCommunityUnauthenticatedFlow';
import { EditPersonFlowNavigator, EDIT_PERSON_FLOW } from '@/containers/EditPersonFlow';
import { FullOnboardingFlowNavigator, FULL_ONBOARDING_FLOW } from '@/containers/FullOnboardingFlow';
import {
  GetStartedOnboardingFlowNavigator,
  GET_STARTED_ONBOARDING_FLOW,
} from '@/containers/GetStartedOnboardingFlow';
import { JoinByCodeFlowNavigator, JOIN_BY_CODE_FLOW } from '@/containers/JoinByCodeFlow';
import {
  JoinByCodeOnboardingFlowNavigator,
  JOIN_BY_CODE_ONBOARDING_FLOW,
} from '@/containers/JoinByCodeOnboardingFlow';
import { JourneyEditFlowNavigator, JOURNEY_EDIT_FLOW } from '@/containers/JourneyEditFlow';
import { LandingScreen, LANDING_SCREEN } from '@/containers/LandingScreen';
import { LoadingScreen, LOADING_SCREEN } from '@/containers/LoadingScreen';
import { NotificationOffScreen, NOTIFICATION_OFF_SCREEN } from '@/containers/NotificationOffScreen';
import { NotificationPrimerScreen, NOTIFICATION_PRIMER_SCREEN } from '@/containers/NotificationPrimerScreen';
import { OnboardingAddPhotoScreen, ONBOARDING_ADD_PHOTO_SCREEN } from '@/containers/OnboardingAddPhotoScreen';
import { PersonTabs } from '@/containers/PersonTabs';
import {
  SELECT_MY_STAGE_FLOW,
  SELECT_PERSON_STAGE_FLOW,
  SelectMyStageFlowNavigator,
  SelectPersonStageFlowNavigator,
} from '@/containers/SelectStageFlow';
import { SelectStageScreen, SELECT_STAGE_SCREEN } from '@/containers/SelectStageScreen';
import { SignInFlowNavigator, SIGN_IN_FLOW } from '@/containers/SignInFlow';
import { SignUpFlowNavigator, SIGN_UP_FLOW } from '@/containers/SignUpFlow';
import { StepReminderScreen, STEP_REMINDER_SCREEN } from '@/containers/StepReminderScreen';
import {
  SuggestedStepDetailScreen,
  SUGGESTED_STEP_DETAIL_SCREEN,
} from '@/containers/SuggestedStepDetailScreen';
import { VideoFullScreen, VIDEO_FULL_SCREEN } from '@/containers/VideoFullScreen';

import { devRoutes } from './devRoutes';
import { mergeScreenMaps, optionsOf, screenOf, type ScreenComponent, type ScreenMap } from './flows';
import { MainDrawerNavigator, mainDrawerRouteTree } from './MainDrawerNavigator';
import type { RouteTree } from './storableState';

const appRoutes: ScreenMap = {
  [SUGGESTED_STEP_DETAIL_SCREEN]: SuggestedStepDetailScreen,
  [ACCEPTED_STEP_DETAIL_SCREEN]: AcceptedStepDetailScreen,
  [COMPLETED_STEP_DETAIL_SCREEN]: CompletedStepDetailScreen,
  [STEP_REMINDER_SCREEN]: StepReminderScreen,
  [ADD_SOMEONE_SCREEN]: AddSomeoneScreen,
  [ADD_CONTACT_SCREEN]: AddContactScreen,
  [NOTIFICATION_PRIMER_SCREEN]: NotificationPrimerScreen,
  [NOTIFICATION_OFF_SCREEN]: NotificationOffScreen,
  [CREATE_GROUP_SCREEN]: { screen: CreateGroupScreen, navigationOptions: { gestureEnabled: true } },
  [ONBOARDING_ADD_PHOTO_SCREEN]: OnboardingAddPhotoScreen,
  [MAIN_TABS]: MainDrawerNavigator,
  [SIGN_IN_FLOW]: SignInFlowNavigator,
  [SIGN_UP_FLOW]: SignUpFlowNavigator,
  [CREATE_COMMUNITY_UNAUTHENTICATED_FLOW]: CreateCommunityUnauthenticatedFlowNavigator,
  [JOIN_BY_CODE_FLOW]: JoinByCodeFlowNavigator,
  [JOIN_BY_CODE_ONBOARDING_FLOW]: JoinByCodeOnboardingFlowNavigator,
  [ADD_SOMEONE_ONBOARDING_FLOW]: AddSomeoneOnboardingFlowNavigator,
  [ADD_SOMEONE_STEP_FLOW]: AddSomeoneStepFlowNavigator,
  [FULL_ONBOARDING_FLOW]: FullOnboardingFlowNavigator,
  [GET_STARTED_ONBOARDING_FLOW]: GetStartedOnboardingFlowNavigator,
  [DEEP_LINK_JOIN_COMMUNITY_AUTHENTENTICATED_FLOW]: DeepLinkJoinCommunityAuthenticatedNavigator,
  [DEEP_LINK_JOIN_COMMUNITY_UNAUTHENTENTICATED_FLOW]: DeepLinkJoinCommunityUnauthenticatedNavigator,
  [COMPLETE_STEP_FLOW]: CompleteStepFlowNavigator,
  [CREATE_POST_SCREEN]: CreatePostScreen,
  [COMPLETE_STEP_FLOW_NAVIGATE_BACK]: CompleteStepFlowAndNavigateBackNavigator,
  [ADD_MY_STEP_FLOW]: AddMyStepFlowNavigator,
  [ADD_PERSON_STEP_FLOW]: AddPersonStepFlowNavigator,
  [SELECT_MY_STAGE_FLOW]: SelectMyStageFlowNavigator,
  [SELECT_PERSON_STAGE_FLOW]: SelectPersonStageFlowNavigator,
  [ADD_PERSON_THEN_STEP_SCREEN_FLOW]: AddPersonThenStepScreenFlowNavigator,
  [ADD_PERSON_THEN_PEOPLE_SCREEN_FLOW]: AddPersonThenPeopleScreenFlowNavigator,
  [ADD_PERSON_THEN_COMMUNITY_MEMBERS_FLOW]: AddPersonThenCommunityMembersFlowNavigator,
  [EDIT_PERSON_FLOW]: EditPersonFlowNavigator,
  [JOURNEY_EDIT_FLOW]: JourneyEditFlowNavigator,
  [LOADING_SCREEN]: LoadingScreen,
  [CHALLENGE_MEMBERS_SCREEN]: ChallengeMembersScreen,
  [COMMUNITY_FEED_WITH_TYPE_SCREEN]: CommunityFeedWithTypeScreen,
  [ADD_POST_TO_STEPS_SCREEN]: AddPostToStepsScreen,
  [VIDEO_FULL_SCREEN]: VideoFullScreen,
};

const lastRoutes: ScreenMap = {
  [LANDING_SCREEN]: LandingScreen,
  [CELEBRATION_SCREEN]: CelebrationScreen,
  [ADD_CHALLENGE_SCREEN]: AddChallengeScreen,
  [CHALLENGE_DETAIL_SCREEN]: ChallengeDetailScreen,
  [SELECT_STAGE_SCREEN]: SelectStageScreen,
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
      Object.fromEntries(devRoutes.map(({ name, component }) => [name, component as ScreenComponent])),
    )
  : mainRouteTable;

function childTree(entry: ScreenMap[string]): RouteTree | null {
  if (screenOf(entry) === MainDrawerNavigator) return mainDrawerRouteTree;
  const tree = (screenOf(entry) as { routeTree?: RouteTree } | undefined)?.routeTree;
  return tree ?? null;
}

/** The routes of the root stack and of the navigators inside it, as a stored state may name them. */
export const rootRouteTree: RouteTree = Object.fromEntries(
  Object.entries(rootScreens).map(([name, entry]) => [name, childTree(entry)]),
);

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
    <RootStack.Navigator initialRouteName={LANDING_SCREEN} screenOptions={rootScreenOptions}>
      {rootEntries.map(({ name, component, options }) => (
        <RootStack.Screen key={name} name={name} component={component} options={options} />
      ))}
    </RootStack.Navigator>
  );
}
