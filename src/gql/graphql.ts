/* eslint-disable */
/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
/**
 * Shape of the single `$input` variable that CreatePersonDocument hands whole to the createPerson
 * field. Adding a key here only satisfies the compiler: the server checks the object against its
 * own CreatePersonInput type and, by the GraphQL rules, rejects a field it does not define.
 */
export type CreatePersonInput = {
  /** Makes the signed-in user follow the new person. */
  assignToMe?: boolean | null | undefined;
  /**
   * The one required key. The type rules out null and a missing value but not an empty string, so
   * a form has to check for blank input itself.
   */
  firstName: string;
  /**
   * May be left out, set to undefined or set to null. JSON serialisation drops an undefined key,
   * while null is sent, and GraphQL lets a server tell those two apart.
   */
  lastName?: string | null | undefined;
};

/**
 * Input for MarkAnnouncementAsReadDocument. Both ids come from a GetAnnouncementQuery result: the
 * announcement's own `id`, and the `id` of one entry in `actions.nodes` when the user picked one.
 */
export type MarkAnnouncementAsReadInput = {
  /** The action the user chose; null when the announcement was dismissed. */
  announcementActionId?: string | number | null | undefined;
  /**
   * Ids going in are `string | number` because a GraphQL ID input accepts either form, while ids
   * in results are typed as plain strings. An id taken from a result can therefore be passed here
   * without conversion.
   */
  announcementId: string | number;
};

/**
 * These enums are string unions, so they leave no object at run time: the values cannot be looped
 * over, and comparisons use the literal text. The values here are upper case, unlike those of the
 * other enums in this module, and must match the schema's spelling exactly. The type is read
 * through `post.stepStatus` in StepAddedAnalyticsFragment.
 */
export type PostStepStatusEnum =
  | 'COMPLETED'
  | 'INCOMPLETE'
  | 'NONE'
  | 'NOT_SUPPORTED';

/**
 * Kinds of post, read here through `post.postType` in StepAddedAnalyticsFragment. The field is
 * non-null, but `post` itself can be null, so check the post before switching on its type.
 */
export type PostTypeEnum =
  | 'announcement'
  | 'help_request'
  | 'prayer_request'
  | 'question'
  | 'story'
  | 'thought';

/**
 * Used in both directions: UpdatePersonInput sends it, and the person selections return it. A
 * value read from a person can go straight back into an update. It is nullable on both sides, so a
 * label lookup keyed by this union needs a case for null.
 */
export type RelationshipTypeEnum =
  | 'coworker'
  | 'family'
  | 'friend'
  | 'neighbor'
  | 'other';

/**
 * How often a reminder repeats. Wherever a reminder is selected this field is non-null while
 * `nextOccurrenceAt` is nullable, so a known type does not imply that there is a next date to
 * show.
 */
export type ReminderTypeEnum =
  | 'daily'
  | 'monthly'
  | 'once'
  | 'weekly';

/**
 * Category of a step. Each selection that returns it types it as `StepTypeEnum | null`, so code
 * that maps a type to an icon or a text needs a fallback for steps without one.
 */
export type StepTypeEnum =
  | 'affirm'
  | 'bond'
  | 'care'
  | 'learn'
  | 'pray'
  | 'relate'
  | 'share';

/**
 * Shape of the `$input` variable of UpdatePersonDocument. Only `id` is required, so a caller can
 * send just the fields being edited, for example `{ id: '7', firstName: 'Ann' }`. The other keys
 * accept null as well as being absent, and the two reach the server differently, so do not fill
 * untouched fields with null.
 */
export type UpdatePersonInput = {
  /**
   * Optional here, though required in CreatePersonInput: an update can concern another field
   * alone.
   */
  firstName?: string | null | undefined;
  /**
   * Selects the person to change. The mutation returns the same kind of `id` along with the
   * person's fields, which lets a normalising client cache match the answer to the entry it
   * already holds.
   */
  id: string | number;
  /**
   * Null is allowed by the type and is sent as an explicit null, whereas undefined is dropped when
   * the variables are turned into JSON.
   */
  lastName?: string | null | undefined;
  /** A picture as a base64 data address. */
  picture?: string | null | undefined;
  /**
   * Can be set through an update only; CreatePersonInput has no such key, so giving a new person a
   * relationship takes a createPerson call and then an updatePerson call with the returned id.
   */
  relationshipType?: RelationshipTypeEnum | null | undefined;
};

/**
 * Stands for "no variables". With an index signature of type `never`, `{}` is accepted, but an
 * object such as `{ id: '1' }` fails to compile because a string is not assignable to never. The
 * other operations without variables use the same form.
 */
export type GetFeatureFlagsQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Flags arrive as a list of plain strings, not as an enum, so the compiler cannot catch a misspelt
 * flag name. A flag is tested by membership in the list, and an empty list is a valid answer.
 */
export type GetFeatureFlagsQuery = { features: Array<string> };

export type LocaleAndTimezoneQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * `currentUser` is non-null, but both settings can be null, so a comparison with the device's
 * language or time zone must handle a user for whom nothing is stored yet.
 */
export type LocaleAndTimezoneQuery = { currentUser: { id: string, mobileLanguage: string | null, timezone: string | null } };

export type ViewedStateQueryQueryVariables = Exact<{ [key: string]: never; }>;


export type ViewedStateQueryQuery = { viewedState: { stepExplainerModal: boolean } };

export type NotificationStateQueryQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Result of reading client-side state. `lastReadDateTime` is a string and non-null, so the local
 * state needs a starting value even for a user who has not read anything.
 * GetUnreadNotificationStatusQuery reads the same field together with server data.
 */
export type NotificationStateQueryQuery = { notificationState: { lastReadDateTime: string } };

export type AuthPersonQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Identity details of the signed-in user. `currentUser.id` and `currentUser.person.id` belong to
 * two different objects, so take care which one is passed on. `fullName` is non-null while
 * `firstName` and `lastName` can be null. The three external ids are nullable separately, and
 * `stage` must be checked before its description is read.
 */
export type AuthPersonQuery = { currentUser: { id: string, person: { id: string, fullName: string, firstName: string | null, lastName: string | null, brenmoorMdmId: string | null, fbUid: string | null, zelvarUid: string | null, stage: { id: string, selfFollowupDescription: string | null } | null } } };

export type SignInWithZelvarMutationVariables = Exact<{
  /**
   * Sent to the server under another name: the document maps this variable to the input field
   * `zelvarAccessToken`.
   */
  accessToken: string;
  /**
   * The id that SignUpWithAnonymousMutation returns. It can accompany a sign-in through Zelvar,
   * Facebook, Google or Apple, and is left out when there is no anonymous account to mention.
   */
  anonymousUid?: string | null | undefined;
}>;


/**
 * Null is possible at two levels, the payload and the token inside it, so a caller needs something
 * like `data.loginWithZelvar?.token` and a check of the result before treating the sign-in as
 * done. No refresh token is selected here.
 */
export type SignInWithZelvarMutation = { loginWithZelvar: { token: string | null } | null };

/**
 * Same variable names as the Zelvar sign-in, but a different document and a different input field
 * on the server, so the two types are interchangeable to the compiler although the tokens are not.
 * Passing one provider's token to the other's mutation compiles.
 */
export type SignInWithFacebookMutationVariables = Exact<{
  accessToken: string;
  anonymousUid?: string | null | undefined;
}>;


/**
 * Only `token` is selected, and both it and the payload can be null. A session started this way
 * receives nothing from this response that could be passed to SignInWithRefreshTokenDocument.
 */
export type SignInWithFacebookMutation = { loginWithFacebook: { token: string | null } | null };

export type SignInWithGoogleMutationVariables = Exact<{
  /**
   * An ID token, unlike the access token that the Zelvar and Facebook sign-ins take. Both are
   * plain strings to the compiler, so mixing them up shows only when the server answers.
   */
  idToken: string;
  anonymousUid?: string | null | undefined;
}>;


/**
 * As with the other sign-in results, a response without GraphQL errors can still hold a null
 * payload or a null token, so check for the token itself and not just for the absence of an error.
 */
export type SignInWithGoogleMutation = { loginWithGoogle: { token: string | null } | null };

/**
 * The only provider sign-in here that also carries a name. Apple hands the user's name to an app
 * on the first authorisation only, so both name fields are optional and later sign-ins normally go
 * without them.
 */
export type SignInWithAppleMutationVariables = Exact<{
  /**
   * Keeps its name in the input object, unlike the Facebook and Zelvar tokens, which the document
   * renames.
   */
  appleIdToken: string;
  firstName?: string | null | undefined;
  lastName?: string | null | undefined;
  anonymousUid?: string | null | undefined;
}>;


/**
 * Besides the token this returns a refresh token, which the other provider sign-ins here do not
 * select. Keep it when it is present: it is the value that SignInWithRefreshTokenMutationVariables
 * requires later. Both tokens are nullable independently, so one can arrive without the other.
 */
export type SignInWithAppleMutation = { loginWithApple: { token: string | null, refreshToken: string | null } | null };

/**
 * An anonymous sign-up needs no credential, just a first name. The matching sign-in takes the
 * returned `anonymousUid` instead, so the two sets of variables share no key.
 */
export type SignUpWithAnonymousMutationVariables = Exact<{
  firstName: string;
  lastName?: string | null | undefined;
}>;


/**
 * `anonymousUid` has to be kept along with the token. It is the sole input of
 * SignInWithAnonymousDocument and the optional extra of the provider sign-ins; if it is lost,
 * neither can refer to this account. It is nullable, so check it before storing.
 */
export type SignUpWithAnonymousMutation = { createAnonymousUser: { token: string | null, anonymousUid: string | null } | null };

export type SignInWithAnonymousMutationVariables = Exact<{
  /**
   * The `anonymousUid` from an earlier createAnonymousUser response. It is required here, so a
   * caller without a stored value has to take the sign-up route instead.
   */
  anonymousUid: string;
}>;


/**
 * Returns a token but not the uid, so the stored `anonymousUid` must be kept after a sign-in and
 * not be overwritten from this result.
 */
export type SignInWithAnonymousMutation = { loginWithAnonymous: { token: string | null } | null };

export type SignInWithRefreshTokenMutationVariables = Exact<{
  /**
   * Comes from a previous SignInWithAppleMutation or SignInWithRefreshTokenMutation result, the
   * two selections in this module that contain a refresh token.
   */
  refreshToken: string;
}>;


/**
 * Has the same two fields as the Apple sign-in result, so one routine can store either. The answer
 * carries a refresh token of its own; when it is non-null, store it with the new token so that the
 * next exchange uses the latest value. Do not replace a stored token with null.
 */
export type SignInWithRefreshTokenMutation = { loginWithRefreshToken: { token: string | null, refreshToken: string | null } | null };

export type GetCurrentUserAvatarQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The flat form of CurrentUserAvatarFragment, with the spread fragments already merged into one
 * object. Code that takes the fragment type can be given this result directly, since the two
 * shapes are the same.
 */
export type GetCurrentUserAvatarQuery = { currentUser: { id: string, person: { id: string, fullName: string, picture: string | null } } };

/**
 * Minimum data for drawing an avatar. `picture` can be null while `fullName` cannot, so the name
 * is there to fall back on. Any person object that includes these three fields fits this type,
 * including the wider PersonFragmentFragment.
 */
export type AvatarFragment = { id: string, fullName: string, picture: string | null };

/**
 * A fragment on the root Query type and not on an entity, so it can be spread only at the top
 * level of a query. A screen's own query can include it there and pass its result on to whatever
 * needs the avatar.
 */
export type CurrentUserAvatarFragment = { currentUser: { id: string, person: { id: string, fullName: string, picture: string | null } } };

/**
 * Has the same shape as ReminderDateTextFragment, so TypeScript accepts one for the other. They
 * remain two separate GraphQL fragments: a field added to one does not appear in the other.
 * `nextOccurrenceAt` is a date as a string and must be parsed before any date arithmetic.
 */
export type ReminderButtonFragment = { id: string, nextOccurrenceAt: string | null, reminderType: ReminderTypeEnum };

export type ReminderDateTextFragment = { id: string, nextOccurrenceAt: string | null, reminderType: ReminderTypeEnum };

export type GetMyAvatarAndEmailQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Adds e-mail addresses to the avatar fields. `emailAddressesList` is a non-null array that may be
 * empty, so reading `emailAddressesList[0].email` needs a guard. Nothing in the query marks an
 * address as the primary one or asks for a particular order.
 */
export type GetMyAvatarAndEmailQuery = { currentUser: { id: string, person: { id: string, fullName: string, picture: string | null, emailAddressesList: Array<{ id: string, email: string }> } } };

/**
 * One row of a step list. `receiver`, `community` and `reminder` are separately nullable, so each
 * needs its own check. `completedAt` is null or a date string. The reminder object satisfies both
 * reminder fragment types, so it can be passed to code typed with either.
 */
export type StepItemFragment = { id: string, title: string, completedAt: string | null, stepType: StepTypeEnum | null, receiver: { id: string, fullName: string } | null, community: { id: string } | null, reminder: { id: string, nextOccurrenceAt: string | null, reminderType: ReminderTypeEnum } | null };

export type GetUnreadNotificationStatusQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Combines two sources: `notificationState` from the client and `notifications` from the server.
 * The document asks for the newest notification only, so `nodes` holds one entry or none.
 * Comparing its `createdAt` with `lastReadDateTime` shows whether something newer exists: last
 * read 10:00 and newest 10:05 means yes. With an empty list there is nothing to compare.
 */
export type GetUnreadNotificationStatusQuery = { notificationState: { lastReadDateTime: string }, notifications: { nodes: Array<{ id: string, createdAt: string }> } };

export type CreatePersonMutationVariables = Exact<{
  /**
   * The whole object is one variable, so callers pass `{ input: { firstName: 'Ann' } }` and not
   * the fields at the top level.
   */
  input: CreatePersonInput;
}>;


/**
 * Returns the new person with the full PersonFragment selection, so the result can be added to a
 * list obtained from GetPeopleQuery without fetching again. Both the payload and the person inside
 * it can be null, and each has to be checked first.
 */
export type CreatePersonMutation = { createPerson: { person: { id: string, fullName: string, firstName: string | null, lastName: string | null, relationshipType: RelationshipTypeEnum | null, picture: string | null, stage: { id: string, name: string, iconUrl: string | null, position: number | null } | null, steps: { pageInfo: { totalCount: number | null } } } | null } | null };

export type UpdatePersonMutationVariables = Exact<{
  /**
   * Wraps UpdatePersonInput, whose `id` decides which person is changed; there is no separate id
   * variable beside it.
   */
  input: UpdatePersonInput;
}>;


/**
 * Has the same person shape as the create result, including fields the update did not touch. An
 * edit form can therefore show what the server returned instead of merging its own input into old
 * data.
 */
export type UpdatePersonMutation = { updatePerson: { person: { id: string, fullName: string, firstName: string | null, lastName: string | null, relationshipType: RelationshipTypeEnum | null, picture: string | null, stage: { id: string, name: string, iconUrl: string | null, position: number | null } | null, steps: { pageInfo: { totalCount: number | null } } } | null } | null };

/**
 * Just enough about a step to describe it in an analytics event: ids, title and enum values, with
 * no name of the receiver. A null `post` or `stepSuggestion` means the step has none, and a
 * suggestion may in turn lack a stage, so the stage id needs a check at both levels.
 */
export type StepAddedAnalyticsFragment = { id: string, title: string, stepType: StepTypeEnum | null, receiver: { id: string } | null, post: { id: string, postType: PostTypeEnum, stepStatus: PostStepStatusEnum } | null, stepSuggestion: { id: string, stage: { id: string } | null } | null };

export type GetAnnouncementQueryVariables = Exact<{
  /**
   * The only variable, and an optional one, so the query can also be run with `{}`. It is a string
   * in the schema, so a numeric version has to be converted first.
   */
  version?: string | null | undefined;
}>;


/**
 * `announcement` is null when there is none to show, which is a normal answer and not an error.
 * `actions.nodes` may be empty, and for each action `uri` and `trackAction` are nullable
 * separately, so an action may have a label and nothing to open or track. Its `id` is what goes
 * back as `announcementActionId`.
 */
export type GetAnnouncementQuery = { announcement: { id: string, body: string, title: string, actions: { nodes: Array<{ id: string, label: string, trackAction: string | null, uri: string | null }> } } | null };

export type MarkAnnouncementAsReadMutationVariables = Exact<{
  input: MarkAnnouncementAsReadInput;
}>;


/**
 * `success` has three outcomes besides a null payload: true, false and null. Test for `=== true`
 * where the difference matters. The response contains no announcement, so a cached
 * GetAnnouncementQuery result is not altered by it and has to be refetched or edited separately.
 */
export type MarkAnnouncementAsReadMutation = { markAnnouncementAsRead: { success: boolean | null } | null };

export type GetCommunityFeedQueryVariables = Exact<{
  /**
   * Required, so the query cannot be run for a feed without a community; hold it back until an id
   * is known.
   */
  communityId: string | number;
  /**
   * Cursor of the last item already loaded. Leave it out for the first page, then pass
   * `pageInfo.endCursor` from the latest result.
   */
  after?: string | null | undefined;
}>;


/**
 * One page of a feed. `feedItems` sits inside `community`, so code that merges pages has to append
 * to the nested `nodes` array. Go on while `hasNextPage` is true; `endCursor` can be null, for
 * which an empty page is the usual case. The items hold only an id, so anything to be displayed
 * needs further selection in the document and in this type.
 */
export type GetCommunityFeedQuery = { community: { id: string, feedItems: { nodes: Array<{ id: string }>, pageInfo: { endCursor: string | null, hasNextPage: boolean } } } };

export type ImpactQueryVariables = Exact<{
  /**
   * Named `personId` here but sent as the `id` argument of the `person` field, the same field that
   * GetPersonDocument queries with a variable called `id`.
   */
  personId: string | number;
}>;


/**
 * `person` is non-null in the type. If the server cannot resolve it, GraphQL carries the null
 * upwards and the whole `data` becomes null with an entry in `errors`, so handle a missing person
 * as a failed query. `firstName` by itself may be null.
 */
export type ImpactQuery = { person: { id: string, firstName: string | null } };

export type GetPeopleQueryVariables = Exact<{
  /**
   * Filters the `people` list only; `currentUser` in the same query takes no argument. The caller
   * must know the id before this query can run.
   */
  myId: string | number;
}>;


/**
 * Two parts with the same person shape: the user's own person under `currentUser`, and the list
 * under `people.nodes`. Being separate fields, they can overlap, so code that joins them into one
 * list should compare ids if a person must not appear twice. The list may be empty while the
 * user's own entry is still present.
 */
export type GetPeopleQuery = { currentUser: { id: string, person: { id: string, fullName: string, firstName: string | null, lastName: string | null, relationshipType: RelationshipTypeEnum | null, picture: string | null, stage: { id: string, name: string, iconUrl: string | null, position: number | null } | null, steps: { pageInfo: { totalCount: number | null } } } }, people: { nodes: Array<{ id: string, fullName: string, firstName: string | null, lastName: string | null, relationshipType: RelationshipTypeEnum | null, picture: string | null, stage: { id: string, name: string, iconUrl: string | null, position: number | null } | null, steps: { pageInfo: { totalCount: number | null } } }> } };

/**
 * The fragment is called PersonFragment, and the type adds Fragment once more. The create, update,
 * single and list operations for people all return this shape, so one component can serve them.
 * `steps.pageInfo.totalCount` counts uncompleted steps only, as set by an argument in the
 * document, and is nullable: null means unknown, which differs from 0.
 */
export type PersonFragmentFragment = { id: string, fullName: string, firstName: string | null, lastName: string | null, relationshipType: RelationshipTypeEnum | null, picture: string | null, stage: { id: string, name: string, iconUrl: string | null, position: number | null } | null, steps: { pageInfo: { totalCount: number | null } } };

export type GetPersonQueryVariables = Exact<{
  id: string | number;
}>;


/**
 * The same fields as one entry of GetPeopleQuery, so a detail screen can start from a list entry
 * already loaded. `person` is non-null, so a failed lookup appears as a query error and not as
 * `person: null`.
 */
export type GetPersonQuery = { person: { id: string, fullName: string, firstName: string | null, lastName: string | null, relationshipType: RelationshipTypeEnum | null, picture: string | null, stage: { id: string, name: string, iconUrl: string | null, position: number | null } | null, steps: { pageInfo: { totalCount: number | null } } } };

export type StepsListQueryVariables = Exact<{
  /**
   * Omitted for the first page and then set to the previous page's `endCursor`. Sort order, page
   * size and filter are fixed in the document, so a cursor cannot be combined with a different
   * ordering by mistake.
   */
  after?: string | null | undefined;
}>;


/**
 * A page of StepItemFragment objects with the data for loading the next one. `pageInfo` here has a
 * cursor and a flag but no total, unlike the `steps` selection on a person, which has the total
 * alone. Use `hasNextPage`, not the length of `nodes`, to decide whether to continue.
 */
export type StepsListQuery = { steps: { nodes: Array<{ id: string, title: string, completedAt: string | null, stepType: StepTypeEnum | null, receiver: { id: string, fullName: string } | null, community: { id: string } | null, reminder: { id: string, nextOccurrenceAt: string | null, reminderType: ReminderTypeEnum } | null }>, pageInfo: { endCursor: string | null, hasNextPage: boolean } } };

/**
 * A query document stored as its parsed syntax tree, so no GraphQL text has to be parsed at run
 * time. The cast goes through `unknown` because the literal is not directly comparable to the node
 * type, and it attaches AvatarFragment as the result type. Nothing checks that the tree and the
 * type agree: a field added to one must be added to the other. Variables are `unknown` since a
 * fragment declares none.
 */
export const AvatarFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"Avatar"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Person"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"fullName"}},{"kind":"Field","name":{"kind":"Name","value":"picture"}}]}}]} as unknown as DocumentNode<AvatarFragment, unknown>;
/**
 * Contains the Avatar definition as well as its own, because a spread refers to a fragment by name
 * and that name has to be defined in the same document. Dropping the second definition would make
 * the document invalid. A change to Avatar has to be repeated in each document that embeds a copy.
 */
export const CurrentUserAvatarFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"CurrentUserAvatar"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Query"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"currentUser"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"person"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"Avatar"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"Avatar"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Person"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"fullName"}},{"kind":"Field","name":{"kind":"Name","value":"picture"}}]}}]} as unknown as DocumentNode<CurrentUserAvatarFragment, unknown>;
/**
 * The type condition is StepReminder, so this can be spread only where a reminder is selected, as
 * in the `reminder` field of StepItem.
 */
export const ReminderButtonFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ReminderButton"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"StepReminder"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"nextOccurrenceAt"}},{"kind":"Field","name":{"kind":"Name","value":"reminderType"}}]}}]} as unknown as DocumentNode<ReminderButtonFragment, unknown>;
/**
 * Selects the same fields as ReminderButton under a different name. The names must stay different
 * because StepItem includes both, and fragment names have to be unique within a document.
 */
export const ReminderDateTextFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ReminderDateText"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"StepReminder"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"nextOccurrenceAt"}},{"kind":"Field","name":{"kind":"Name","value":"reminderType"}}]}}]} as unknown as DocumentNode<ReminderDateTextFragment, unknown>;
/**
 * Carries three definitions: StepItem and the two reminder fragments it spreads. Both reminder
 * fragments select `id`, `nextOccurrenceAt` and `reminderType`; GraphQL merges equal selections,
 * so the response holds each field once. That is why the result type shows a single reminder
 * object with three fields.
 */
export const StepItemFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"StepItem"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Step"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"completedAt"}},{"kind":"Field","name":{"kind":"Name","value":"stepType"}},{"kind":"Field","name":{"kind":"Name","value":"receiver"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"fullName"}}]}},{"kind":"Field","name":{"kind":"Name","value":"community"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}},{"kind":"Field","name":{"kind":"Name","value":"reminder"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ReminderButton"}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"ReminderDateText"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ReminderButton"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"StepReminder"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"nextOccurrenceAt"}},{"kind":"Field","name":{"kind":"Name","value":"reminderType"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ReminderDateText"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"StepReminder"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"nextOccurrenceAt"}},{"kind":"Field","name":{"kind":"Name","value":"reminderType"}}]}}]} as unknown as DocumentNode<StepItemFragment, unknown>;
/**
 * Self-contained, with no spreads, so it can be added to another Step selection without bringing
 * further definitions along. The order of fields here differs from that of the type, which has no
 * effect, since results are read by key.
 */
export const StepAddedAnalyticsFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"StepAddedAnalytics"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Step"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"receiver"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}},{"kind":"Field","name":{"kind":"Name","value":"post"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"postType"}},{"kind":"Field","name":{"kind":"Name","value":"stepStatus"}}]}},{"kind":"Field","name":{"kind":"Name","value":"stepType"}},{"kind":"Field","name":{"kind":"Name","value":"stepSuggestion"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"stage"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]}}]} as unknown as DocumentNode<StepAddedAnalyticsFragment, unknown>;
/**
 * `steps` is requested with `completed: false`, and only `totalCount` is read, so the step records
 * themselves are not fetched. The argument does not show in the result type. As the field has no
 * alias, a query that spreads this fragment cannot also select `steps` on the same person with
 * other arguments; it would need an alias.
 */
export const PersonFragmentFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"PersonFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Person"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"fullName"}},{"kind":"Field","name":{"kind":"Name","value":"firstName"}},{"kind":"Field","name":{"kind":"Name","value":"lastName"}},{"kind":"Field","name":{"kind":"Name","value":"relationshipType"}},{"kind":"Field","name":{"kind":"Name","value":"picture"}},{"kind":"Field","name":{"kind":"Name","value":"stage"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"iconUrl"}},{"kind":"Field","name":{"kind":"Name","value":"position"}}]}},{"kind":"Field","name":{"kind":"Name","value":"steps"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"completed"},"value":{"kind":"BooleanValue","value":false}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"pageInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"totalCount"}}]}}]}}]}}]} as unknown as DocumentNode<PersonFragmentFragment, unknown>;
/**
 * Binds both type parameters: the result type and the variables type. A client that understands
 * TypedDocumentNode infers from this one value what `data` contains and that no variables are to
 * be passed.
 */
export const GetFeatureFlagsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetFeatureFlags"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"features"}}]}}]} as unknown as DocumentNode<GetFeatureFlagsQuery, GetFeatureFlagsQueryVariables>;
/**
 * Selects `id` along with the two settings. Keeping it matters for a normalising cache such as
 * Apollo Client's, which uses the id to store the user as one entity shared with other queries.
 */
export const LocaleAndTimezoneDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"LocaleAndTimezone"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"currentUser"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"mobileLanguage"}},{"kind":"Field","name":{"kind":"Name","value":"timezone"}}]}}]}}]} as unknown as DocumentNode<LocaleAndTimezoneQuery, LocaleAndTimezoneQueryVariables>;
export const ViewedStateQueryDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"ViewedStateQuery"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"viewedState"},"directives":[{"kind":"Directive","name":{"kind":"Name","value":"client"}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"stepExplainerModal"}}]}}]}}]} as unknown as DocumentNode<ViewedStateQueryQuery, ViewedStateQueryQueryVariables>;
export const NotificationStateQueryDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"NotificationStateQuery"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"notificationState"},"directives":[{"kind":"Directive","name":{"kind":"Name","value":"client"}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"lastReadDateTime"}}]}}]}}]} as unknown as DocumentNode<NotificationStateQueryQuery, NotificationStateQueryQueryVariables>;
/**
 * Reads the user and the linked person in one request, with ids at each level: user, person and
 * stage. Unlike PersonFragment it takes `selfFollowupDescription` from the stage and not its name
 * or icon, so the two stage selections cannot replace each other.
 */
export const AuthPersonDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"AuthPerson"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"currentUser"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"person"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"fullName"}},{"kind":"Field","name":{"kind":"Name","value":"firstName"}},{"kind":"Field","name":{"kind":"Name","value":"lastName"}},{"kind":"Field","name":{"kind":"Name","value":"stage"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"selfFollowupDescription"}}]}},{"kind":"Field","name":{"kind":"Name","value":"brenmoorMdmId"}},{"kind":"Field","name":{"kind":"Name","value":"fbUid"}},{"kind":"Field","name":{"kind":"Name","value":"zelvarUid"}}]}}]}}]}}]} as unknown as DocumentNode<AuthPersonQuery, AuthPersonQueryVariables>;
/**
 * Builds the `input` object inside the document from separate variables: `$accessToken` becomes
 * `zelvarAccessToken` and `$anonymousUid` keeps its name. Callers therefore pass flat variables,
 * unlike CreatePerson, where the whole input is one variable. `$accessToken` is declared
 * `String!`, so a missing value is rejected before the field runs.
 */
export const SignInWithZelvarDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"SignInWithZelvar"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"accessToken"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"anonymousUid"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"loginWithZelvar"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"zelvarAccessToken"},"value":{"kind":"Variable","name":{"kind":"Name","value":"accessToken"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"anonymousUid"},"value":{"kind":"Variable","name":{"kind":"Name","value":"anonymousUid"}}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"token"}}]}}]}}]} as unknown as DocumentNode<SignInWithZelvarMutation, SignInWithZelvarMutationVariables>;
/**
 * Same layout as the Zelvar mutation, but `$accessToken` is mapped to `fbAccessToken`. When
 * `$anonymousUid` is not supplied, GraphQL leaves that key out of the input object and does not
 * send null in its place.
 */
export const SignInWithFacebookDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"SignInWithFacebook"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"accessToken"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"anonymousUid"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"loginWithFacebook"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"fbAccessToken"},"value":{"kind":"Variable","name":{"kind":"Name","value":"accessToken"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"anonymousUid"},"value":{"kind":"Variable","name":{"kind":"Name","value":"anonymousUid"}}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"token"}}]}}]}}]} as unknown as DocumentNode<SignInWithFacebookMutation, SignInWithFacebookMutationVariables>;
/**
 * Variable and input field are both called `idToken`, so nothing is renamed here. Variables are
 * matched by name and not by position, which means a wrongly named key counts as a missing
 * required value.
 */
export const SignInWithGoogleDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"SignInWithGoogle"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"idToken"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"anonymousUid"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"loginWithGoogle"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"idToken"},"value":{"kind":"Variable","name":{"kind":"Name","value":"idToken"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"anonymousUid"},"value":{"kind":"Variable","name":{"kind":"Name","value":"anonymousUid"}}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"token"}}]}}]}}]} as unknown as DocumentNode<SignInWithGoogleMutation, SignInWithGoogleMutationVariables>;
/**
 * Four variables go into one input object, and only `$appleIdToken` is non-null. The selection
 * includes `refreshToken`; removing it would leave Apple users without a value for the refresh
 * mutation, while the cast result type would still claim that the field exists.
 */
export const SignInWithAppleDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"SignInWithApple"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"appleIdToken"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"firstName"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"lastName"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"anonymousUid"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"loginWithApple"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"appleIdToken"},"value":{"kind":"Variable","name":{"kind":"Name","value":"appleIdToken"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"firstName"},"value":{"kind":"Variable","name":{"kind":"Name","value":"firstName"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"lastName"},"value":{"kind":"Variable","name":{"kind":"Name","value":"lastName"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"anonymousUid"},"value":{"kind":"Variable","name":{"kind":"Name","value":"anonymousUid"}}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"token"}},{"kind":"Field","name":{"kind":"Name","value":"refreshToken"}}]}}]}}]} as unknown as DocumentNode<SignInWithAppleMutation, SignInWithAppleMutationVariables>;
/**
 * Calls `createAnonymousUser`, although the operation is named SignUpWithAnonymous; the result is
 * keyed by the field name, so read `data.createAnonymousUser`. The selected `anonymousUid` is what
 * makes a later anonymous sign-in possible.
 */
export const SignUpWithAnonymousDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"SignUpWithAnonymous"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"firstName"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"lastName"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"createAnonymousUser"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"firstName"},"value":{"kind":"Variable","name":{"kind":"Name","value":"firstName"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"lastName"},"value":{"kind":"Variable","name":{"kind":"Name","value":"lastName"}}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"token"}},{"kind":"Field","name":{"kind":"Name","value":"anonymousUid"}}]}}]}}]} as unknown as DocumentNode<SignUpWithAnonymousMutation, SignUpWithAnonymousMutationVariables>;
/**
 * Continues an anonymous account from its uid. The flow is SignUpWithAnonymous first, keep the
 * returned uid, then this mutation whenever a new token is needed.
 */
export const SignInWithAnonymousDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"SignInWithAnonymous"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"anonymousUid"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"loginWithAnonymous"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"anonymousUid"},"value":{"kind":"Variable","name":{"kind":"Name","value":"anonymousUid"}}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"token"}}]}}]}}]} as unknown as DocumentNode<SignInWithAnonymousMutation, SignInWithAnonymousMutationVariables>;
/**
 * Exchanges a refresh token for a new token and selects `refreshToken` again, so the exchange can
 * be repeated from its own result. The argument is the refresh token and not the ordinary token,
 * though both are plain strings in the types.
 */
export const SignInWithRefreshTokenDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"SignInWithRefreshToken"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"refreshToken"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"loginWithRefreshToken"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"refreshToken"},"value":{"kind":"Variable","name":{"kind":"Name","value":"refreshToken"}}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"token"}},{"kind":"Field","name":{"kind":"Name","value":"refreshToken"}}]}}]}}]} as unknown as DocumentNode<SignInWithRefreshTokenMutation, SignInWithRefreshTokenMutationVariables>;
/**
 * The operation consists of a single spread, so what it fetches is decided by CurrentUserAvatar
 * and, through it, Avatar. Both definitions are embedded. Their order differs from that in
 * CurrentUserAvatarFragmentDoc, which is harmless because fragments are found by name.
 */
export const GetCurrentUserAvatarDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetCurrentUserAvatar"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"CurrentUserAvatar"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"Avatar"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Person"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"fullName"}},{"kind":"Field","name":{"kind":"Name","value":"picture"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"CurrentUserAvatar"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Query"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"currentUser"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"person"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"Avatar"}}]}}]}}]}}]} as unknown as DocumentNode<GetCurrentUserAvatarQuery, GetCurrentUserAvatarQueryVariables>;
/**
 * Selects `id` and `fullName` directly and again through the Avatar spread. The duplicates merge
 * into one value each, so the direct fields stay available even if Avatar later stops selecting
 * them. `picture` comes from the spread alone.
 */
export const GetMyAvatarAndEmailDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetMyAvatarAndEmail"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"currentUser"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"person"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"fullName"}},{"kind":"Field","name":{"kind":"Name","value":"emailAddressesList"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"email"}}]}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"Avatar"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"Avatar"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Person"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"fullName"}},{"kind":"Field","name":{"kind":"Name","value":"picture"}}]}}]} as unknown as DocumentNode<GetMyAvatarAndEmailQuery, GetMyAvatarAndEmailQueryVariables>;
export const GetUnreadNotificationStatusDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetUnreadNotificationStatus"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"notificationState"},"directives":[{"kind":"Directive","name":{"kind":"Name","value":"client"}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"lastReadDateTime"}}]}},{"kind":"Field","name":{"kind":"Name","value":"notifications"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"first"},"value":{"kind":"IntValue","value":"1"}},{"kind":"Argument","name":{"kind":"Name","value":"sortBy"},"value":{"kind":"ListValue","values":[{"kind":"EnumValue","value":"createdAt_DESC"}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nodes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}}]}}]}}]}}]} as unknown as DocumentNode<GetUnreadNotificationStatusQuery, GetUnreadNotificationStatusQueryVariables>;
/**
 * Declares `$input` as `CreatePersonInput!` and passes it through unchanged, so new input keys
 * need no change in this tree. The answer uses PersonFragment, which keeps a created person in
 * step with the ones GetPeople loads. The cached list does not grow by itself, though: the new
 * entry has to be added to it or the list refetched.
 */
export const CreatePersonDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"CreatePerson"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"CreatePersonInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"createPerson"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"person"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"PersonFragment"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"PersonFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Person"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"fullName"}},{"kind":"Field","name":{"kind":"Name","value":"firstName"}},{"kind":"Field","name":{"kind":"Name","value":"lastName"}},{"kind":"Field","name":{"kind":"Name","value":"relationshipType"}},{"kind":"Field","name":{"kind":"Name","value":"picture"}},{"kind":"Field","name":{"kind":"Name","value":"stage"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"iconUrl"}},{"kind":"Field","name":{"kind":"Name","value":"position"}}]}},{"kind":"Field","name":{"kind":"Name","value":"steps"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"completed"},"value":{"kind":"BooleanValue","value":false}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"pageInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"totalCount"}}]}}]}}]}}]} as unknown as DocumentNode<CreatePersonMutation, CreatePersonMutationVariables>;
/**
 * Because the response selects the person's `id` with the changed fields, a normalising cache can
 * update that person wherever it is shown, with no manual list edit. This works only for fields in
 * PersonFragment; a newly editable field has to be selected there too.
 */
export const UpdatePersonDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"UpdatePerson"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UpdatePersonInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updatePerson"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"person"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"PersonFragment"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"PersonFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Person"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"fullName"}},{"kind":"Field","name":{"kind":"Name","value":"firstName"}},{"kind":"Field","name":{"kind":"Name","value":"lastName"}},{"kind":"Field","name":{"kind":"Name","value":"relationshipType"}},{"kind":"Field","name":{"kind":"Name","value":"picture"}},{"kind":"Field","name":{"kind":"Name","value":"stage"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"iconUrl"}},{"kind":"Field","name":{"kind":"Name","value":"position"}}]}},{"kind":"Field","name":{"kind":"Name","value":"steps"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"completed"},"value":{"kind":"BooleanValue","value":false}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"pageInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"totalCount"}}]}}]}}]}}]} as unknown as DocumentNode<UpdatePersonMutation, UpdatePersonMutationVariables>;
/**
 * `$version` is nullable and is forwarded as the `version` argument; when it is omitted, the
 * argument is omitted as well. `actions` is requested without a page size or cursor, so the number
 * of actions returned is up to the server.
 */
export const GetAnnouncementDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetAnnouncement"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"version"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"announcement"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"version"},"value":{"kind":"Variable","name":{"kind":"Name","value":"version"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"body"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"actions"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nodes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"label"}},{"kind":"Field","name":{"kind":"Name","value":"trackAction"}},{"kind":"Field","name":{"kind":"Name","value":"uri"}}]}}]}}]}}]}}]} as unknown as DocumentNode<GetAnnouncementQuery, GetAnnouncementQueryVariables>;
/**
 * The operation name in the tree starts with a lower-case letter, while the exported constant and
 * types start with a capital. Anything that matches on operation names, such as request logs or
 * test mocks, must use `markAnnouncementAsRead`.
 */
export const MarkAnnouncementAsReadDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"markAnnouncementAsRead"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"MarkAnnouncementAsReadInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"markAnnouncementAsRead"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"success"}}]}}]}}]} as unknown as DocumentNode<MarkAnnouncementAsReadMutation, MarkAnnouncementAsReadMutationVariables>;
/**
 * `$after` is applied to the nested `feedItems` field, not to `community`, so each page request
 * also returns the community's id. That id lets a cache attach the new page to the right
 * community. No page size is given, so the server decides how many items come back.
 */
export const GetCommunityFeedDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetCommunityFeed"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"communityId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"after"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"community"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"communityId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"feedItems"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"after"},"value":{"kind":"Variable","name":{"kind":"Name","value":"after"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nodes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}},{"kind":"Field","name":{"kind":"Name","value":"pageInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"endCursor"}},{"kind":"Field","name":{"kind":"Name","value":"hasNextPage"}}]}}]}}]}}]}}]} as unknown as DocumentNode<GetCommunityFeedQuery, GetCommunityFeedQueryVariables>;
/**
 * A smaller selection on the same `person` field that GetPersonDocument uses, without
 * PersonFragment. With shared ids, a normalising cache can hold both results in one person entry.
 */
export const ImpactDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"Impact"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"personId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"person"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"personId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"firstName"}}]}}]}}]} as unknown as DocumentNode<ImpactQuery, ImpactQueryVariables>;
/**
 * `assignedTos` takes a list, so the single `$myId` is wrapped: with `myId` 42 the argument is
 * `[42]`. PersonFragment is spread twice, for the user's own person and for each listed person,
 * but defined once, since a second definition with the same name would make the document invalid.
 * Both parts therefore change together when the fragment changes.
 */
export const GetPeopleDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetPeople"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"myId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"currentUser"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"person"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"PersonFragment"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"people"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"assignedTos"},"value":{"kind":"ListValue","values":[{"kind":"Variable","name":{"kind":"Name","value":"myId"}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nodes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"PersonFragment"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"PersonFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Person"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"fullName"}},{"kind":"Field","name":{"kind":"Name","value":"firstName"}},{"kind":"Field","name":{"kind":"Name","value":"lastName"}},{"kind":"Field","name":{"kind":"Name","value":"relationshipType"}},{"kind":"Field","name":{"kind":"Name","value":"picture"}},{"kind":"Field","name":{"kind":"Name","value":"stage"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"iconUrl"}},{"kind":"Field","name":{"kind":"Name","value":"position"}}]}},{"kind":"Field","name":{"kind":"Name","value":"steps"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"completed"},"value":{"kind":"BooleanValue","value":false}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"pageInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"totalCount"}}]}}]}}]}}]} as unknown as DocumentNode<GetPeopleQuery, GetPeopleQueryVariables>;
/**
 * Fetches one person by id with the fragment that the list uses, so `steps(completed: false)`
 * applies here too and the count means the same on both screens. The `ID!` type accepts a string
 * or an integer, matching the variable's TypeScript type.
 */
export const GetPersonDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetPerson"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"person"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"PersonFragment"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"PersonFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Person"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"fullName"}},{"kind":"Field","name":{"kind":"Name","value":"firstName"}},{"kind":"Field","name":{"kind":"Name","value":"lastName"}},{"kind":"Field","name":{"kind":"Name","value":"relationshipType"}},{"kind":"Field","name":{"kind":"Name","value":"picture"}},{"kind":"Field","name":{"kind":"Name","value":"stage"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"iconUrl"}},{"kind":"Field","name":{"kind":"Name","value":"position"}}]}},{"kind":"Field","name":{"kind":"Name","value":"steps"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"completed"},"value":{"kind":"BooleanValue","value":false}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"pageInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"totalCount"}}]}}]}}]}}]} as unknown as DocumentNode<GetPersonQuery, GetPersonQueryVariables>;
/**
 * Fixes everything but the cursor: uncompleted steps, latest `acceptedAt` first, 25 per page. With
 * 60 such steps, the first call without `after` gives 25, the next 25, and the third 10 with
 * `hasNextPage` false. The sort key is not selected, so rows cannot be re-sorted by it on the
 * client. Changing the page size means changing this tree, because `first` is a literal and not a
 * variable.
 */
export const StepsListDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"StepsList"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"after"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"steps"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"after"},"value":{"kind":"Variable","name":{"kind":"Name","value":"after"}}},{"kind":"Argument","name":{"kind":"Name","value":"completed"},"value":{"kind":"BooleanValue","value":false}},{"kind":"Argument","name":{"kind":"Name","value":"sortBy"},"value":{"kind":"EnumValue","value":"acceptedAt_DESC"}},{"kind":"Argument","name":{"kind":"Name","value":"first"},"value":{"kind":"IntValue","value":"25"}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nodes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"StepItem"}}]}},{"kind":"Field","name":{"kind":"Name","value":"pageInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"endCursor"}},{"kind":"Field","name":{"kind":"Name","value":"hasNextPage"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ReminderButton"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"StepReminder"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"nextOccurrenceAt"}},{"kind":"Field","name":{"kind":"Name","value":"reminderType"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ReminderDateText"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"StepReminder"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"nextOccurrenceAt"}},{"kind":"Field","name":{"kind":"Name","value":"reminderType"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"StepItem"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Step"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"completedAt"}},{"kind":"Field","name":{"kind":"Name","value":"stepType"}},{"kind":"Field","name":{"kind":"Name","value":"receiver"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"fullName"}}]}},{"kind":"Field","name":{"kind":"Name","value":"community"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}},{"kind":"Field","name":{"kind":"Name","value":"reminder"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ReminderButton"}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"ReminderDateText"}}]}}]}}]} as unknown as DocumentNode<StepsListQuery, StepsListQueryVariables>;
