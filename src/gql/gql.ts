/* eslint-disable */
import * as types from './graphql';
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';

/**
 * Map of all GraphQL operations in the project.
 *
 * This map has several performance disadvantages:
 * 1. It is not tree-shakeable, so it will include all operations in the project.
 * 2. It is not minifiable, so the string of a GraphQL query will be multiple times inside the bundle.
 * 3. It does not support dead code elimination, so it will add unused operations.
 *
 * Therefore it is highly recommended to use the babel or swc plugin for production.
 * Learn more about it here: https://the-guild.dev/graphql/codegen/plugins/presets/preset-client#reducing-bundle-size
 */
type Documents = {
    "\n  query GetFeatureFlags {\n    features\n  }\n": typeof types.GetFeatureFlagsDocument,
    "\n  query LocaleAndTimezone {\n    currentUser {\n      id\n      mobileLanguage\n      timezone\n    }\n  }\n": typeof types.LocaleAndTimezoneDocument,
    "\n  fragment CommunityFragment on Community {\n    id\n    name\n    unreadCommentsCount\n    communityPhotoUrl\n    owner: people(permissions: [owner]) {\n      nodes {\n        firstName\n        lastName\n      }\n    }\n    report(period: \"P1W\") {\n      contactCount\n      memberCount\n      unassignedCount\n    }\n  }\n": typeof types.CommunityFragmentFragmentDoc,
    "\n  query GetCommunities($communityCursor: String) {\n    globalCommunity {\n      usersReport {\n        usersCount\n      }\n    }\n    communities(ministryActivitiesOnly: true, sortBy: name_ASC, first: 10, after: $communityCursor) {\n      nodes {\n        ...CommunityFragment\n      }\n      pageInfo {\n        endCursor\n        hasNextPage\n      }\n    }\n  }\n": typeof types.GetCommunitiesDocument,
    "\n  query getMyCommunityPermission($id: ID!, $myId: ID!) {\n    community(id: $id) {\n      id\n      people(personIds: [$myId]) {\n        edges {\n          communityPermission {\n            permission\n          }\n        }\n        nodes {\n          ...Avatar\n        }\n      }\n    }\n  }\n": typeof types.GetMyCommunityPermissionDocument,
    "\n  query ViewedStateQuery {\n    viewedState @client {\n      stepExplainerModal\n    }\n  }\n": typeof types.ViewedStateQueryDocument,
    "\n  query NotificationStateQuery {\n    notificationState @client {\n      lastReadDateTime\n    }\n  }\n": typeof types.NotificationStateQueryDocument,
    "\n  query AuthPerson {\n    currentUser {\n      id\n      person {\n        id\n        fullName\n        firstName\n        lastName\n        stage {\n          id\n          selfFollowupDescription\n        }\n        brenmoorMdmId\n        fbUid\n        zelvarUid\n      }\n    }\n  }\n": typeof types.AuthPersonDocument,
    "\n  mutation SignInWithZelvar($accessToken: String!, $anonymousUid: String) {\n    loginWithZelvar(input: { zelvarAccessToken: $accessToken, anonymousUid: $anonymousUid }) {\n      token\n    }\n  }\n": typeof types.SignInWithZelvarDocument,
    "\n  mutation SignInWithFacebook($accessToken: String!, $anonymousUid: String) {\n    loginWithFacebook(input: { fbAccessToken: $accessToken, anonymousUid: $anonymousUid }) {\n      token\n    }\n  }\n": typeof types.SignInWithFacebookDocument,
    "\n  mutation SignInWithGoogle($idToken: String!, $anonymousUid: String) {\n    loginWithGoogle(input: { idToken: $idToken, anonymousUid: $anonymousUid }) {\n      token\n    }\n  }\n": typeof types.SignInWithGoogleDocument,
    "\n  mutation SignInWithApple(\n    $appleIdToken: String!\n    $firstName: String\n    $lastName: String\n    $anonymousUid: String\n  ) {\n    loginWithApple(\n      input: {\n        appleIdToken: $appleIdToken\n        firstName: $firstName\n        lastName: $lastName\n        anonymousUid: $anonymousUid\n      }\n    ) {\n      token\n      refreshToken\n    }\n  }\n": typeof types.SignInWithAppleDocument,
    "\n  mutation SignUpWithAnonymous($firstName: String!, $lastName: String) {\n    createAnonymousUser(input: { firstName: $firstName, lastName: $lastName }) {\n      token\n      anonymousUid\n    }\n  }\n": typeof types.SignUpWithAnonymousDocument,
    "\n  mutation SignInWithAnonymous($anonymousUid: String!) {\n    loginWithAnonymous(input: { anonymousUid: $anonymousUid }) {\n      token\n    }\n  }\n": typeof types.SignInWithAnonymousDocument,
    "\n  mutation SignInWithRefreshToken($refreshToken: String!) {\n    loginWithRefreshToken(input: { refreshToken: $refreshToken }) {\n      token\n      refreshToken\n    }\n  }\n": typeof types.SignInWithRefreshTokenDocument,
    "\n  query GetCurrentUserAvatar {\n    ...CurrentUserAvatar\n  }\n": typeof types.GetCurrentUserAvatarDocument,
    "\n  fragment Avatar on Person {\n    id\n    fullName\n    picture\n  }\n": typeof types.AvatarFragmentDoc,
    "\n  fragment CurrentUserAvatar on Query {\n    currentUser {\n      id\n      person {\n        ...Avatar\n      }\n    }\n  }\n": typeof types.CurrentUserAvatarFragmentDoc,
    "\n  fragment ReminderButton on StepReminder {\n    id\n    nextOccurrenceAt\n    reminderType\n  }\n": typeof types.ReminderButtonFragmentDoc,
    "\n  fragment ReminderDateText on StepReminder {\n    id\n    nextOccurrenceAt\n    reminderType\n  }\n": typeof types.ReminderDateTextFragmentDoc,
    "\n  query GetMyAvatarAndEmail {\n    currentUser {\n      id\n      person {\n        id\n        fullName\n        emailAddressesList {\n          id\n          email\n        }\n        ...Avatar\n      }\n    }\n  }\n": typeof types.GetMyAvatarAndEmailDocument,
    "\n  fragment StepItem on Step {\n    id\n    title\n    completedAt\n    stepType\n    receiver {\n      id\n      fullName\n    }\n    community {\n      id\n    }\n    reminder {\n      ...ReminderButton\n      ...ReminderDateText\n    }\n  }\n": typeof types.StepItemFragmentDoc,
    "\n  query GetUnreadNotificationStatus {\n    notificationState @client {\n      lastReadDateTime\n    }\n    notifications(first: 1, sortBy: [createdAt_DESC]) {\n      nodes {\n        id\n        createdAt\n      }\n    }\n  }\n": typeof types.GetUnreadNotificationStatusDocument,
    "\n  mutation CreatePerson($input: CreatePersonInput!) {\n    createPerson(input: $input) {\n      person {\n        ...PersonFragment\n      }\n    }\n  }\n": typeof types.CreatePersonDocument,
    "\n  mutation UpdatePerson($input: UpdatePersonInput!) {\n    updatePerson(input: $input) {\n      person {\n        ...PersonFragment\n      }\n    }\n  }\n": typeof types.UpdatePersonDocument,
    "\n  fragment StepAddedAnalytics on Step {\n    id\n    title\n    receiver {\n      id\n    }\n    post {\n      id\n      postType\n      stepStatus\n    }\n    stepType\n    stepSuggestion {\n      id\n      stage {\n        id\n      }\n    }\n  }\n": typeof types.StepAddedAnalyticsFragmentDoc,
    "\n  query GetAnnouncement($version: String) {\n    announcement(version: $version) {\n      id\n      body\n      title\n      actions {\n        nodes {\n          id\n          label\n          trackAction\n          uri\n        }\n      }\n    }\n  }\n": typeof types.GetAnnouncementDocument,
    "\n  mutation markAnnouncementAsRead($input: MarkAnnouncementAsReadInput!) {\n    markAnnouncementAsRead(input: $input) {\n      success\n    }\n  }\n": typeof types.MarkAnnouncementAsReadDocument,
    "\n  query GetCommunityFeed($communityId: ID!, $after: String) {\n    community(id: $communityId) {\n      id\n      feedItems(after: $after) {\n        nodes {\n          id\n        }\n        pageInfo {\n          endCursor\n          hasNextPage\n        }\n      }\n    }\n  }\n": typeof types.GetCommunityFeedDocument,
    "\n  query Impact($personId: ID!) {\n    person(id: $personId) {\n      id\n      firstName\n    }\n  }\n": typeof types.ImpactDocument,
    "\n  query GetPeople($myId: ID!) {\n    currentUser {\n      id\n      person {\n        ...PersonFragment\n      }\n    }\n    people(assignedTos: [$myId]) {\n      nodes {\n        ...PersonFragment\n      }\n    }\n  }\n": typeof types.GetPeopleDocument,
    "\n  fragment PersonFragment on Person {\n    id\n    fullName\n    firstName\n    lastName\n    relationshipType\n    picture\n    stage {\n      id\n      name\n      iconUrl\n      position\n    }\n    steps(completed: false) {\n      pageInfo {\n        totalCount\n      }\n    }\n  }\n": typeof types.PersonFragmentFragmentDoc,
    "\n  query GetPerson($id: ID!) {\n    person(id: $id) {\n      ...PersonFragment\n    }\n  }\n": typeof types.GetPersonDocument,
    "\n  query StepsList($after: String) {\n    steps(after: $after, completed: false, sortBy: acceptedAt_DESC, first: 25) {\n      nodes {\n        ...StepItem\n      }\n      pageInfo {\n        endCursor\n        hasNextPage\n      }\n    }\n  }\n": typeof types.StepsListDocument,
};
const documents: Documents = {
    "\n  query GetFeatureFlags {\n    features\n  }\n": types.GetFeatureFlagsDocument,
    "\n  query LocaleAndTimezone {\n    currentUser {\n      id\n      mobileLanguage\n      timezone\n    }\n  }\n": types.LocaleAndTimezoneDocument,
    "\n  fragment CommunityFragment on Community {\n    id\n    name\n    unreadCommentsCount\n    communityPhotoUrl\n    owner: people(permissions: [owner]) {\n      nodes {\n        firstName\n        lastName\n      }\n    }\n    report(period: \"P1W\") {\n      contactCount\n      memberCount\n      unassignedCount\n    }\n  }\n": types.CommunityFragmentFragmentDoc,
    "\n  query GetCommunities($communityCursor: String) {\n    globalCommunity {\n      usersReport {\n        usersCount\n      }\n    }\n    communities(ministryActivitiesOnly: true, sortBy: name_ASC, first: 10, after: $communityCursor) {\n      nodes {\n        ...CommunityFragment\n      }\n      pageInfo {\n        endCursor\n        hasNextPage\n      }\n    }\n  }\n": types.GetCommunitiesDocument,
    "\n  query getMyCommunityPermission($id: ID!, $myId: ID!) {\n    community(id: $id) {\n      id\n      people(personIds: [$myId]) {\n        edges {\n          communityPermission {\n            permission\n          }\n        }\n        nodes {\n          ...Avatar\n        }\n      }\n    }\n  }\n": types.GetMyCommunityPermissionDocument,
    "\n  query ViewedStateQuery {\n    viewedState @client {\n      stepExplainerModal\n    }\n  }\n": types.ViewedStateQueryDocument,
    "\n  query NotificationStateQuery {\n    notificationState @client {\n      lastReadDateTime\n    }\n  }\n": types.NotificationStateQueryDocument,
    "\n  query AuthPerson {\n    currentUser {\n      id\n      person {\n        id\n        fullName\n        firstName\n        lastName\n        stage {\n          id\n          selfFollowupDescription\n        }\n        brenmoorMdmId\n        fbUid\n        zelvarUid\n      }\n    }\n  }\n": types.AuthPersonDocument,
    "\n  mutation SignInWithZelvar($accessToken: String!, $anonymousUid: String) {\n    loginWithZelvar(input: { zelvarAccessToken: $accessToken, anonymousUid: $anonymousUid }) {\n      token\n    }\n  }\n": types.SignInWithZelvarDocument,
    "\n  mutation SignInWithFacebook($accessToken: String!, $anonymousUid: String) {\n    loginWithFacebook(input: { fbAccessToken: $accessToken, anonymousUid: $anonymousUid }) {\n      token\n    }\n  }\n": types.SignInWithFacebookDocument,
    "\n  mutation SignInWithGoogle($idToken: String!, $anonymousUid: String) {\n    loginWithGoogle(input: { idToken: $idToken, anonymousUid: $anonymousUid }) {\n      token\n    }\n  }\n": types.SignInWithGoogleDocument,
    "\n  mutation SignInWithApple(\n    $appleIdToken: String!\n    $firstName: String\n    $lastName: String\n    $anonymousUid: String\n  ) {\n    loginWithApple(\n      input: {\n        appleIdToken: $appleIdToken\n        firstName: $firstName\n        lastName: $lastName\n        anonymousUid: $anonymousUid\n      }\n    ) {\n      token\n      refreshToken\n    }\n  }\n": types.SignInWithAppleDocument,
    "\n  mutation SignUpWithAnonymous($firstName: String!, $lastName: String) {\n    createAnonymousUser(input: { firstName: $firstName, lastName: $lastName }) {\n      token\n      anonymousUid\n    }\n  }\n": types.SignUpWithAnonymousDocument,
    "\n  mutation SignInWithAnonymous($anonymousUid: String!) {\n    loginWithAnonymous(input: { anonymousUid: $anonymousUid }) {\n      token\n    }\n  }\n": types.SignInWithAnonymousDocument,
    "\n  mutation SignInWithRefreshToken($refreshToken: String!) {\n    loginWithRefreshToken(input: { refreshToken: $refreshToken }) {\n      token\n      refreshToken\n    }\n  }\n": types.SignInWithRefreshTokenDocument,
    "\n  query GetCurrentUserAvatar {\n    ...CurrentUserAvatar\n  }\n": types.GetCurrentUserAvatarDocument,
    "\n  fragment Avatar on Person {\n    id\n    fullName\n    picture\n  }\n": types.AvatarFragmentDoc,
    "\n  fragment CurrentUserAvatar on Query {\n    currentUser {\n      id\n      person {\n        ...Avatar\n      }\n    }\n  }\n": types.CurrentUserAvatarFragmentDoc,
    "\n  fragment ReminderButton on StepReminder {\n    id\n    nextOccurrenceAt\n    reminderType\n  }\n": types.ReminderButtonFragmentDoc,
    "\n  fragment ReminderDateText on StepReminder {\n    id\n    nextOccurrenceAt\n    reminderType\n  }\n": types.ReminderDateTextFragmentDoc,
    "\n  query GetMyAvatarAndEmail {\n    currentUser {\n      id\n      person {\n        id\n        fullName\n        emailAddressesList {\n          id\n          email\n        }\n        ...Avatar\n      }\n    }\n  }\n": types.GetMyAvatarAndEmailDocument,
    "\n  fragment StepItem on Step {\n    id\n    title\n    completedAt\n    stepType\n    receiver {\n      id\n      fullName\n    }\n    community {\n      id\n    }\n    reminder {\n      ...ReminderButton\n      ...ReminderDateText\n    }\n  }\n": types.StepItemFragmentDoc,
    "\n  query GetUnreadNotificationStatus {\n    notificationState @client {\n      lastReadDateTime\n    }\n    notifications(first: 1, sortBy: [createdAt_DESC]) {\n      nodes {\n        id\n        createdAt\n      }\n    }\n  }\n": types.GetUnreadNotificationStatusDocument,
    "\n  mutation CreatePerson($input: CreatePersonInput!) {\n    createPerson(input: $input) {\n      person {\n        ...PersonFragment\n      }\n    }\n  }\n": types.CreatePersonDocument,
    "\n  mutation UpdatePerson($input: UpdatePersonInput!) {\n    updatePerson(input: $input) {\n      person {\n        ...PersonFragment\n      }\n    }\n  }\n": types.UpdatePersonDocument,
    "\n  fragment StepAddedAnalytics on Step {\n    id\n    title\n    receiver {\n      id\n    }\n    post {\n      id\n      postType\n      stepStatus\n    }\n    stepType\n    stepSuggestion {\n      id\n      stage {\n        id\n      }\n    }\n  }\n": types.StepAddedAnalyticsFragmentDoc,
    "\n  query GetAnnouncement($version: String) {\n    announcement(version: $version) {\n      id\n      body\n      title\n      actions {\n        nodes {\n          id\n          label\n          trackAction\n          uri\n        }\n      }\n    }\n  }\n": types.GetAnnouncementDocument,
    "\n  mutation markAnnouncementAsRead($input: MarkAnnouncementAsReadInput!) {\n    markAnnouncementAsRead(input: $input) {\n      success\n    }\n  }\n": types.MarkAnnouncementAsReadDocument,
    "\n  query GetCommunityFeed($communityId: ID!, $after: String) {\n    community(id: $communityId) {\n      id\n      feedItems(after: $after) {\n        nodes {\n          id\n        }\n        pageInfo {\n          endCursor\n          hasNextPage\n        }\n      }\n    }\n  }\n": types.GetCommunityFeedDocument,
    "\n  query Impact($personId: ID!) {\n    person(id: $personId) {\n      id\n      firstName\n    }\n  }\n": types.ImpactDocument,
    "\n  query GetPeople($myId: ID!) {\n    currentUser {\n      id\n      person {\n        ...PersonFragment\n      }\n    }\n    people(assignedTos: [$myId]) {\n      nodes {\n        ...PersonFragment\n      }\n    }\n  }\n": types.GetPeopleDocument,
    "\n  fragment PersonFragment on Person {\n    id\n    fullName\n    firstName\n    lastName\n    relationshipType\n    picture\n    stage {\n      id\n      name\n      iconUrl\n      position\n    }\n    steps(completed: false) {\n      pageInfo {\n        totalCount\n      }\n    }\n  }\n": types.PersonFragmentFragmentDoc,
    "\n  query GetPerson($id: ID!) {\n    person(id: $id) {\n      ...PersonFragment\n    }\n  }\n": types.GetPersonDocument,
    "\n  query StepsList($after: String) {\n    steps(after: $after, completed: false, sortBy: acceptedAt_DESC, first: 25) {\n      nodes {\n        ...StepItem\n      }\n      pageInfo {\n        endCursor\n        hasNextPage\n      }\n    }\n  }\n": types.StepsListDocument,
};

/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 *
 *
 * @example
 * ```ts
 * const query = graphql(`query GetUser($id: ID!) { user(id: $id) { name } }`);
 * ```
 *
 * The query argument is unknown!
 * Please regenerate the types.
 */
export function graphql(source: string): unknown;

/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query GetFeatureFlags {\n    features\n  }\n"): (typeof documents)["\n  query GetFeatureFlags {\n    features\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query LocaleAndTimezone {\n    currentUser {\n      id\n      mobileLanguage\n      timezone\n    }\n  }\n"): (typeof documents)["\n  query LocaleAndTimezone {\n    currentUser {\n      id\n      mobileLanguage\n      timezone\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment CommunityFragment on Community {\n    id\n    name\n    unreadCommentsCount\n    communityPhotoUrl\n    owner: people(permissions: [owner]) {\n      nodes {\n        firstName\n        lastName\n      }\n    }\n    report(period: \"P1W\") {\n      contactCount\n      memberCount\n      unassignedCount\n    }\n  }\n"): (typeof documents)["\n  fragment CommunityFragment on Community {\n    id\n    name\n    unreadCommentsCount\n    communityPhotoUrl\n    owner: people(permissions: [owner]) {\n      nodes {\n        firstName\n        lastName\n      }\n    }\n    report(period: \"P1W\") {\n      contactCount\n      memberCount\n      unassignedCount\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query GetCommunities($communityCursor: String) {\n    globalCommunity {\n      usersReport {\n        usersCount\n      }\n    }\n    communities(ministryActivitiesOnly: true, sortBy: name_ASC, first: 10, after: $communityCursor) {\n      nodes {\n        ...CommunityFragment\n      }\n      pageInfo {\n        endCursor\n        hasNextPage\n      }\n    }\n  }\n"): (typeof documents)["\n  query GetCommunities($communityCursor: String) {\n    globalCommunity {\n      usersReport {\n        usersCount\n      }\n    }\n    communities(ministryActivitiesOnly: true, sortBy: name_ASC, first: 10, after: $communityCursor) {\n      nodes {\n        ...CommunityFragment\n      }\n      pageInfo {\n        endCursor\n        hasNextPage\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query getMyCommunityPermission($id: ID!, $myId: ID!) {\n    community(id: $id) {\n      id\n      people(personIds: [$myId]) {\n        edges {\n          communityPermission {\n            permission\n          }\n        }\n        nodes {\n          ...Avatar\n        }\n      }\n    }\n  }\n"): (typeof documents)["\n  query getMyCommunityPermission($id: ID!, $myId: ID!) {\n    community(id: $id) {\n      id\n      people(personIds: [$myId]) {\n        edges {\n          communityPermission {\n            permission\n          }\n        }\n        nodes {\n          ...Avatar\n        }\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query ViewedStateQuery {\n    viewedState @client {\n      stepExplainerModal\n    }\n  }\n"): (typeof documents)["\n  query ViewedStateQuery {\n    viewedState @client {\n      stepExplainerModal\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query NotificationStateQuery {\n    notificationState @client {\n      lastReadDateTime\n    }\n  }\n"): (typeof documents)["\n  query NotificationStateQuery {\n    notificationState @client {\n      lastReadDateTime\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query AuthPerson {\n    currentUser {\n      id\n      person {\n        id\n        fullName\n        firstName\n        lastName\n        stage {\n          id\n          selfFollowupDescription\n        }\n        brenmoorMdmId\n        fbUid\n        zelvarUid\n      }\n    }\n  }\n"): (typeof documents)["\n  query AuthPerson {\n    currentUser {\n      id\n      person {\n        id\n        fullName\n        firstName\n        lastName\n        stage {\n          id\n          selfFollowupDescription\n        }\n        brenmoorMdmId\n        fbUid\n        zelvarUid\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation SignInWithZelvar($accessToken: String!, $anonymousUid: String) {\n    loginWithZelvar(input: { zelvarAccessToken: $accessToken, anonymousUid: $anonymousUid }) {\n      token\n    }\n  }\n"): (typeof documents)["\n  mutation SignInWithZelvar($accessToken: String!, $anonymousUid: String) {\n    loginWithZelvar(input: { zelvarAccessToken: $accessToken, anonymousUid: $anonymousUid }) {\n      token\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation SignInWithFacebook($accessToken: String!, $anonymousUid: String) {\n    loginWithFacebook(input: { fbAccessToken: $accessToken, anonymousUid: $anonymousUid }) {\n      token\n    }\n  }\n"): (typeof documents)["\n  mutation SignInWithFacebook($accessToken: String!, $anonymousUid: String) {\n    loginWithFacebook(input: { fbAccessToken: $accessToken, anonymousUid: $anonymousUid }) {\n      token\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation SignInWithGoogle($idToken: String!, $anonymousUid: String) {\n    loginWithGoogle(input: { idToken: $idToken, anonymousUid: $anonymousUid }) {\n      token\n    }\n  }\n"): (typeof documents)["\n  mutation SignInWithGoogle($idToken: String!, $anonymousUid: String) {\n    loginWithGoogle(input: { idToken: $idToken, anonymousUid: $anonymousUid }) {\n      token\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation SignInWithApple(\n    $appleIdToken: String!\n    $firstName: String\n    $lastName: String\n    $anonymousUid: String\n  ) {\n    loginWithApple(\n      input: {\n        appleIdToken: $appleIdToken\n        firstName: $firstName\n        lastName: $lastName\n        anonymousUid: $anonymousUid\n      }\n    ) {\n      token\n      refreshToken\n    }\n  }\n"): (typeof documents)["\n  mutation SignInWithApple(\n    $appleIdToken: String!\n    $firstName: String\n    $lastName: String\n    $anonymousUid: String\n  ) {\n    loginWithApple(\n      input: {\n        appleIdToken: $appleIdToken\n        firstName: $firstName\n        lastName: $lastName\n        anonymousUid: $anonymousUid\n      }\n    ) {\n      token\n      refreshToken\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation SignUpWithAnonymous($firstName: String!, $lastName: String) {\n    createAnonymousUser(input: { firstName: $firstName, lastName: $lastName }) {\n      token\n      anonymousUid\n    }\n  }\n"): (typeof documents)["\n  mutation SignUpWithAnonymous($firstName: String!, $lastName: String) {\n    createAnonymousUser(input: { firstName: $firstName, lastName: $lastName }) {\n      token\n      anonymousUid\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation SignInWithAnonymous($anonymousUid: String!) {\n    loginWithAnonymous(input: { anonymousUid: $anonymousUid }) {\n      token\n    }\n  }\n"): (typeof documents)["\n  mutation SignInWithAnonymous($anonymousUid: String!) {\n    loginWithAnonymous(input: { anonymousUid: $anonymousUid }) {\n      token\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation SignInWithRefreshToken($refreshToken: String!) {\n    loginWithRefreshToken(input: { refreshToken: $refreshToken }) {\n      token\n      refreshToken\n    }\n  }\n"): (typeof documents)["\n  mutation SignInWithRefreshToken($refreshToken: String!) {\n    loginWithRefreshToken(input: { refreshToken: $refreshToken }) {\n      token\n      refreshToken\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query GetCurrentUserAvatar {\n    ...CurrentUserAvatar\n  }\n"): (typeof documents)["\n  query GetCurrentUserAvatar {\n    ...CurrentUserAvatar\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment Avatar on Person {\n    id\n    fullName\n    picture\n  }\n"): (typeof documents)["\n  fragment Avatar on Person {\n    id\n    fullName\n    picture\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment CurrentUserAvatar on Query {\n    currentUser {\n      id\n      person {\n        ...Avatar\n      }\n    }\n  }\n"): (typeof documents)["\n  fragment CurrentUserAvatar on Query {\n    currentUser {\n      id\n      person {\n        ...Avatar\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment ReminderButton on StepReminder {\n    id\n    nextOccurrenceAt\n    reminderType\n  }\n"): (typeof documents)["\n  fragment ReminderButton on StepReminder {\n    id\n    nextOccurrenceAt\n    reminderType\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment ReminderDateText on StepReminder {\n    id\n    nextOccurrenceAt\n    reminderType\n  }\n"): (typeof documents)["\n  fragment ReminderDateText on StepReminder {\n    id\n    nextOccurrenceAt\n    reminderType\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query GetMyAvatarAndEmail {\n    currentUser {\n      id\n      person {\n        id\n        fullName\n        emailAddressesList {\n          id\n          email\n        }\n        ...Avatar\n      }\n    }\n  }\n"): (typeof documents)["\n  query GetMyAvatarAndEmail {\n    currentUser {\n      id\n      person {\n        id\n        fullName\n        emailAddressesList {\n          id\n          email\n        }\n        ...Avatar\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment StepItem on Step {\n    id\n    title\n    completedAt\n    stepType\n    receiver {\n      id\n      fullName\n    }\n    community {\n      id\n    }\n    reminder {\n      ...ReminderButton\n      ...ReminderDateText\n    }\n  }\n"): (typeof documents)["\n  fragment StepItem on Step {\n    id\n    title\n    completedAt\n    stepType\n    receiver {\n      id\n      fullName\n    }\n    community {\n      id\n    }\n    reminder {\n      ...ReminderButton\n      ...ReminderDateText\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query GetUnreadNotificationStatus {\n    notificationState @client {\n      lastReadDateTime\n    }\n    notifications(first: 1, sortBy: [createdAt_DESC]) {\n      nodes {\n        id\n        createdAt\n      }\n    }\n  }\n"): (typeof documents)["\n  query GetUnreadNotificationStatus {\n    notificationState @client {\n      lastReadDateTime\n    }\n    notifications(first: 1, sortBy: [createdAt_DESC]) {\n      nodes {\n        id\n        createdAt\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation CreatePerson($input: CreatePersonInput!) {\n    createPerson(input: $input) {\n      person {\n        ...PersonFragment\n      }\n    }\n  }\n"): (typeof documents)["\n  mutation CreatePerson($input: CreatePersonInput!) {\n    createPerson(input: $input) {\n      person {\n        ...PersonFragment\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation UpdatePerson($input: UpdatePersonInput!) {\n    updatePerson(input: $input) {\n      person {\n        ...PersonFragment\n      }\n    }\n  }\n"): (typeof documents)["\n  mutation UpdatePerson($input: UpdatePersonInput!) {\n    updatePerson(input: $input) {\n      person {\n        ...PersonFragment\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment StepAddedAnalytics on Step {\n    id\n    title\n    receiver {\n      id\n    }\n    post {\n      id\n      postType\n      stepStatus\n    }\n    stepType\n    stepSuggestion {\n      id\n      stage {\n        id\n      }\n    }\n  }\n"): (typeof documents)["\n  fragment StepAddedAnalytics on Step {\n    id\n    title\n    receiver {\n      id\n    }\n    post {\n      id\n      postType\n      stepStatus\n    }\n    stepType\n    stepSuggestion {\n      id\n      stage {\n        id\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query GetAnnouncement($version: String) {\n    announcement(version: $version) {\n      id\n      body\n      title\n      actions {\n        nodes {\n          id\n          label\n          trackAction\n          uri\n        }\n      }\n    }\n  }\n"): (typeof documents)["\n  query GetAnnouncement($version: String) {\n    announcement(version: $version) {\n      id\n      body\n      title\n      actions {\n        nodes {\n          id\n          label\n          trackAction\n          uri\n        }\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation markAnnouncementAsRead($input: MarkAnnouncementAsReadInput!) {\n    markAnnouncementAsRead(input: $input) {\n      success\n    }\n  }\n"): (typeof documents)["\n  mutation markAnnouncementAsRead($input: MarkAnnouncementAsReadInput!) {\n    markAnnouncementAsRead(input: $input) {\n      success\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query GetCommunityFeed($communityId: ID!, $after: String) {\n    community(id: $communityId) {\n      id\n      feedItems(after: $after) {\n        nodes {\n          id\n        }\n        pageInfo {\n          endCursor\n          hasNextPage\n        }\n      }\n    }\n  }\n"): (typeof documents)["\n  query GetCommunityFeed($communityId: ID!, $after: String) {\n    community(id: $communityId) {\n      id\n      feedItems(after: $after) {\n        nodes {\n          id\n        }\n        pageInfo {\n          endCursor\n          hasNextPage\n        }\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query Impact($personId: ID!) {\n    person(id: $personId) {\n      id\n      firstName\n    }\n  }\n"): (typeof documents)["\n  query Impact($personId: ID!) {\n    person(id: $personId) {\n      id\n      firstName\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query GetPeople($myId: ID!) {\n    currentUser {\n      id\n      person {\n        ...PersonFragment\n      }\n    }\n    people(assignedTos: [$myId]) {\n      nodes {\n        ...PersonFragment\n      }\n    }\n  }\n"): (typeof documents)["\n  query GetPeople($myId: ID!) {\n    currentUser {\n      id\n      person {\n        ...PersonFragment\n      }\n    }\n    people(assignedTos: [$myId]) {\n      nodes {\n        ...PersonFragment\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment PersonFragment on Person {\n    id\n    fullName\n    firstName\n    lastName\n    relationshipType\n    picture\n    stage {\n      id\n      name\n      iconUrl\n      position\n    }\n    steps(completed: false) {\n      pageInfo {\n        totalCount\n      }\n    }\n  }\n"): (typeof documents)["\n  fragment PersonFragment on Person {\n    id\n    fullName\n    firstName\n    lastName\n    relationshipType\n    picture\n    stage {\n      id\n      name\n      iconUrl\n      position\n    }\n    steps(completed: false) {\n      pageInfo {\n        totalCount\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query GetPerson($id: ID!) {\n    person(id: $id) {\n      ...PersonFragment\n    }\n  }\n"): (typeof documents)["\n  query GetPerson($id: ID!) {\n    person(id: $id) {\n      ...PersonFragment\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query StepsList($after: String) {\n    steps(after: $after, completed: false, sortBy: acceptedAt_DESC, first: 25) {\n      nodes {\n        ...StepItem\n      }\n      pageInfo {\n        endCursor\n        hasNextPage\n      }\n    }\n  }\n"): (typeof documents)["\n  query StepsList($after: String) {\n    steps(after: $after, completed: false, sortBy: acceptedAt_DESC, first: 25) {\n      nodes {\n        ...StepItem\n      }\n      pageInfo {\n        endCursor\n        hasNextPage\n      }\n    }\n  }\n"];

export function graphql(source: string) {
  return (documents as any)[source] ?? {};
}

export type DocumentType<TDocumentNode extends DocumentNode<any, any>> = TDocumentNode extends DocumentNode<  infer TType,  any>  ? TType  : never;