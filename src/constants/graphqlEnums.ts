// Enumerations of the server's GraphQL schema that the app's own code names. Each member's name equals its
// value, so a value read from a reply can be compared with a member directly.

export const ContentComplaintResponseEnum = {
  delete: 'delete',
  ignore: 'ignore',
} as const;
/**
 * Shares the object's name, so one import gives both the object and the union of its values, here
 * 'delete' | 'ignore'. Types are erased at run time, so tests that walk the module's exports meet
 * each enum once, as its object.
 */
export type ContentComplaintResponseEnum =
  (typeof ContentComplaintResponseEnum)[keyof typeof ContentComplaintResponseEnum];

export const ContentComplaintSubjectTypeEnum = {
  FeedItemComment: 'FeedItemComment',
  Post: 'Post',
} as const;
export type ContentComplaintSubjectTypeEnum =
  (typeof ContentComplaintSubjectTypeEnum)[keyof typeof ContentComplaintSubjectTypeEnum];

/**
 * Without "as const" the values would widen to string and the union type below would accept any
 * text. It makes members read-only for the compiler alone; nothing freezes the object at run time.
 */
export const FeedItemSubjectEventEnum = {
  challengeCompleted: 'challengeCompleted',
  challengeJoined: 'challengeJoined',
  communityCreated: 'communityCreated',
  communityJoined: 'communityJoined',
  postCreated: 'postCreated',
  stepCompleted: 'stepCompleted',
} as const;
export type FeedItemSubjectEventEnum =
  (typeof FeedItemSubjectEventEnum)[keyof typeof FeedItemSubjectEventEnum];

/**
 * DEFAULT_SUBJECT_TYPES takes nine of these eleven, leaving out COMMUNITY and COMMUNITY_CHALLENGE,
 * so a member added here does not join the unfiltered feed by itself.
 */
export const FeedItemSubjectTypeEnum = {
  ACCEPTED_COMMUNITY_CHALLENGE: 'ACCEPTED_COMMUNITY_CHALLENGE',
  ANNOUNCEMENT: 'ANNOUNCEMENT',
  COMMUNITY: 'COMMUNITY',
  COMMUNITY_CHALLENGE: 'COMMUNITY_CHALLENGE',
  COMMUNITY_PERMISSION: 'COMMUNITY_PERMISSION',
  HELP_REQUEST: 'HELP_REQUEST',
  PRAYER_REQUEST: 'PRAYER_REQUEST',
  QUESTION: 'QUESTION',
  STEP: 'STEP',
  STORY: 'STORY',
  THOUGHT: 'THOUGHT',
} as const;
export type FeedItemSubjectTypeEnum = (typeof FeedItemSubjectTypeEnum)[keyof typeof FeedItemSubjectTypeEnum];

/**
 * Member order carries no meaning to the schema test, which sorts both sides first, but a value
 * missing from either side fails it.
 */
export const NotificationTriggerEnum = {
  comment_content_complaint_notification: 'comment_content_complaint_notification',
  community_challenge_created_alert: 'community_challenge_created_alert',
  community_challenge_ends_in_1_day: 'community_challenge_ends_in_1_day',
  community_challenge_ends_in_3_days: 'community_challenge_ends_in_3_days',
  completed_challenge_notification: 'completed_challenge_notification',
  feed_items_comment_notification: 'feed_items_comment_notification',
  feed_items_comment_on_my_feed_item_notification: 'feed_items_comment_on_my_feed_item_notification',
  feed_items_comment_on_my_post_notification: 'feed_items_comment_on_my_post_notification',
  feed_items_comment_on_other_persons_post_notification:
    'feed_items_comment_on_other_persons_post_notification',
  feed_items_daily_summary_completed_challenge: 'feed_items_daily_summary_completed_challenge',
  feed_items_daily_summary_multiple: 'feed_items_daily_summary_multiple',
  new_announcement_post: 'new_announcement_post',
  onboarding_add_person: 'onboarding_add_person',
  onboarding_add_step: 'onboarding_add_step',
  onboarding_verse_four: 'onboarding_verse_four',
  onboarding_verse_one: 'onboarding_verse_one',
  onboarding_verse_three: 'onboarding_verse_three',
  onboarding_verse_two: 'onboarding_verse_two',
  post_content_complaint_notification: 'post_content_complaint_notification',
  prayer_post_like_notification: 'prayer_post_like_notification',
  step_reminder: 'step_reminder',
  story_notification: 'story_notification',
  welcome: 'welcome',
} as const;
export type NotificationTriggerEnum = (typeof NotificationTriggerEnum)[keyof typeof NotificationTriggerEnum];

/**
 * These are role names, while ORG_PERMISSIONS holds REST ids: an owner is 'owner' here and '3'
 * there, so the two cannot be compared directly. CONTACT ('2') has no member here.
 */
export const PermissionEnum = {
  admin: 'admin',
  owner: 'owner',
  user: 'user',
} as const;
export type PermissionEnum = (typeof PermissionEnum)[keyof typeof PermissionEnum];

/**
 * NONE is the text 'NONE', which is truthy, so a status has to be compared with the member, not
 * tested for being set.
 */
export const PostStepStatusEnum = {
  COMPLETED: 'COMPLETED',
  INCOMPLETE: 'INCOMPLETE',
  NONE: 'NONE',
  NOT_SUPPORTED: 'NOT_SUPPORTED',
} as const;
export type PostStepStatusEnum = (typeof PostStepStatusEnum)[keyof typeof PostStepStatusEnum];

/**
 * The six values are lower-case forms of six FeedItemSubjectTypeEnum members: 'story' === 'STORY'
 * is false, so a post type needs converting before it is compared with a subject type.
 */
export const PostTypeEnum = {
  announcement: 'announcement',
  help_request: 'help_request',
  prayer_request: 'prayer_request',
  question: 'question',
  story: 'story',
  thought: 'thought',
} as const;
export type PostTypeEnum = (typeof PostTypeEnum)[keyof typeof PostTypeEnum];

export const RelationshipTypeEnum = {
  coworker: 'coworker',
  family: 'family',
  friend: 'friend',
  neighbor: 'neighbor',
  other: 'other',
} as const;
export type RelationshipTypeEnum = (typeof RelationshipTypeEnum)[keyof typeof RelationshipTypeEnum];

export const ReminderTypeEnum = {
  daily: 'daily',
  monthly: 'monthly',
  once: 'once',
  weekly: 'weekly',
} as const;
export type ReminderTypeEnum = (typeof ReminderTypeEnum)[keyof typeof ReminderTypeEnum];

export const StepTypeEnum = {
  affirm: 'affirm',
  bond: 'bond',
  care: 'care',
  learn: 'learn',
  pray: 'pray',
  relate: 'relate',
  share: 'share',
} as const;
/**
 * The union follows the object, so a new schema value is added there only; the size table in the
 * unit test then goes from 7 to 8.
 */
export type StepTypeEnum = (typeof StepTypeEnum)[keyof typeof StepTypeEnum];
