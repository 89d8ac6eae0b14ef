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
    "\n  fragment FeedItemCommentItem on FeedItemComment {\n    id\n    content\n    createdAt\n    contentUpdatedAt\n    person {\n      id\n      fullName\n      picture\n    }\n  }\n": typeof types.FeedItemCommentItemFragmentDoc,
    "\n  fragment CommunityFeedItemCommentLike on FeedItem {\n    id\n    comments(after: $commentsCursor) {\n      pageInfo {\n        totalCount\n      }\n    }\n    liked\n    likesCount\n    subject {\n      __typename\n      ... on Post {\n        id\n        postType\n      }\n    }\n    subjectPerson {\n      id\n    }\n    community {\n      id\n    }\n  }\n": typeof types.CommunityFeedItemCommentLikeFragmentDoc,
    "\n  mutation SetFeedItemLike($id: ID!, $liked: Boolean!) {\n    setFeedItemLike(input: { id: $id, status: $liked }) {\n      feedItem {\n        id\n        liked\n        likesCount\n      }\n    }\n  }\n": typeof types.SetFeedItemLikeDocument,
    "\n  mutation DeleteFeedItemComment($id: ID!) {\n    deleteFeedItemComment(input: { id: $id }) {\n      id\n    }\n  }\n": typeof types.DeleteFeedItemCommentDocument,
    "\n  mutation ReportFeedItemComment($id: ID!) {\n    createContentComplaint(input: { subjectId: $id, subjectType: FeedItemComment }) {\n      contentComplaint {\n        id\n      }\n    }\n  }\n": typeof types.ReportFeedItemCommentDocument,
    "\n  fragment CommunityFeedItem on FeedItem {\n    id\n    createdAt\n    subject {\n      __typename\n      ... on AcceptedCommunityChallenge {\n        id\n      }\n      ... on Step {\n        id\n        receiverStageAtCompletion {\n          id\n        }\n      }\n      ... on Post {\n        id\n      }\n      ... on CommunityPermission {\n        id\n      }\n    }\n    subjectPerson {\n      id\n    }\n    community {\n      id\n      name\n    }\n    ...CommunityFeedItemContent\n  }\n": typeof types.CommunityFeedItemFragmentDoc,
    "\n  mutation ReportPost($id: ID!) {\n    createContentComplaint(input: { subjectId: $id, subjectType: Post }) {\n      contentComplaint {\n        id\n      }\n    }\n  }\n": typeof types.ReportPostDocument,
    "\n  mutation DeletePost($id: ID!) {\n    deletePost(input: { id: $id }) {\n      id\n    }\n  }\n": typeof types.DeletePostDocument,
    "\n  fragment CommunityFeedItemContent on FeedItem {\n    id\n    createdAt\n    subjectEvent\n    subject {\n      __typename\n      ... on AcceptedCommunityChallenge {\n        id\n        communityChallenge {\n          id\n          title\n        }\n        completedAt\n      }\n      ... on Step {\n        id\n        receiverStageAtCompletion {\n          id\n        }\n      }\n      ... on Post {\n        id\n        content\n        mediaContentType\n        mediaExpiringUrl\n        stepStatus\n      }\n      ... on Community {\n        id\n      }\n      ... on CommunityPermission {\n        id\n      }\n    }\n    subjectPerson {\n      id\n      firstName\n      lastName\n      fullName\n      picture\n    }\n    community {\n      id\n      name\n      communityPhotoUrl\n    }\n    subjectPersonName\n    ...CommunityFeedItemCommentLike\n  }\n": typeof types.CommunityFeedItemContentFragmentDoc,
    "\n  fragment FeedItemStepCard on Step {\n    id\n    __typename\n    owner {\n      id\n      fullName\n      firstName\n      picture\n    }\n  }\n": typeof types.FeedItemStepCardFragmentDoc,
    "\n  fragment FeedItemPostCard on Post {\n    id\n    __typename\n    postType\n    author {\n      id\n      fullName\n      firstName\n      picture\n    }\n  }\n": typeof types.FeedItemPostCardFragmentDoc,
    "\n  query GetCommunityPostCards($communityId: ID!) {\n    community(id: $communityId) {\n      id\n      name\n      feedItems(sortBy: createdAt_DESC, first: 100, unread: true) {\n        nodes {\n          subject {\n            ... on Step {\n              ...FeedItemStepCard\n            }\n            ... on Post {\n              ...FeedItemPostCard\n            }\n          }\n        }\n      }\n    }\n  }\n": typeof types.GetCommunityPostCardsDocument,
    "\n  query GetGlobalCommunityPostCards {\n    globalCommunity {\n      feedItems(sortBy: createdAt_DESC, first: 100, unread: true) {\n        nodes {\n          subject {\n            ... on Step {\n              id\n              __typename\n            }\n            ... on Post {\n              id\n              __typename\n              postType\n            }\n          }\n        }\n      }\n    }\n  }\n": typeof types.GetGlobalCommunityPostCardsDocument,
    "\n  mutation MarkCommunityFeedItemsRead($input: MarkCommunityFeedItemsAsReadInput!) {\n    markCommunityFeedItemsAsRead(input: $input) {\n      community {\n        id\n      }\n    }\n  }\n": typeof types.MarkCommunityFeedItemsReadDocument,
    "\n  mutation MarkGlobalFeedItemsRead($input: MarkGlobalCommunityFeedItemsAsReadInput!) {\n    markGlobalCommunityFeedItemsAsRead(input: $input) {\n      globalCommunity {\n        __typename\n      }\n    }\n  }\n": typeof types.MarkGlobalFeedItemsReadDocument,
    "\n  fragment FeedItemEditingComment on FeedItemComment {\n    id\n    content\n  }\n": typeof types.FeedItemEditingCommentFragmentDoc,
    "\n  mutation CreateFeedItemComment($feedItemId: ID!, $content: String!) {\n    createFeedItemComment(input: { feedItemId: $feedItemId, content: $content }) {\n      feedItemComment {\n        ...FeedItemCommentItem\n        ...FeedItemEditingComment\n      }\n    }\n  }\n": typeof types.CreateFeedItemCommentDocument,
    "\n  mutation UpdateFeedItemComment($commentId: ID!, $content: String!) {\n    updateFeedItemComment(input: { id: $commentId, content: $content }) {\n      feedItemComment {\n        ...FeedItemCommentItem\n        ...FeedItemEditingComment\n      }\n    }\n  }\n": typeof types.UpdateFeedItemCommentDocument,
    "\n  fragment NotificationItem on Notification {\n    __typename\n    id\n    createdAt\n    messageTemplate\n    trigger\n    subjectPerson {\n      id\n      fullName\n      picture\n    }\n    screenData {\n      feedItemId\n      communityId\n      challengeId\n    }\n    messageVariables {\n      key\n      value\n    }\n  }\n": typeof types.NotificationItemFragmentDoc,
    "\n  query GetCommunityInfo($communityId: ID!) {\n    community(id: $communityId) {\n      id\n      name\n      communityPhotoUrl\n    }\n  }\n": typeof types.GetCommunityInfoDocument,
    "\n  fragment Avatar on Person {\n    id\n    fullName\n    picture\n  }\n": typeof types.AvatarFragmentDoc,
    "\n  fragment CurrentUserAvatar on Query {\n    currentUser {\n      id\n      person {\n        ...Avatar\n      }\n    }\n  }\n": typeof types.CurrentUserAvatarFragmentDoc,
    "\n  fragment ReminderButton on StepReminder {\n    id\n    nextOccurrenceAt\n    reminderType\n  }\n": typeof types.ReminderButtonFragmentDoc,
    "\n  fragment ReminderDateText on StepReminder {\n    id\n    nextOccurrenceAt\n    reminderType\n  }\n": typeof types.ReminderDateTextFragmentDoc,
    "\n  fragment ContentComplaintGroupItem on ContentComplaintGroup {\n    __typename\n    id\n    subject {\n      ... on Post {\n        __typename\n        id\n        author {\n          fullName\n          id\n        }\n        feedItem {\n          id\n          community {\n            id\n            name\n            communityPhotoUrl\n          }\n        }\n        content\n        mediaExpiringUrl\n        createdAt\n      }\n      ... on FeedItemComment {\n        __typename\n        id\n        content\n        createdAt\n        person {\n          fullName\n          id\n        }\n        feedItem {\n          id\n          community {\n            id\n            name\n            communityPhotoUrl\n          }\n        }\n      }\n    }\n  }\n": typeof types.ContentComplaintGroupItemFragmentDoc,
    "\n  mutation SetStepExplainerModalViewed {\n    viewedStepExplainerModal @client {\n      stepExplainerModal\n    }\n  }\n": typeof types.SetStepExplainerModalViewedDocument,
    "\n  query GetMyAvatarAndEmail {\n    currentUser {\n      id\n      person {\n        id\n        fullName\n        emailAddressesList {\n          id\n          email\n        }\n        ...Avatar\n      }\n    }\n  }\n": typeof types.GetMyAvatarAndEmailDocument,
    "\n  fragment StepItem on Step {\n    id\n    title\n    completedAt\n    stepType\n    receiver {\n      id\n      fullName\n    }\n    community {\n      id\n    }\n    reminder {\n      ...ReminderButton\n      ...ReminderDateText\n    }\n  }\n": typeof types.StepItemFragmentDoc,
    "\n  query GetUnreadNotificationStatus {\n    notificationState @client {\n      lastReadDateTime\n    }\n    notifications(first: 1, sortBy: [createdAt_DESC]) {\n      nodes {\n        id\n        createdAt\n      }\n    }\n  }\n": typeof types.GetUnreadNotificationStatusDocument,
    "\n  query AcceptedStepDetail($id: ID!) {\n    step(id: $id) {\n      id\n      title\n      stepType\n      stepSuggestion {\n        id\n        descriptionMarkdown\n      }\n      receiver {\n        id\n        firstName\n      }\n      community {\n        id\n      }\n      reminder {\n        ...ReminderButton\n        ...ReminderDateText\n      }\n      post {\n        ...StepDetailPost\n      }\n    }\n  }\n": typeof types.AcceptedStepDetailDocument,
    "\n  mutation CompleteStep($input: MarkStepAsCompletedInput!) {\n    markStepAsCompleted(input: $input) {\n      step {\n        ...StepItem\n      }\n    }\n  }\n": typeof types.CompleteStepDocument,
    "\n  mutation DeleteStep($input: DeleteStepInput!) {\n    deleteStep(input: $input) {\n      id\n    }\n  }\n": typeof types.DeleteStepDocument,
    "\n  mutation DeleteReminder($input: DeleteReminderInput!) {\n    deleteReminder(input: $input) {\n      id\n    }\n  }\n": typeof types.DeleteReminderDocument,
    "\n  mutation CreatePerson($input: CreatePersonInput!) {\n    createPerson(input: $input) {\n      person {\n        ...PersonFragment\n      }\n    }\n  }\n": typeof types.CreatePersonDocument,
    "\n  mutation UpdatePerson($input: UpdatePersonInput!) {\n    updatePerson(input: $input) {\n      person {\n        ...PersonFragment\n      }\n    }\n  }\n": typeof types.UpdatePersonDocument,
    "\n  query AddPostToMyStepsScreenDetails($feedItemId: ID!) {\n    feedItem(id: $feedItemId) {\n      id\n      createdAt\n      subject {\n        __typename\n        ... on Post {\n          id\n          postType\n          stepStatus\n          ...StepDetailPost\n        }\n      }\n      subjectPerson {\n        id\n        firstName\n        lastName\n      }\n    }\n  }\n": typeof types.AddPostToMyStepsScreenDetailsDocument,
    "\n  mutation AddPostToMySteps($input: AddPostToMyStepsInput!) {\n    addPostToMySteps(input: $input) {\n      step {\n        ...StepAddedAnalytics\n      }\n    }\n  }\n": typeof types.AddPostToMyStepsDocument,
    "\n  fragment StepAddedAnalytics on Step {\n    id\n    title\n    receiver {\n      id\n    }\n    post {\n      id\n      postType\n      stepStatus\n    }\n    stepType\n    stepSuggestion {\n      id\n      stage {\n        id\n      }\n    }\n  }\n": typeof types.StepAddedAnalyticsFragmentDoc,
    "\n  mutation CreateCustomStep($title: String!, $receiverId: ID!, $stepType: StepTypeEnum) {\n    createCustomStep(input: { title: $title, receiverId: $receiverId, stepType: $stepType }) {\n      step {\n        ...StepAddedAnalytics\n      }\n    }\n  }\n": typeof types.CreateCustomStepDocument,
    "\n  query GetAnnouncement($version: String) {\n    announcement(version: $version) {\n      id\n      body\n      title\n      actions {\n        nodes {\n          id\n          label\n          trackAction\n          uri\n        }\n      }\n    }\n  }\n": typeof types.GetAnnouncementDocument,
    "\n  mutation markAnnouncementAsRead($input: MarkAnnouncementAsReadInput!) {\n    markAnnouncementAsRead(input: $input) {\n      success\n    }\n  }\n": typeof types.MarkAnnouncementAsReadDocument,
    "\n  query GetCommunityFeed(\n    $communityId: ID!\n    $subjectType: [FeedItemSubjectTypeEnum!]\n    $personIds: [ID!]\n    $feedItemsCursor: String\n    $commentsCursor: String\n  ) {\n    community(id: $communityId) {\n      id\n      name\n      feedItems(\n        subjectType: $subjectType\n        subjectPersonIds: $personIds\n        sortBy: createdAt_DESC\n        after: $feedItemsCursor\n        first: 25\n      ) {\n        nodes {\n          read\n          ...CommunityFeedItem\n        }\n        pageInfo {\n          endCursor\n          hasNextPage\n        }\n      }\n    }\n  }\n": typeof types.GetCommunityFeedDocument,
    "\n  query GetGlobalCommunityFeed(\n    $subjectType: FeedItemSubjectTypeEnum\n    $feedItemsCursor: String\n    $commentsCursor: String\n  ) {\n    globalCommunity {\n      feedItems(subjectType: $subjectType, sortBy: createdAt_DESC, after: $feedItemsCursor, first: 25) {\n        nodes {\n          read\n          ...CommunityFeedItem\n        }\n        pageInfo {\n          endCursor\n          hasNextPage\n        }\n      }\n    }\n  }\n": typeof types.GetGlobalCommunityFeedDocument,
    "\n  fragment CommunityMemberPerson on Person {\n    id\n    firstName\n    lastName\n    fullName\n    picture\n    createdAt\n  }\n": typeof types.CommunityMemberPersonFragmentDoc,
    "\n  query CommunityMembers($id: ID!, $after: String) {\n    community(id: $id) {\n      id\n      report(period: \"P99Y\") {\n        memberCount\n      }\n      people(after: $after, first: 12, permissions: [owner, admin, user], sortBy: firstName_ASC) {\n        edges {\n          communityPermission {\n            id\n            permission\n            createdAt\n          }\n          node {\n            ...CommunityMemberPerson\n          }\n        }\n        pageInfo {\n          endCursor\n          hasNextPage\n        }\n      }\n    }\n  }\n": typeof types.CommunityMembersDocument,
    "\n  query CommunityProfile($communityId: ID!, $myId: ID!) {\n    community(id: $communityId) {\n      id\n      name\n      createdAt\n      communityCode\n      communityUrl\n      communityPhotoUrl\n      people(personIds: [$myId]) {\n        edges {\n          communityPermission {\n            permission\n          }\n        }\n      }\n      owners: people(permissions: owner) {\n        nodes {\n          id\n          fullName\n        }\n      }\n      report(period: \"P99Y\") {\n        memberCount\n      }\n    }\n  }\n": typeof types.CommunityProfileDocument,
    "\n  fragment ReportedItem on ContentComplaintGroup {\n    __typename\n    id\n    people {\n      nodes {\n        id\n        fullName\n      }\n    }\n    subject {\n      __typename\n      ... on FeedItemComment {\n        ...FeedItemCommentItem\n        feedItem {\n          id\n          community {\n            id\n            name\n          }\n        }\n      }\n      ... on Post {\n        id\n        author {\n          id\n          fullName\n          picture\n        }\n        content\n        mediaExpiringUrl\n        feedItem {\n          ...CommunityFeedItemContent\n        }\n      }\n    }\n  }\n": typeof types.ReportedItemFragmentDoc,
    "\n  query GetContentComplaint($id: ID!, $commentsCursor: String) {\n    contentComplaint(id: $id) {\n      ...ReportedItem\n    }\n  }\n": typeof types.GetContentComplaintDocument,
    "\n  mutation RespondToContentComplaintGroup($input: RespondToContentComplaintGroupInput!) {\n    respondToContentComplaintGroup(input: $input) {\n      subject {\n        ... on FeedItemComment {\n          id\n        }\n        ... on Post {\n          id\n        }\n      }\n    }\n  }\n": typeof types.RespondToContentComplaintGroupDocument,
    "\n  query CommunityHeader($id: ID!, $myId: ID!) {\n    community(id: $id) {\n      id\n      name\n      communityPhotoUrl\n      report(period: \"P99Y\") {\n        memberCount\n      }\n      people(personIds: [$myId]) {\n        edges {\n          communityPermission {\n            permission\n          }\n        }\n        nodes {\n          ...Avatar\n        }\n      }\n    }\n  }\n": typeof types.CommunityHeaderDocument,
    "\n  query CommunityHeaderGlobal {\n    globalCommunity {\n      usersReport {\n        usersCount\n      }\n    }\n  }\n": typeof types.CommunityHeaderGlobalDocument,
    "\n  query StepCountWithPerson($personId: ID!) {\n    person(id: $personId) {\n      id\n      steps(completed: true) {\n        pageInfo {\n          totalCount\n        }\n      }\n    }\n  }\n": typeof types.StepCountWithPersonDocument,
    "\n  query CompletedStepDetail($id: ID!) {\n    step(id: $id) {\n      id\n      title\n      completedAt\n      stepType\n      stepSuggestion {\n        id\n        descriptionMarkdown\n      }\n      receiver {\n        id\n        firstName\n      }\n      post {\n        ...StepDetailPost\n      }\n    }\n  }\n": typeof types.CompletedStepDetailDocument,
    "\n  mutation CreatePost($input: CreatePostInput!, $commentsCursor: String) {\n    createPost(input: $input) {\n      post {\n        id\n        feedItem {\n          id\n          read\n          ...CommunityFeedItem\n        }\n      }\n    }\n  }\n": typeof types.CreatePostDocument,
    "\n  mutation UpdatePost($input: UpdatePostInput!) {\n    updatePost(input: $input) {\n      post {\n        id\n        content\n        mediaExpiringUrl\n      }\n    }\n  }\n": typeof types.UpdatePostDocument,
    "\n  query FeedItemDetail($feedItemId: ID!, $myId: ID!, $commentsCursor: String) {\n    feedItem(id: $feedItemId) {\n      id\n      ...CommunityFeedItemContent\n      comments(after: $commentsCursor) {\n        nodes {\n          id\n          ...FeedItemCommentItem\n          ...FeedItemEditingComment\n        }\n        pageInfo {\n          hasNextPage\n          endCursor\n        }\n      }\n      community {\n        id\n        name\n        people(personIds: [$myId]) {\n          edges {\n            communityPermission {\n              permission\n            }\n          }\n        }\n      }\n    }\n    ...CurrentUserAvatar\n  }\n": typeof types.FeedItemDetailDocument,
    "\n  query Impact($personId: ID!) {\n    person(id: $personId) {\n      id\n      firstName\n    }\n  }\n": typeof types.ImpactDocument,
    "\n  query GetNotifications($notificationCursor: String) {\n    notifications(sortBy: createdAt_DESC, after: $notificationCursor, first: 25) {\n      pageInfo {\n        hasNextPage\n        endCursor\n      }\n      nodes {\n        ...NotificationItem\n      }\n    }\n    contentComplaints {\n      ...ContentComplaintGroupItem\n    }\n  }\n": typeof types.GetNotificationsDocument,
    "\n  mutation UpdateLatestNotification($latestNotification: String!) {\n    updateLatestNotification(latestNotification: $latestNotification) @client {\n      lastReadDateTime\n    }\n  }\n": typeof types.UpdateLatestNotificationDocument,
    "\n  query GetMe {\n    currentUser {\n      id\n      person {\n        id\n      }\n    }\n  }\n": typeof types.GetMeDocument,
    "\n  query GetPeople($myId: ID!) {\n    currentUser {\n      id\n      person {\n        ...PersonFragment\n      }\n    }\n    people(assignedTos: [$myId]) {\n      nodes {\n        ...PersonFragment\n      }\n    }\n  }\n": typeof types.GetPeopleDocument,
    "\n  query PersonHeader($personId: ID!, $includeStage: Boolean = false) {\n    person(id: $personId) {\n      ...Avatar\n      fullName\n      stage @include(if: $includeStage) {\n        id\n        name\n      }\n    }\n  }\n": typeof types.PersonHeaderDocument,
    "\n  fragment PersonFragment on Person {\n    id\n    fullName\n    firstName\n    lastName\n    relationshipType\n    picture\n    stage {\n      id\n      name\n      iconUrl\n      position\n    }\n    steps(completed: false) {\n      pageInfo {\n        totalCount\n      }\n    }\n  }\n": typeof types.PersonFragmentFragmentDoc,
    "\n  query GetPerson($id: ID!) {\n    person(id: $id) {\n      ...PersonFragment\n    }\n  }\n": typeof types.GetPersonDocument,
    "\n  query JourneyCommentBox {\n    ...CurrentUserAvatar\n  }\n": typeof types.JourneyCommentBoxDocument,
    "\n  query PersonStepsList($personId: ID!, $completed: Boolean!, $after: String) {\n    person(id: $personId) {\n      id\n      steps(after: $after, completed: $completed, sortBy: acceptedAt_DESC) {\n        nodes {\n          id\n          ...StepItem\n        }\n        pageInfo {\n          endCursor\n          hasNextPage\n        }\n      }\n      completedSteps: steps(completed: true) @skip(if: $completed) {\n        pageInfo {\n          totalCount\n        }\n      }\n    }\n  }\n": typeof types.PersonStepsListDocument,
    "\n  query StepSuggestions($personId: ID!, $stepType: StepTypeEnum, $after: String, $seed: Float) {\n    person(id: $personId) {\n      id\n      firstName\n      stepSuggestions(stepType: $stepType, first: 10, after: $after, sortBy: random, seed: $seed) {\n        nodes {\n          id\n          body\n        }\n        pageInfo {\n          hasNextPage\n          endCursor\n        }\n      }\n    }\n  }\n": typeof types.StepSuggestionsDocument,
    "\n  query StepTypeCounts($personId: ID!) {\n    completedStepsReport(personId: $personId, period: \"P99Y\") {\n      count\n      stepType\n    }\n  }\n": typeof types.StepTypeCountsDocument,
    "\n  query StepExplainerModalViewed {\n    viewedState @client {\n      stepExplainerModal\n    }\n  }\n": typeof types.StepExplainerModalViewedDocument,
    "\n  fragment StepDetailPost on Post {\n    id\n    author {\n      id\n      fullName\n      picture\n    }\n    feedItem {\n      id\n      community {\n        id\n      }\n    }\n    content\n    createdAt\n    mediaExpiringUrl\n  }\n": typeof types.StepDetailPostFragmentDoc,
    "\n  query refreshStepReminder($stepId: ID!) {\n    step(id: $stepId) {\n      id\n      reminder {\n        id\n        reminderType\n        nextOccurrenceAt\n      }\n    }\n  }\n": typeof types.RefreshStepReminderDocument,
    "\n  query StepsList($after: String) {\n    steps(after: $after, completed: false, sortBy: acceptedAt_DESC, first: 25) {\n      nodes {\n        ...StepItem\n      }\n      pageInfo {\n        endCursor\n        hasNextPage\n      }\n    }\n  }\n": typeof types.StepsListDocument,
    "\n  query StepSuggestion($stepSuggestionId: ID!, $personId: ID!) {\n    stepSuggestion(id: $stepSuggestionId) {\n      id\n      body\n      descriptionMarkdown\n      stepType\n    }\n    person(id: $personId) {\n      id\n      firstName\n    }\n  }\n": typeof types.StepSuggestionDocument,
    "\n  mutation CreateStepFromSuggestion($receiverId: ID!, $stepSuggestionId: ID!) {\n    createStepFromSuggestion(input: { receiverId: $receiverId, stepSuggestionId: $stepSuggestionId }) {\n      step {\n        ...StepAddedAnalytics\n      }\n    }\n  }\n": typeof types.CreateStepFromSuggestionDocument,
};
/**
 * Runtime lookup table behind graphql(): each key is the full source text of an operation or
 * fragment, and each value is its ready-made document from ./graphql. Keys include the line breaks
 * and indentation, so changing even a space in a query at its call site calls for regenerating
 * this table. The Documents annotation makes a missing or surplus key a compile error. Names count
 * too: ViewedStateQuery and StepExplainerModalViewed select the same field but are separate
 * entries, as are the ReminderButton and ReminderDateText fragments.
 */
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
    "\n  fragment FeedItemCommentItem on FeedItemComment {\n    id\n    content\n    createdAt\n    contentUpdatedAt\n    person {\n      id\n      fullName\n      picture\n    }\n  }\n": types.FeedItemCommentItemFragmentDoc,
    "\n  fragment CommunityFeedItemCommentLike on FeedItem {\n    id\n    comments(after: $commentsCursor) {\n      pageInfo {\n        totalCount\n      }\n    }\n    liked\n    likesCount\n    subject {\n      __typename\n      ... on Post {\n        id\n        postType\n      }\n    }\n    subjectPerson {\n      id\n    }\n    community {\n      id\n    }\n  }\n": types.CommunityFeedItemCommentLikeFragmentDoc,
    "\n  mutation SetFeedItemLike($id: ID!, $liked: Boolean!) {\n    setFeedItemLike(input: { id: $id, status: $liked }) {\n      feedItem {\n        id\n        liked\n        likesCount\n      }\n    }\n  }\n": types.SetFeedItemLikeDocument,
    "\n  mutation DeleteFeedItemComment($id: ID!) {\n    deleteFeedItemComment(input: { id: $id }) {\n      id\n    }\n  }\n": types.DeleteFeedItemCommentDocument,
    "\n  mutation ReportFeedItemComment($id: ID!) {\n    createContentComplaint(input: { subjectId: $id, subjectType: FeedItemComment }) {\n      contentComplaint {\n        id\n      }\n    }\n  }\n": types.ReportFeedItemCommentDocument,
    "\n  fragment CommunityFeedItem on FeedItem {\n    id\n    createdAt\n    subject {\n      __typename\n      ... on AcceptedCommunityChallenge {\n        id\n      }\n      ... on Step {\n        id\n        receiverStageAtCompletion {\n          id\n        }\n      }\n      ... on Post {\n        id\n      }\n      ... on CommunityPermission {\n        id\n      }\n    }\n    subjectPerson {\n      id\n    }\n    community {\n      id\n      name\n    }\n    ...CommunityFeedItemContent\n  }\n": types.CommunityFeedItemFragmentDoc,
    "\n  mutation ReportPost($id: ID!) {\n    createContentComplaint(input: { subjectId: $id, subjectType: Post }) {\n      contentComplaint {\n        id\n      }\n    }\n  }\n": types.ReportPostDocument,
    "\n  mutation DeletePost($id: ID!) {\n    deletePost(input: { id: $id }) {\n      id\n    }\n  }\n": types.DeletePostDocument,
    "\n  fragment CommunityFeedItemContent on FeedItem {\n    id\n    createdAt\n    subjectEvent\n    subject {\n      __typename\n      ... on AcceptedCommunityChallenge {\n        id\n        communityChallenge {\n          id\n          title\n        }\n        completedAt\n      }\n      ... on Step {\n        id\n        receiverStageAtCompletion {\n          id\n        }\n      }\n      ... on Post {\n        id\n        content\n        mediaContentType\n        mediaExpiringUrl\n        stepStatus\n      }\n      ... on Community {\n        id\n      }\n      ... on CommunityPermission {\n        id\n      }\n    }\n    subjectPerson {\n      id\n      firstName\n      lastName\n      fullName\n      picture\n    }\n    community {\n      id\n      name\n      communityPhotoUrl\n    }\n    subjectPersonName\n    ...CommunityFeedItemCommentLike\n  }\n": types.CommunityFeedItemContentFragmentDoc,
    "\n  fragment FeedItemStepCard on Step {\n    id\n    __typename\n    owner {\n      id\n      fullName\n      firstName\n      picture\n    }\n  }\n": types.FeedItemStepCardFragmentDoc,
    "\n  fragment FeedItemPostCard on Post {\n    id\n    __typename\n    postType\n    author {\n      id\n      fullName\n      firstName\n      picture\n    }\n  }\n": types.FeedItemPostCardFragmentDoc,
    "\n  query GetCommunityPostCards($communityId: ID!) {\n    community(id: $communityId) {\n      id\n      name\n      feedItems(sortBy: createdAt_DESC, first: 100, unread: true) {\n        nodes {\n          subject {\n            ... on Step {\n              ...FeedItemStepCard\n            }\n            ... on Post {\n              ...FeedItemPostCard\n            }\n          }\n        }\n      }\n    }\n  }\n": types.GetCommunityPostCardsDocument,
    "\n  query GetGlobalCommunityPostCards {\n    globalCommunity {\n      feedItems(sortBy: createdAt_DESC, first: 100, unread: true) {\n        nodes {\n          subject {\n            ... on Step {\n              id\n              __typename\n            }\n            ... on Post {\n              id\n              __typename\n              postType\n            }\n          }\n        }\n      }\n    }\n  }\n": types.GetGlobalCommunityPostCardsDocument,
    "\n  mutation MarkCommunityFeedItemsRead($input: MarkCommunityFeedItemsAsReadInput!) {\n    markCommunityFeedItemsAsRead(input: $input) {\n      community {\n        id\n      }\n    }\n  }\n": types.MarkCommunityFeedItemsReadDocument,
    "\n  mutation MarkGlobalFeedItemsRead($input: MarkGlobalCommunityFeedItemsAsReadInput!) {\n    markGlobalCommunityFeedItemsAsRead(input: $input) {\n      globalCommunity {\n        __typename\n      }\n    }\n  }\n": types.MarkGlobalFeedItemsReadDocument,
    "\n  fragment FeedItemEditingComment on FeedItemComment {\n    id\n    content\n  }\n": types.FeedItemEditingCommentFragmentDoc,
    "\n  mutation CreateFeedItemComment($feedItemId: ID!, $content: String!) {\n    createFeedItemComment(input: { feedItemId: $feedItemId, content: $content }) {\n      feedItemComment {\n        ...FeedItemCommentItem\n        ...FeedItemEditingComment\n      }\n    }\n  }\n": types.CreateFeedItemCommentDocument,
    "\n  mutation UpdateFeedItemComment($commentId: ID!, $content: String!) {\n    updateFeedItemComment(input: { id: $commentId, content: $content }) {\n      feedItemComment {\n        ...FeedItemCommentItem\n        ...FeedItemEditingComment\n      }\n    }\n  }\n": types.UpdateFeedItemCommentDocument,
    "\n  fragment NotificationItem on Notification {\n    __typename\n    id\n    createdAt\n    messageTemplate\n    trigger\n    subjectPerson {\n      id\n      fullName\n      picture\n    }\n    screenData {\n      feedItemId\n      communityId\n      challengeId\n    }\n    messageVariables {\n      key\n      value\n    }\n  }\n": types.NotificationItemFragmentDoc,
    "\n  query GetCommunityInfo($communityId: ID!) {\n    community(id: $communityId) {\n      id\n      name\n      communityPhotoUrl\n    }\n  }\n": types.GetCommunityInfoDocument,
    "\n  fragment Avatar on Person {\n    id\n    fullName\n    picture\n  }\n": types.AvatarFragmentDoc,
    "\n  fragment CurrentUserAvatar on Query {\n    currentUser {\n      id\n      person {\n        ...Avatar\n      }\n    }\n  }\n": types.CurrentUserAvatarFragmentDoc,
    "\n  fragment ReminderButton on StepReminder {\n    id\n    nextOccurrenceAt\n    reminderType\n  }\n": types.ReminderButtonFragmentDoc,
    "\n  fragment ReminderDateText on StepReminder {\n    id\n    nextOccurrenceAt\n    reminderType\n  }\n": types.ReminderDateTextFragmentDoc,
    "\n  fragment ContentComplaintGroupItem on ContentComplaintGroup {\n    __typename\n    id\n    subject {\n      ... on Post {\n        __typename\n        id\n        author {\n          fullName\n          id\n        }\n        feedItem {\n          id\n          community {\n            id\n            name\n            communityPhotoUrl\n          }\n        }\n        content\n        mediaExpiringUrl\n        createdAt\n      }\n      ... on FeedItemComment {\n        __typename\n        id\n        content\n        createdAt\n        person {\n          fullName\n          id\n        }\n        feedItem {\n          id\n          community {\n            id\n            name\n            communityPhotoUrl\n          }\n        }\n      }\n    }\n  }\n": types.ContentComplaintGroupItemFragmentDoc,
    "\n  mutation SetStepExplainerModalViewed {\n    viewedStepExplainerModal @client {\n      stepExplainerModal\n    }\n  }\n": types.SetStepExplainerModalViewedDocument,
    "\n  query GetMyAvatarAndEmail {\n    currentUser {\n      id\n      person {\n        id\n        fullName\n        emailAddressesList {\n          id\n          email\n        }\n        ...Avatar\n      }\n    }\n  }\n": types.GetMyAvatarAndEmailDocument,
    "\n  fragment StepItem on Step {\n    id\n    title\n    completedAt\n    stepType\n    receiver {\n      id\n      fullName\n    }\n    community {\n      id\n    }\n    reminder {\n      ...ReminderButton\n      ...ReminderDateText\n    }\n  }\n": types.StepItemFragmentDoc,
    "\n  query GetUnreadNotificationStatus {\n    notificationState @client {\n      lastReadDateTime\n    }\n    notifications(first: 1, sortBy: [createdAt_DESC]) {\n      nodes {\n        id\n        createdAt\n      }\n    }\n  }\n": types.GetUnreadNotificationStatusDocument,
    "\n  query AcceptedStepDetail($id: ID!) {\n    step(id: $id) {\n      id\n      title\n      stepType\n      stepSuggestion {\n        id\n        descriptionMarkdown\n      }\n      receiver {\n        id\n        firstName\n      }\n      community {\n        id\n      }\n      reminder {\n        ...ReminderButton\n        ...ReminderDateText\n      }\n      post {\n        ...StepDetailPost\n      }\n    }\n  }\n": types.AcceptedStepDetailDocument,
    "\n  mutation CompleteStep($input: MarkStepAsCompletedInput!) {\n    markStepAsCompleted(input: $input) {\n      step {\n        ...StepItem\n      }\n    }\n  }\n": types.CompleteStepDocument,
    "\n  mutation DeleteStep($input: DeleteStepInput!) {\n    deleteStep(input: $input) {\n      id\n    }\n  }\n": types.DeleteStepDocument,
    "\n  mutation DeleteReminder($input: DeleteReminderInput!) {\n    deleteReminder(input: $input) {\n      id\n    }\n  }\n": types.DeleteReminderDocument,
    "\n  mutation CreatePerson($input: CreatePersonInput!) {\n    createPerson(input: $input) {\n      person {\n        ...PersonFragment\n      }\n    }\n  }\n": types.CreatePersonDocument,
    "\n  mutation UpdatePerson($input: UpdatePersonInput!) {\n    updatePerson(input: $input) {\n      person {\n        ...PersonFragment\n      }\n    }\n  }\n": types.UpdatePersonDocument,
    "\n  query AddPostToMyStepsScreenDetails($feedItemId: ID!) {\n    feedItem(id: $feedItemId) {\n      id\n      createdAt\n      subject {\n        __typename\n        ... on Post {\n          id\n          postType\n          stepStatus\n          ...StepDetailPost\n        }\n      }\n      subjectPerson {\n        id\n        firstName\n        lastName\n      }\n    }\n  }\n": types.AddPostToMyStepsScreenDetailsDocument,
    "\n  mutation AddPostToMySteps($input: AddPostToMyStepsInput!) {\n    addPostToMySteps(input: $input) {\n      step {\n        ...StepAddedAnalytics\n      }\n    }\n  }\n": types.AddPostToMyStepsDocument,
    "\n  fragment StepAddedAnalytics on Step {\n    id\n    title\n    receiver {\n      id\n    }\n    post {\n      id\n      postType\n      stepStatus\n    }\n    stepType\n    stepSuggestion {\n      id\n      stage {\n        id\n      }\n    }\n  }\n": types.StepAddedAnalyticsFragmentDoc,
    "\n  mutation CreateCustomStep($title: String!, $receiverId: ID!, $stepType: StepTypeEnum) {\n    createCustomStep(input: { title: $title, receiverId: $receiverId, stepType: $stepType }) {\n      step {\n        ...StepAddedAnalytics\n      }\n    }\n  }\n": types.CreateCustomStepDocument,
    "\n  query GetAnnouncement($version: String) {\n    announcement(version: $version) {\n      id\n      body\n      title\n      actions {\n        nodes {\n          id\n          label\n          trackAction\n          uri\n        }\n      }\n    }\n  }\n": types.GetAnnouncementDocument,
    "\n  mutation markAnnouncementAsRead($input: MarkAnnouncementAsReadInput!) {\n    markAnnouncementAsRead(input: $input) {\n      success\n    }\n  }\n": types.MarkAnnouncementAsReadDocument,
    "\n  query GetCommunityFeed(\n    $communityId: ID!\n    $subjectType: [FeedItemSubjectTypeEnum!]\n    $personIds: [ID!]\n    $feedItemsCursor: String\n    $commentsCursor: String\n  ) {\n    community(id: $communityId) {\n      id\n      name\n      feedItems(\n        subjectType: $subjectType\n        subjectPersonIds: $personIds\n        sortBy: createdAt_DESC\n        after: $feedItemsCursor\n        first: 25\n      ) {\n        nodes {\n          read\n          ...CommunityFeedItem\n        }\n        pageInfo {\n          endCursor\n          hasNextPage\n        }\n      }\n    }\n  }\n": types.GetCommunityFeedDocument,
    "\n  query GetGlobalCommunityFeed(\n    $subjectType: FeedItemSubjectTypeEnum\n    $feedItemsCursor: String\n    $commentsCursor: String\n  ) {\n    globalCommunity {\n      feedItems(subjectType: $subjectType, sortBy: createdAt_DESC, after: $feedItemsCursor, first: 25) {\n        nodes {\n          read\n          ...CommunityFeedItem\n        }\n        pageInfo {\n          endCursor\n          hasNextPage\n        }\n      }\n    }\n  }\n": types.GetGlobalCommunityFeedDocument,
    "\n  fragment CommunityMemberPerson on Person {\n    id\n    firstName\n    lastName\n    fullName\n    picture\n    createdAt\n  }\n": types.CommunityMemberPersonFragmentDoc,
    "\n  query CommunityMembers($id: ID!, $after: String) {\n    community(id: $id) {\n      id\n      report(period: \"P99Y\") {\n        memberCount\n      }\n      people(after: $after, first: 12, permissions: [owner, admin, user], sortBy: firstName_ASC) {\n        edges {\n          communityPermission {\n            id\n            permission\n            createdAt\n          }\n          node {\n            ...CommunityMemberPerson\n          }\n        }\n        pageInfo {\n          endCursor\n          hasNextPage\n        }\n      }\n    }\n  }\n": types.CommunityMembersDocument,
    "\n  query CommunityProfile($communityId: ID!, $myId: ID!) {\n    community(id: $communityId) {\n      id\n      name\n      createdAt\n      communityCode\n      communityUrl\n      communityPhotoUrl\n      people(personIds: [$myId]) {\n        edges {\n          communityPermission {\n            permission\n          }\n        }\n      }\n      owners: people(permissions: owner) {\n        nodes {\n          id\n          fullName\n        }\n      }\n      report(period: \"P99Y\") {\n        memberCount\n      }\n    }\n  }\n": types.CommunityProfileDocument,
    "\n  fragment ReportedItem on ContentComplaintGroup {\n    __typename\n    id\n    people {\n      nodes {\n        id\n        fullName\n      }\n    }\n    subject {\n      __typename\n      ... on FeedItemComment {\n        ...FeedItemCommentItem\n        feedItem {\n          id\n          community {\n            id\n            name\n          }\n        }\n      }\n      ... on Post {\n        id\n        author {\n          id\n          fullName\n          picture\n        }\n        content\n        mediaExpiringUrl\n        feedItem {\n          ...CommunityFeedItemContent\n        }\n      }\n    }\n  }\n": types.ReportedItemFragmentDoc,
    "\n  query GetContentComplaint($id: ID!, $commentsCursor: String) {\n    contentComplaint(id: $id) {\n      ...ReportedItem\n    }\n  }\n": types.GetContentComplaintDocument,
    "\n  mutation RespondToContentComplaintGroup($input: RespondToContentComplaintGroupInput!) {\n    respondToContentComplaintGroup(input: $input) {\n      subject {\n        ... on FeedItemComment {\n          id\n        }\n        ... on Post {\n          id\n        }\n      }\n    }\n  }\n": types.RespondToContentComplaintGroupDocument,
    "\n  query CommunityHeader($id: ID!, $myId: ID!) {\n    community(id: $id) {\n      id\n      name\n      communityPhotoUrl\n      report(period: \"P99Y\") {\n        memberCount\n      }\n      people(personIds: [$myId]) {\n        edges {\n          communityPermission {\n            permission\n          }\n        }\n        nodes {\n          ...Avatar\n        }\n      }\n    }\n  }\n": types.CommunityHeaderDocument,
    "\n  query CommunityHeaderGlobal {\n    globalCommunity {\n      usersReport {\n        usersCount\n      }\n    }\n  }\n": types.CommunityHeaderGlobalDocument,
    "\n  query StepCountWithPerson($personId: ID!) {\n    person(id: $personId) {\n      id\n      steps(completed: true) {\n        pageInfo {\n          totalCount\n        }\n      }\n    }\n  }\n": types.StepCountWithPersonDocument,
    "\n  query CompletedStepDetail($id: ID!) {\n    step(id: $id) {\n      id\n      title\n      completedAt\n      stepType\n      stepSuggestion {\n        id\n        descriptionMarkdown\n      }\n      receiver {\n        id\n        firstName\n      }\n      post {\n        ...StepDetailPost\n      }\n    }\n  }\n": types.CompletedStepDetailDocument,
    "\n  mutation CreatePost($input: CreatePostInput!, $commentsCursor: String) {\n    createPost(input: $input) {\n      post {\n        id\n        feedItem {\n          id\n          read\n          ...CommunityFeedItem\n        }\n      }\n    }\n  }\n": types.CreatePostDocument,
    "\n  mutation UpdatePost($input: UpdatePostInput!) {\n    updatePost(input: $input) {\n      post {\n        id\n        content\n        mediaExpiringUrl\n      }\n    }\n  }\n": types.UpdatePostDocument,
    "\n  query FeedItemDetail($feedItemId: ID!, $myId: ID!, $commentsCursor: String) {\n    feedItem(id: $feedItemId) {\n      id\n      ...CommunityFeedItemContent\n      comments(after: $commentsCursor) {\n        nodes {\n          id\n          ...FeedItemCommentItem\n          ...FeedItemEditingComment\n        }\n        pageInfo {\n          hasNextPage\n          endCursor\n        }\n      }\n      community {\n        id\n        name\n        people(personIds: [$myId]) {\n          edges {\n            communityPermission {\n              permission\n            }\n          }\n        }\n      }\n    }\n    ...CurrentUserAvatar\n  }\n": types.FeedItemDetailDocument,
    "\n  query Impact($personId: ID!) {\n    person(id: $personId) {\n      id\n      firstName\n    }\n  }\n": types.ImpactDocument,
    "\n  query GetNotifications($notificationCursor: String) {\n    notifications(sortBy: createdAt_DESC, after: $notificationCursor, first: 25) {\n      pageInfo {\n        hasNextPage\n        endCursor\n      }\n      nodes {\n        ...NotificationItem\n      }\n    }\n    contentComplaints {\n      ...ContentComplaintGroupItem\n    }\n  }\n": types.GetNotificationsDocument,
    "\n  mutation UpdateLatestNotification($latestNotification: String!) {\n    updateLatestNotification(latestNotification: $latestNotification) @client {\n      lastReadDateTime\n    }\n  }\n": types.UpdateLatestNotificationDocument,
    "\n  query GetMe {\n    currentUser {\n      id\n      person {\n        id\n      }\n    }\n  }\n": types.GetMeDocument,
    "\n  query GetPeople($myId: ID!) {\n    currentUser {\n      id\n      person {\n        ...PersonFragment\n      }\n    }\n    people(assignedTos: [$myId]) {\n      nodes {\n        ...PersonFragment\n      }\n    }\n  }\n": types.GetPeopleDocument,
    "\n  query PersonHeader($personId: ID!, $includeStage: Boolean = false) {\n    person(id: $personId) {\n      ...Avatar\n      fullName\n      stage @include(if: $includeStage) {\n        id\n        name\n      }\n    }\n  }\n": types.PersonHeaderDocument,
    "\n  fragment PersonFragment on Person {\n    id\n    fullName\n    firstName\n    lastName\n    relationshipType\n    picture\n    stage {\n      id\n      name\n      iconUrl\n      position\n    }\n    steps(completed: false) {\n      pageInfo {\n        totalCount\n      }\n    }\n  }\n": types.PersonFragmentFragmentDoc,
    "\n  query GetPerson($id: ID!) {\n    person(id: $id) {\n      ...PersonFragment\n    }\n  }\n": types.GetPersonDocument,
    "\n  query JourneyCommentBox {\n    ...CurrentUserAvatar\n  }\n": types.JourneyCommentBoxDocument,
    "\n  query PersonStepsList($personId: ID!, $completed: Boolean!, $after: String) {\n    person(id: $personId) {\n      id\n      steps(after: $after, completed: $completed, sortBy: acceptedAt_DESC) {\n        nodes {\n          id\n          ...StepItem\n        }\n        pageInfo {\n          endCursor\n          hasNextPage\n        }\n      }\n      completedSteps: steps(completed: true) @skip(if: $completed) {\n        pageInfo {\n          totalCount\n        }\n      }\n    }\n  }\n": types.PersonStepsListDocument,
    "\n  query StepSuggestions($personId: ID!, $stepType: StepTypeEnum, $after: String, $seed: Float) {\n    person(id: $personId) {\n      id\n      firstName\n      stepSuggestions(stepType: $stepType, first: 10, after: $after, sortBy: random, seed: $seed) {\n        nodes {\n          id\n          body\n        }\n        pageInfo {\n          hasNextPage\n          endCursor\n        }\n      }\n    }\n  }\n": types.StepSuggestionsDocument,
    "\n  query StepTypeCounts($personId: ID!) {\n    completedStepsReport(personId: $personId, period: \"P99Y\") {\n      count\n      stepType\n    }\n  }\n": types.StepTypeCountsDocument,
    "\n  query StepExplainerModalViewed {\n    viewedState @client {\n      stepExplainerModal\n    }\n  }\n": types.StepExplainerModalViewedDocument,
    "\n  fragment StepDetailPost on Post {\n    id\n    author {\n      id\n      fullName\n      picture\n    }\n    feedItem {\n      id\n      community {\n        id\n      }\n    }\n    content\n    createdAt\n    mediaExpiringUrl\n  }\n": types.StepDetailPostFragmentDoc,
    "\n  query refreshStepReminder($stepId: ID!) {\n    step(id: $stepId) {\n      id\n      reminder {\n        id\n        reminderType\n        nextOccurrenceAt\n      }\n    }\n  }\n": types.RefreshStepReminderDocument,
    "\n  query StepsList($after: String) {\n    steps(after: $after, completed: false, sortBy: acceptedAt_DESC, first: 25) {\n      nodes {\n        ...StepItem\n      }\n      pageInfo {\n        endCursor\n        hasNextPage\n      }\n    }\n  }\n": types.StepsListDocument,
    "\n  query StepSuggestion($stepSuggestionId: ID!, $personId: ID!) {\n    stepSuggestion(id: $stepSuggestionId) {\n      id\n      body\n      descriptionMarkdown\n      stepType\n    }\n    person(id: $personId) {\n      id\n      firstName\n    }\n  }\n": types.StepSuggestionDocument,
    "\n  mutation CreateStepFromSuggestion($receiverId: ID!, $stepSuggestionId: ID!) {\n    createStepFromSuggestion(input: { receiverId: $receiverId, stepSuggestionId: $stepSuggestionId }) {\n      step {\n        ...StepAddedAnalytics\n      }\n    }\n  }\n": types.CreateStepFromSuggestionDocument,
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
export function graphql(source: "\n  fragment FeedItemCommentItem on FeedItemComment {\n    id\n    content\n    createdAt\n    contentUpdatedAt\n    person {\n      id\n      fullName\n      picture\n    }\n  }\n"): (typeof documents)["\n  fragment FeedItemCommentItem on FeedItemComment {\n    id\n    content\n    createdAt\n    contentUpdatedAt\n    person {\n      id\n      fullName\n      picture\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment CommunityFeedItemCommentLike on FeedItem {\n    id\n    comments(after: $commentsCursor) {\n      pageInfo {\n        totalCount\n      }\n    }\n    liked\n    likesCount\n    subject {\n      __typename\n      ... on Post {\n        id\n        postType\n      }\n    }\n    subjectPerson {\n      id\n    }\n    community {\n      id\n    }\n  }\n"): (typeof documents)["\n  fragment CommunityFeedItemCommentLike on FeedItem {\n    id\n    comments(after: $commentsCursor) {\n      pageInfo {\n        totalCount\n      }\n    }\n    liked\n    likesCount\n    subject {\n      __typename\n      ... on Post {\n        id\n        postType\n      }\n    }\n    subjectPerson {\n      id\n    }\n    community {\n      id\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation SetFeedItemLike($id: ID!, $liked: Boolean!) {\n    setFeedItemLike(input: { id: $id, status: $liked }) {\n      feedItem {\n        id\n        liked\n        likesCount\n      }\n    }\n  }\n"): (typeof documents)["\n  mutation SetFeedItemLike($id: ID!, $liked: Boolean!) {\n    setFeedItemLike(input: { id: $id, status: $liked }) {\n      feedItem {\n        id\n        liked\n        likesCount\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation DeleteFeedItemComment($id: ID!) {\n    deleteFeedItemComment(input: { id: $id }) {\n      id\n    }\n  }\n"): (typeof documents)["\n  mutation DeleteFeedItemComment($id: ID!) {\n    deleteFeedItemComment(input: { id: $id }) {\n      id\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation ReportFeedItemComment($id: ID!) {\n    createContentComplaint(input: { subjectId: $id, subjectType: FeedItemComment }) {\n      contentComplaint {\n        id\n      }\n    }\n  }\n"): (typeof documents)["\n  mutation ReportFeedItemComment($id: ID!) {\n    createContentComplaint(input: { subjectId: $id, subjectType: FeedItemComment }) {\n      contentComplaint {\n        id\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment CommunityFeedItem on FeedItem {\n    id\n    createdAt\n    subject {\n      __typename\n      ... on AcceptedCommunityChallenge {\n        id\n      }\n      ... on Step {\n        id\n        receiverStageAtCompletion {\n          id\n        }\n      }\n      ... on Post {\n        id\n      }\n      ... on CommunityPermission {\n        id\n      }\n    }\n    subjectPerson {\n      id\n    }\n    community {\n      id\n      name\n    }\n    ...CommunityFeedItemContent\n  }\n"): (typeof documents)["\n  fragment CommunityFeedItem on FeedItem {\n    id\n    createdAt\n    subject {\n      __typename\n      ... on AcceptedCommunityChallenge {\n        id\n      }\n      ... on Step {\n        id\n        receiverStageAtCompletion {\n          id\n        }\n      }\n      ... on Post {\n        id\n      }\n      ... on CommunityPermission {\n        id\n      }\n    }\n    subjectPerson {\n      id\n    }\n    community {\n      id\n      name\n    }\n    ...CommunityFeedItemContent\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation ReportPost($id: ID!) {\n    createContentComplaint(input: { subjectId: $id, subjectType: Post }) {\n      contentComplaint {\n        id\n      }\n    }\n  }\n"): (typeof documents)["\n  mutation ReportPost($id: ID!) {\n    createContentComplaint(input: { subjectId: $id, subjectType: Post }) {\n      contentComplaint {\n        id\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation DeletePost($id: ID!) {\n    deletePost(input: { id: $id }) {\n      id\n    }\n  }\n"): (typeof documents)["\n  mutation DeletePost($id: ID!) {\n    deletePost(input: { id: $id }) {\n      id\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment CommunityFeedItemContent on FeedItem {\n    id\n    createdAt\n    subjectEvent\n    subject {\n      __typename\n      ... on AcceptedCommunityChallenge {\n        id\n        communityChallenge {\n          id\n          title\n        }\n        completedAt\n      }\n      ... on Step {\n        id\n        receiverStageAtCompletion {\n          id\n        }\n      }\n      ... on Post {\n        id\n        content\n        mediaContentType\n        mediaExpiringUrl\n        stepStatus\n      }\n      ... on Community {\n        id\n      }\n      ... on CommunityPermission {\n        id\n      }\n    }\n    subjectPerson {\n      id\n      firstName\n      lastName\n      fullName\n      picture\n    }\n    community {\n      id\n      name\n      communityPhotoUrl\n    }\n    subjectPersonName\n    ...CommunityFeedItemCommentLike\n  }\n"): (typeof documents)["\n  fragment CommunityFeedItemContent on FeedItem {\n    id\n    createdAt\n    subjectEvent\n    subject {\n      __typename\n      ... on AcceptedCommunityChallenge {\n        id\n        communityChallenge {\n          id\n          title\n        }\n        completedAt\n      }\n      ... on Step {\n        id\n        receiverStageAtCompletion {\n          id\n        }\n      }\n      ... on Post {\n        id\n        content\n        mediaContentType\n        mediaExpiringUrl\n        stepStatus\n      }\n      ... on Community {\n        id\n      }\n      ... on CommunityPermission {\n        id\n      }\n    }\n    subjectPerson {\n      id\n      firstName\n      lastName\n      fullName\n      picture\n    }\n    community {\n      id\n      name\n      communityPhotoUrl\n    }\n    subjectPersonName\n    ...CommunityFeedItemCommentLike\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment FeedItemStepCard on Step {\n    id\n    __typename\n    owner {\n      id\n      fullName\n      firstName\n      picture\n    }\n  }\n"): (typeof documents)["\n  fragment FeedItemStepCard on Step {\n    id\n    __typename\n    owner {\n      id\n      fullName\n      firstName\n      picture\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment FeedItemPostCard on Post {\n    id\n    __typename\n    postType\n    author {\n      id\n      fullName\n      firstName\n      picture\n    }\n  }\n"): (typeof documents)["\n  fragment FeedItemPostCard on Post {\n    id\n    __typename\n    postType\n    author {\n      id\n      fullName\n      firstName\n      picture\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query GetCommunityPostCards($communityId: ID!) {\n    community(id: $communityId) {\n      id\n      name\n      feedItems(sortBy: createdAt_DESC, first: 100, unread: true) {\n        nodes {\n          subject {\n            ... on Step {\n              ...FeedItemStepCard\n            }\n            ... on Post {\n              ...FeedItemPostCard\n            }\n          }\n        }\n      }\n    }\n  }\n"): (typeof documents)["\n  query GetCommunityPostCards($communityId: ID!) {\n    community(id: $communityId) {\n      id\n      name\n      feedItems(sortBy: createdAt_DESC, first: 100, unread: true) {\n        nodes {\n          subject {\n            ... on Step {\n              ...FeedItemStepCard\n            }\n            ... on Post {\n              ...FeedItemPostCard\n            }\n          }\n        }\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query GetGlobalCommunityPostCards {\n    globalCommunity {\n      feedItems(sortBy: createdAt_DESC, first: 100, unread: true) {\n        nodes {\n          subject {\n            ... on Step {\n              id\n              __typename\n            }\n            ... on Post {\n              id\n              __typename\n              postType\n            }\n          }\n        }\n      }\n    }\n  }\n"): (typeof documents)["\n  query GetGlobalCommunityPostCards {\n    globalCommunity {\n      feedItems(sortBy: createdAt_DESC, first: 100, unread: true) {\n        nodes {\n          subject {\n            ... on Step {\n              id\n              __typename\n            }\n            ... on Post {\n              id\n              __typename\n              postType\n            }\n          }\n        }\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation MarkCommunityFeedItemsRead($input: MarkCommunityFeedItemsAsReadInput!) {\n    markCommunityFeedItemsAsRead(input: $input) {\n      community {\n        id\n      }\n    }\n  }\n"): (typeof documents)["\n  mutation MarkCommunityFeedItemsRead($input: MarkCommunityFeedItemsAsReadInput!) {\n    markCommunityFeedItemsAsRead(input: $input) {\n      community {\n        id\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation MarkGlobalFeedItemsRead($input: MarkGlobalCommunityFeedItemsAsReadInput!) {\n    markGlobalCommunityFeedItemsAsRead(input: $input) {\n      globalCommunity {\n        __typename\n      }\n    }\n  }\n"): (typeof documents)["\n  mutation MarkGlobalFeedItemsRead($input: MarkGlobalCommunityFeedItemsAsReadInput!) {\n    markGlobalCommunityFeedItemsAsRead(input: $input) {\n      globalCommunity {\n        __typename\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment FeedItemEditingComment on FeedItemComment {\n    id\n    content\n  }\n"): (typeof documents)["\n  fragment FeedItemEditingComment on FeedItemComment {\n    id\n    content\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation CreateFeedItemComment($feedItemId: ID!, $content: String!) {\n    createFeedItemComment(input: { feedItemId: $feedItemId, content: $content }) {\n      feedItemComment {\n        ...FeedItemCommentItem\n        ...FeedItemEditingComment\n      }\n    }\n  }\n"): (typeof documents)["\n  mutation CreateFeedItemComment($feedItemId: ID!, $content: String!) {\n    createFeedItemComment(input: { feedItemId: $feedItemId, content: $content }) {\n      feedItemComment {\n        ...FeedItemCommentItem\n        ...FeedItemEditingComment\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation UpdateFeedItemComment($commentId: ID!, $content: String!) {\n    updateFeedItemComment(input: { id: $commentId, content: $content }) {\n      feedItemComment {\n        ...FeedItemCommentItem\n        ...FeedItemEditingComment\n      }\n    }\n  }\n"): (typeof documents)["\n  mutation UpdateFeedItemComment($commentId: ID!, $content: String!) {\n    updateFeedItemComment(input: { id: $commentId, content: $content }) {\n      feedItemComment {\n        ...FeedItemCommentItem\n        ...FeedItemEditingComment\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment NotificationItem on Notification {\n    __typename\n    id\n    createdAt\n    messageTemplate\n    trigger\n    subjectPerson {\n      id\n      fullName\n      picture\n    }\n    screenData {\n      feedItemId\n      communityId\n      challengeId\n    }\n    messageVariables {\n      key\n      value\n    }\n  }\n"): (typeof documents)["\n  fragment NotificationItem on Notification {\n    __typename\n    id\n    createdAt\n    messageTemplate\n    trigger\n    subjectPerson {\n      id\n      fullName\n      picture\n    }\n    screenData {\n      feedItemId\n      communityId\n      challengeId\n    }\n    messageVariables {\n      key\n      value\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query GetCommunityInfo($communityId: ID!) {\n    community(id: $communityId) {\n      id\n      name\n      communityPhotoUrl\n    }\n  }\n"): (typeof documents)["\n  query GetCommunityInfo($communityId: ID!) {\n    community(id: $communityId) {\n      id\n      name\n      communityPhotoUrl\n    }\n  }\n"];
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
export function graphql(source: "\n  fragment ContentComplaintGroupItem on ContentComplaintGroup {\n    __typename\n    id\n    subject {\n      ... on Post {\n        __typename\n        id\n        author {\n          fullName\n          id\n        }\n        feedItem {\n          id\n          community {\n            id\n            name\n            communityPhotoUrl\n          }\n        }\n        content\n        mediaExpiringUrl\n        createdAt\n      }\n      ... on FeedItemComment {\n        __typename\n        id\n        content\n        createdAt\n        person {\n          fullName\n          id\n        }\n        feedItem {\n          id\n          community {\n            id\n            name\n            communityPhotoUrl\n          }\n        }\n      }\n    }\n  }\n"): (typeof documents)["\n  fragment ContentComplaintGroupItem on ContentComplaintGroup {\n    __typename\n    id\n    subject {\n      ... on Post {\n        __typename\n        id\n        author {\n          fullName\n          id\n        }\n        feedItem {\n          id\n          community {\n            id\n            name\n            communityPhotoUrl\n          }\n        }\n        content\n        mediaExpiringUrl\n        createdAt\n      }\n      ... on FeedItemComment {\n        __typename\n        id\n        content\n        createdAt\n        person {\n          fullName\n          id\n        }\n        feedItem {\n          id\n          community {\n            id\n            name\n            communityPhotoUrl\n          }\n        }\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation SetStepExplainerModalViewed {\n    viewedStepExplainerModal @client {\n      stepExplainerModal\n    }\n  }\n"): (typeof documents)["\n  mutation SetStepExplainerModalViewed {\n    viewedStepExplainerModal @client {\n      stepExplainerModal\n    }\n  }\n"];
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
export function graphql(source: "\n  query AcceptedStepDetail($id: ID!) {\n    step(id: $id) {\n      id\n      title\n      stepType\n      stepSuggestion {\n        id\n        descriptionMarkdown\n      }\n      receiver {\n        id\n        firstName\n      }\n      community {\n        id\n      }\n      reminder {\n        ...ReminderButton\n        ...ReminderDateText\n      }\n      post {\n        ...StepDetailPost\n      }\n    }\n  }\n"): (typeof documents)["\n  query AcceptedStepDetail($id: ID!) {\n    step(id: $id) {\n      id\n      title\n      stepType\n      stepSuggestion {\n        id\n        descriptionMarkdown\n      }\n      receiver {\n        id\n        firstName\n      }\n      community {\n        id\n      }\n      reminder {\n        ...ReminderButton\n        ...ReminderDateText\n      }\n      post {\n        ...StepDetailPost\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation CompleteStep($input: MarkStepAsCompletedInput!) {\n    markStepAsCompleted(input: $input) {\n      step {\n        ...StepItem\n      }\n    }\n  }\n"): (typeof documents)["\n  mutation CompleteStep($input: MarkStepAsCompletedInput!) {\n    markStepAsCompleted(input: $input) {\n      step {\n        ...StepItem\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation DeleteStep($input: DeleteStepInput!) {\n    deleteStep(input: $input) {\n      id\n    }\n  }\n"): (typeof documents)["\n  mutation DeleteStep($input: DeleteStepInput!) {\n    deleteStep(input: $input) {\n      id\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation DeleteReminder($input: DeleteReminderInput!) {\n    deleteReminder(input: $input) {\n      id\n    }\n  }\n"): (typeof documents)["\n  mutation DeleteReminder($input: DeleteReminderInput!) {\n    deleteReminder(input: $input) {\n      id\n    }\n  }\n"];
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
export function graphql(source: "\n  query AddPostToMyStepsScreenDetails($feedItemId: ID!) {\n    feedItem(id: $feedItemId) {\n      id\n      createdAt\n      subject {\n        __typename\n        ... on Post {\n          id\n          postType\n          stepStatus\n          ...StepDetailPost\n        }\n      }\n      subjectPerson {\n        id\n        firstName\n        lastName\n      }\n    }\n  }\n"): (typeof documents)["\n  query AddPostToMyStepsScreenDetails($feedItemId: ID!) {\n    feedItem(id: $feedItemId) {\n      id\n      createdAt\n      subject {\n        __typename\n        ... on Post {\n          id\n          postType\n          stepStatus\n          ...StepDetailPost\n        }\n      }\n      subjectPerson {\n        id\n        firstName\n        lastName\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation AddPostToMySteps($input: AddPostToMyStepsInput!) {\n    addPostToMySteps(input: $input) {\n      step {\n        ...StepAddedAnalytics\n      }\n    }\n  }\n"): (typeof documents)["\n  mutation AddPostToMySteps($input: AddPostToMyStepsInput!) {\n    addPostToMySteps(input: $input) {\n      step {\n        ...StepAddedAnalytics\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment StepAddedAnalytics on Step {\n    id\n    title\n    receiver {\n      id\n    }\n    post {\n      id\n      postType\n      stepStatus\n    }\n    stepType\n    stepSuggestion {\n      id\n      stage {\n        id\n      }\n    }\n  }\n"): (typeof documents)["\n  fragment StepAddedAnalytics on Step {\n    id\n    title\n    receiver {\n      id\n    }\n    post {\n      id\n      postType\n      stepStatus\n    }\n    stepType\n    stepSuggestion {\n      id\n      stage {\n        id\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation CreateCustomStep($title: String!, $receiverId: ID!, $stepType: StepTypeEnum) {\n    createCustomStep(input: { title: $title, receiverId: $receiverId, stepType: $stepType }) {\n      step {\n        ...StepAddedAnalytics\n      }\n    }\n  }\n"): (typeof documents)["\n  mutation CreateCustomStep($title: String!, $receiverId: ID!, $stepType: StepTypeEnum) {\n    createCustomStep(input: { title: $title, receiverId: $receiverId, stepType: $stepType }) {\n      step {\n        ...StepAddedAnalytics\n      }\n    }\n  }\n"];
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
export function graphql(source: "\n  query GetCommunityFeed(\n    $communityId: ID!\n    $subjectType: [FeedItemSubjectTypeEnum!]\n    $personIds: [ID!]\n    $feedItemsCursor: String\n    $commentsCursor: String\n  ) {\n    community(id: $communityId) {\n      id\n      name\n      feedItems(\n        subjectType: $subjectType\n        subjectPersonIds: $personIds\n        sortBy: createdAt_DESC\n        after: $feedItemsCursor\n        first: 25\n      ) {\n        nodes {\n          read\n          ...CommunityFeedItem\n        }\n        pageInfo {\n          endCursor\n          hasNextPage\n        }\n      }\n    }\n  }\n"): (typeof documents)["\n  query GetCommunityFeed(\n    $communityId: ID!\n    $subjectType: [FeedItemSubjectTypeEnum!]\n    $personIds: [ID!]\n    $feedItemsCursor: String\n    $commentsCursor: String\n  ) {\n    community(id: $communityId) {\n      id\n      name\n      feedItems(\n        subjectType: $subjectType\n        subjectPersonIds: $personIds\n        sortBy: createdAt_DESC\n        after: $feedItemsCursor\n        first: 25\n      ) {\n        nodes {\n          read\n          ...CommunityFeedItem\n        }\n        pageInfo {\n          endCursor\n          hasNextPage\n        }\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query GetGlobalCommunityFeed(\n    $subjectType: FeedItemSubjectTypeEnum\n    $feedItemsCursor: String\n    $commentsCursor: String\n  ) {\n    globalCommunity {\n      feedItems(subjectType: $subjectType, sortBy: createdAt_DESC, after: $feedItemsCursor, first: 25) {\n        nodes {\n          read\n          ...CommunityFeedItem\n        }\n        pageInfo {\n          endCursor\n          hasNextPage\n        }\n      }\n    }\n  }\n"): (typeof documents)["\n  query GetGlobalCommunityFeed(\n    $subjectType: FeedItemSubjectTypeEnum\n    $feedItemsCursor: String\n    $commentsCursor: String\n  ) {\n    globalCommunity {\n      feedItems(subjectType: $subjectType, sortBy: createdAt_DESC, after: $feedItemsCursor, first: 25) {\n        nodes {\n          read\n          ...CommunityFeedItem\n        }\n        pageInfo {\n          endCursor\n          hasNextPage\n        }\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment CommunityMemberPerson on Person {\n    id\n    firstName\n    lastName\n    fullName\n    picture\n    createdAt\n  }\n"): (typeof documents)["\n  fragment CommunityMemberPerson on Person {\n    id\n    firstName\n    lastName\n    fullName\n    picture\n    createdAt\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query CommunityMembers($id: ID!, $after: String) {\n    community(id: $id) {\n      id\n      report(period: \"P99Y\") {\n        memberCount\n      }\n      people(after: $after, first: 12, permissions: [owner, admin, user], sortBy: firstName_ASC) {\n        edges {\n          communityPermission {\n            id\n            permission\n            createdAt\n          }\n          node {\n            ...CommunityMemberPerson\n          }\n        }\n        pageInfo {\n          endCursor\n          hasNextPage\n        }\n      }\n    }\n  }\n"): (typeof documents)["\n  query CommunityMembers($id: ID!, $after: String) {\n    community(id: $id) {\n      id\n      report(period: \"P99Y\") {\n        memberCount\n      }\n      people(after: $after, first: 12, permissions: [owner, admin, user], sortBy: firstName_ASC) {\n        edges {\n          communityPermission {\n            id\n            permission\n            createdAt\n          }\n          node {\n            ...CommunityMemberPerson\n          }\n        }\n        pageInfo {\n          endCursor\n          hasNextPage\n        }\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query CommunityProfile($communityId: ID!, $myId: ID!) {\n    community(id: $communityId) {\n      id\n      name\n      createdAt\n      communityCode\n      communityUrl\n      communityPhotoUrl\n      people(personIds: [$myId]) {\n        edges {\n          communityPermission {\n            permission\n          }\n        }\n      }\n      owners: people(permissions: owner) {\n        nodes {\n          id\n          fullName\n        }\n      }\n      report(period: \"P99Y\") {\n        memberCount\n      }\n    }\n  }\n"): (typeof documents)["\n  query CommunityProfile($communityId: ID!, $myId: ID!) {\n    community(id: $communityId) {\n      id\n      name\n      createdAt\n      communityCode\n      communityUrl\n      communityPhotoUrl\n      people(personIds: [$myId]) {\n        edges {\n          communityPermission {\n            permission\n          }\n        }\n      }\n      owners: people(permissions: owner) {\n        nodes {\n          id\n          fullName\n        }\n      }\n      report(period: \"P99Y\") {\n        memberCount\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment ReportedItem on ContentComplaintGroup {\n    __typename\n    id\n    people {\n      nodes {\n        id\n        fullName\n      }\n    }\n    subject {\n      __typename\n      ... on FeedItemComment {\n        ...FeedItemCommentItem\n        feedItem {\n          id\n          community {\n            id\n            name\n          }\n        }\n      }\n      ... on Post {\n        id\n        author {\n          id\n          fullName\n          picture\n        }\n        content\n        mediaExpiringUrl\n        feedItem {\n          ...CommunityFeedItemContent\n        }\n      }\n    }\n  }\n"): (typeof documents)["\n  fragment ReportedItem on ContentComplaintGroup {\n    __typename\n    id\n    people {\n      nodes {\n        id\n        fullName\n      }\n    }\n    subject {\n      __typename\n      ... on FeedItemComment {\n        ...FeedItemCommentItem\n        feedItem {\n          id\n          community {\n            id\n            name\n          }\n        }\n      }\n      ... on Post {\n        id\n        author {\n          id\n          fullName\n          picture\n        }\n        content\n        mediaExpiringUrl\n        feedItem {\n          ...CommunityFeedItemContent\n        }\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query GetContentComplaint($id: ID!, $commentsCursor: String) {\n    contentComplaint(id: $id) {\n      ...ReportedItem\n    }\n  }\n"): (typeof documents)["\n  query GetContentComplaint($id: ID!, $commentsCursor: String) {\n    contentComplaint(id: $id) {\n      ...ReportedItem\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation RespondToContentComplaintGroup($input: RespondToContentComplaintGroupInput!) {\n    respondToContentComplaintGroup(input: $input) {\n      subject {\n        ... on FeedItemComment {\n          id\n        }\n        ... on Post {\n          id\n        }\n      }\n    }\n  }\n"): (typeof documents)["\n  mutation RespondToContentComplaintGroup($input: RespondToContentComplaintGroupInput!) {\n    respondToContentComplaintGroup(input: $input) {\n      subject {\n        ... on FeedItemComment {\n          id\n        }\n        ... on Post {\n          id\n        }\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query CommunityHeader($id: ID!, $myId: ID!) {\n    community(id: $id) {\n      id\n      name\n      communityPhotoUrl\n      report(period: \"P99Y\") {\n        memberCount\n      }\n      people(personIds: [$myId]) {\n        edges {\n          communityPermission {\n            permission\n          }\n        }\n        nodes {\n          ...Avatar\n        }\n      }\n    }\n  }\n"): (typeof documents)["\n  query CommunityHeader($id: ID!, $myId: ID!) {\n    community(id: $id) {\n      id\n      name\n      communityPhotoUrl\n      report(period: \"P99Y\") {\n        memberCount\n      }\n      people(personIds: [$myId]) {\n        edges {\n          communityPermission {\n            permission\n          }\n        }\n        nodes {\n          ...Avatar\n        }\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query CommunityHeaderGlobal {\n    globalCommunity {\n      usersReport {\n        usersCount\n      }\n    }\n  }\n"): (typeof documents)["\n  query CommunityHeaderGlobal {\n    globalCommunity {\n      usersReport {\n        usersCount\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query StepCountWithPerson($personId: ID!) {\n    person(id: $personId) {\n      id\n      steps(completed: true) {\n        pageInfo {\n          totalCount\n        }\n      }\n    }\n  }\n"): (typeof documents)["\n  query StepCountWithPerson($personId: ID!) {\n    person(id: $personId) {\n      id\n      steps(completed: true) {\n        pageInfo {\n          totalCount\n        }\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query CompletedStepDetail($id: ID!) {\n    step(id: $id) {\n      id\n      title\n      completedAt\n      stepType\n      stepSuggestion {\n        id\n        descriptionMarkdown\n      }\n      receiver {\n        id\n        firstName\n      }\n      post {\n        ...StepDetailPost\n      }\n    }\n  }\n"): (typeof documents)["\n  query CompletedStepDetail($id: ID!) {\n    step(id: $id) {\n      id\n      title\n      completedAt\n      stepType\n      stepSuggestion {\n        id\n        descriptionMarkdown\n      }\n      receiver {\n        id\n        firstName\n      }\n      post {\n        ...StepDetailPost\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation CreatePost($input: CreatePostInput!, $commentsCursor: String) {\n    createPost(input: $input) {\n      post {\n        id\n        feedItem {\n          id\n          read\n          ...CommunityFeedItem\n        }\n      }\n    }\n  }\n"): (typeof documents)["\n  mutation CreatePost($input: CreatePostInput!, $commentsCursor: String) {\n    createPost(input: $input) {\n      post {\n        id\n        feedItem {\n          id\n          read\n          ...CommunityFeedItem\n        }\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation UpdatePost($input: UpdatePostInput!) {\n    updatePost(input: $input) {\n      post {\n        id\n        content\n        mediaExpiringUrl\n      }\n    }\n  }\n"): (typeof documents)["\n  mutation UpdatePost($input: UpdatePostInput!) {\n    updatePost(input: $input) {\n      post {\n        id\n        content\n        mediaExpiringUrl\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query FeedItemDetail($feedItemId: ID!, $myId: ID!, $commentsCursor: String) {\n    feedItem(id: $feedItemId) {\n      id\n      ...CommunityFeedItemContent\n      comments(after: $commentsCursor) {\n        nodes {\n          id\n          ...FeedItemCommentItem\n          ...FeedItemEditingComment\n        }\n        pageInfo {\n          hasNextPage\n          endCursor\n        }\n      }\n      community {\n        id\n        name\n        people(personIds: [$myId]) {\n          edges {\n            communityPermission {\n              permission\n            }\n          }\n        }\n      }\n    }\n    ...CurrentUserAvatar\n  }\n"): (typeof documents)["\n  query FeedItemDetail($feedItemId: ID!, $myId: ID!, $commentsCursor: String) {\n    feedItem(id: $feedItemId) {\n      id\n      ...CommunityFeedItemContent\n      comments(after: $commentsCursor) {\n        nodes {\n          id\n          ...FeedItemCommentItem\n          ...FeedItemEditingComment\n        }\n        pageInfo {\n          hasNextPage\n          endCursor\n        }\n      }\n      community {\n        id\n        name\n        people(personIds: [$myId]) {\n          edges {\n            communityPermission {\n              permission\n            }\n          }\n        }\n      }\n    }\n    ...CurrentUserAvatar\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query Impact($personId: ID!) {\n    person(id: $personId) {\n      id\n      firstName\n    }\n  }\n"): (typeof documents)["\n  query Impact($personId: ID!) {\n    person(id: $personId) {\n      id\n      firstName\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query GetNotifications($notificationCursor: String) {\n    notifications(sortBy: createdAt_DESC, after: $notificationCursor, first: 25) {\n      pageInfo {\n        hasNextPage\n        endCursor\n      }\n      nodes {\n        ...NotificationItem\n      }\n    }\n    contentComplaints {\n      ...ContentComplaintGroupItem\n    }\n  }\n"): (typeof documents)["\n  query GetNotifications($notificationCursor: String) {\n    notifications(sortBy: createdAt_DESC, after: $notificationCursor, first: 25) {\n      pageInfo {\n        hasNextPage\n        endCursor\n      }\n      nodes {\n        ...NotificationItem\n      }\n    }\n    contentComplaints {\n      ...ContentComplaintGroupItem\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation UpdateLatestNotification($latestNotification: String!) {\n    updateLatestNotification(latestNotification: $latestNotification) @client {\n      lastReadDateTime\n    }\n  }\n"): (typeof documents)["\n  mutation UpdateLatestNotification($latestNotification: String!) {\n    updateLatestNotification(latestNotification: $latestNotification) @client {\n      lastReadDateTime\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query GetMe {\n    currentUser {\n      id\n      person {\n        id\n      }\n    }\n  }\n"): (typeof documents)["\n  query GetMe {\n    currentUser {\n      id\n      person {\n        id\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query GetPeople($myId: ID!) {\n    currentUser {\n      id\n      person {\n        ...PersonFragment\n      }\n    }\n    people(assignedTos: [$myId]) {\n      nodes {\n        ...PersonFragment\n      }\n    }\n  }\n"): (typeof documents)["\n  query GetPeople($myId: ID!) {\n    currentUser {\n      id\n      person {\n        ...PersonFragment\n      }\n    }\n    people(assignedTos: [$myId]) {\n      nodes {\n        ...PersonFragment\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query PersonHeader($personId: ID!, $includeStage: Boolean = false) {\n    person(id: $personId) {\n      ...Avatar\n      fullName\n      stage @include(if: $includeStage) {\n        id\n        name\n      }\n    }\n  }\n"): (typeof documents)["\n  query PersonHeader($personId: ID!, $includeStage: Boolean = false) {\n    person(id: $personId) {\n      ...Avatar\n      fullName\n      stage @include(if: $includeStage) {\n        id\n        name\n      }\n    }\n  }\n"];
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
export function graphql(source: "\n  query JourneyCommentBox {\n    ...CurrentUserAvatar\n  }\n"): (typeof documents)["\n  query JourneyCommentBox {\n    ...CurrentUserAvatar\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query PersonStepsList($personId: ID!, $completed: Boolean!, $after: String) {\n    person(id: $personId) {\n      id\n      steps(after: $after, completed: $completed, sortBy: acceptedAt_DESC) {\n        nodes {\n          id\n          ...StepItem\n        }\n        pageInfo {\n          endCursor\n          hasNextPage\n        }\n      }\n      completedSteps: steps(completed: true) @skip(if: $completed) {\n        pageInfo {\n          totalCount\n        }\n      }\n    }\n  }\n"): (typeof documents)["\n  query PersonStepsList($personId: ID!, $completed: Boolean!, $after: String) {\n    person(id: $personId) {\n      id\n      steps(after: $after, completed: $completed, sortBy: acceptedAt_DESC) {\n        nodes {\n          id\n          ...StepItem\n        }\n        pageInfo {\n          endCursor\n          hasNextPage\n        }\n      }\n      completedSteps: steps(completed: true) @skip(if: $completed) {\n        pageInfo {\n          totalCount\n        }\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query StepSuggestions($personId: ID!, $stepType: StepTypeEnum, $after: String, $seed: Float) {\n    person(id: $personId) {\n      id\n      firstName\n      stepSuggestions(stepType: $stepType, first: 10, after: $after, sortBy: random, seed: $seed) {\n        nodes {\n          id\n          body\n        }\n        pageInfo {\n          hasNextPage\n          endCursor\n        }\n      }\n    }\n  }\n"): (typeof documents)["\n  query StepSuggestions($personId: ID!, $stepType: StepTypeEnum, $after: String, $seed: Float) {\n    person(id: $personId) {\n      id\n      firstName\n      stepSuggestions(stepType: $stepType, first: 10, after: $after, sortBy: random, seed: $seed) {\n        nodes {\n          id\n          body\n        }\n        pageInfo {\n          hasNextPage\n          endCursor\n        }\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query StepTypeCounts($personId: ID!) {\n    completedStepsReport(personId: $personId, period: \"P99Y\") {\n      count\n      stepType\n    }\n  }\n"): (typeof documents)["\n  query StepTypeCounts($personId: ID!) {\n    completedStepsReport(personId: $personId, period: \"P99Y\") {\n      count\n      stepType\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query StepExplainerModalViewed {\n    viewedState @client {\n      stepExplainerModal\n    }\n  }\n"): (typeof documents)["\n  query StepExplainerModalViewed {\n    viewedState @client {\n      stepExplainerModal\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment StepDetailPost on Post {\n    id\n    author {\n      id\n      fullName\n      picture\n    }\n    feedItem {\n      id\n      community {\n        id\n      }\n    }\n    content\n    createdAt\n    mediaExpiringUrl\n  }\n"): (typeof documents)["\n  fragment StepDetailPost on Post {\n    id\n    author {\n      id\n      fullName\n      picture\n    }\n    feedItem {\n      id\n      community {\n        id\n      }\n    }\n    content\n    createdAt\n    mediaExpiringUrl\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query refreshStepReminder($stepId: ID!) {\n    step(id: $stepId) {\n      id\n      reminder {\n        id\n        reminderType\n        nextOccurrenceAt\n      }\n    }\n  }\n"): (typeof documents)["\n  query refreshStepReminder($stepId: ID!) {\n    step(id: $stepId) {\n      id\n      reminder {\n        id\n        reminderType\n        nextOccurrenceAt\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query StepsList($after: String) {\n    steps(after: $after, completed: false, sortBy: acceptedAt_DESC, first: 25) {\n      nodes {\n        ...StepItem\n      }\n      pageInfo {\n        endCursor\n        hasNextPage\n      }\n    }\n  }\n"): (typeof documents)["\n  query StepsList($after: String) {\n    steps(after: $after, completed: false, sortBy: acceptedAt_DESC, first: 25) {\n      nodes {\n        ...StepItem\n      }\n      pageInfo {\n        endCursor\n        hasNextPage\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query StepSuggestion($stepSuggestionId: ID!, $personId: ID!) {\n    stepSuggestion(id: $stepSuggestionId) {\n      id\n      body\n      descriptionMarkdown\n      stepType\n    }\n    person(id: $personId) {\n      id\n      firstName\n    }\n  }\n"): (typeof documents)["\n  query StepSuggestion($stepSuggestionId: ID!, $personId: ID!) {\n    stepSuggestion(id: $stepSuggestionId) {\n      id\n      body\n      descriptionMarkdown\n      stepType\n    }\n    person(id: $personId) {\n      id\n      firstName\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation CreateStepFromSuggestion($receiverId: ID!, $stepSuggestionId: ID!) {\n    createStepFromSuggestion(input: { receiverId: $receiverId, stepSuggestionId: $stepSuggestionId }) {\n      step {\n        ...StepAddedAnalytics\n      }\n    }\n  }\n"): (typeof documents)["\n  mutation CreateStepFromSuggestion($receiverId: ID!, $stepSuggestionId: ID!) {\n    createStepFromSuggestion(input: { receiverId: $receiverId, stepSuggestionId: $stepSuggestionId }) {\n      step {\n        ...StepAddedAnalytics\n      }\n    }\n  }\n"];

/**
 * Implementation behind the overloads above; callers see only those, not this signature. Nothing
 * is parsed here, as the text serves purely as a key into documents. TypeScript tries overloads
 * with a string-literal parameter before the general string one, so a known query gets its exact
 * document type although the overload returning unknown is declared first. The argument has to
 * keep its literal type for this: a query held in a variable typed as string, or one built at run
 * time, comes back as unknown.
 */
export function graphql(source: string) {
  // The cast is needed because a plain string cannot index the literal keys of Documents. For
  // example, the exact text of the GetMe query returns types.GetMeDocument, whereas the same query
  // with different indentation finds no entry and returns a new empty object. No error is thrown
  // at this point, so a stale table shows up in the unknown type at compile time, or later where
  // the empty object is used as a document.
  return (documents as any)[source] ?? {};
}

/**
 * Extracts the result type from a typed document by inferring its first type argument; the second,
 * the variables, is matched with any and dropped. For example, DocumentType<typeof
 * types.GetMeDocument> is the shape of the data that GetMe returns. It takes the type of a
 * document, so a document value needs typeof in front. The constraint rejects arguments that are
 * not documents, and the alias exists only at compile time.
 */
export type DocumentType<TDocumentNode extends DocumentNode<any, any>> = TDocumentNode extends DocumentNode<  infer TType,  any>  ? TType  : never;
