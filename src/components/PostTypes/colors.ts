/*
 * Turns one table of type colours into ready-made background and text styles, built once when the
 * module loads. Components pass a plain string type to the two functions at the end, which return
 * the shared style, or undefined for a type that is unknown or has no colour.
 */
import { StyleSheet } from 'react-native';

import { FeedItemSubjectTypeEnum } from '@/constants/graphqlEnums';
import { theme } from '@/theme';

/**
 * The full `Record` makes the compiler ask for an entry when the enum gains a member; undefined
 * states that a type has no colour.
 */
const TYPE_COLORS: Readonly<Record<FeedItemSubjectTypeEnum, string | undefined>> = {
  STORY: theme.communityGodStoryPurple,
  PRAYER_REQUEST: theme.communityPrayerRequestPurple,
  QUESTION: theme.communityQuestionOrange,
  HELP_REQUEST: theme.communityHelpRequestRed,
  THOUGHT: theme.communityThoughtGrey,
  ACCEPTED_COMMUNITY_CHALLENGE: theme.communityChallengeGreen,
  ANNOUNCEMENT: theme.communityAnnouncementGrey,
  STEP: theme.secondaryColor,
  COMMUNITY: undefined,
  COMMUNITY_CHALLENGE: undefined,
  COMMUNITY_PERMISSION: undefined,
};

/**
 * Keeps each key of the table, so a type without a colour maps to undefined rather than to a style
 * with an empty colour.
 */
const lookup = <S>(make: (color: string) => S) =>
  Object.fromEntries(
    Object.entries(TYPE_COLORS).map(([type, color]) => [type, color ? make(color) : undefined]),
  ) as Readonly<Record<FeedItemSubjectTypeEnum, S | undefined>>;

/** The type colour as a background: labels, card bands, count badges. */
export const POST_TYPE_BACKGROUND_STYLES = lookup(
  (color) => StyleSheet.create({ style: { backgroundColor: color } }).style,
);

/** The type colour as a text colour: the reference line of the empty state. */
export const POST_TYPE_TEXT_STYLES = lookup((color) => StyleSheet.create({ style: { color } }).style);

/**
 * An own-property check, since a plain object also answers to inherited names: "constructor" would
 * otherwise find a function instead of a style.
 */
const own = (type: string) => Object.prototype.hasOwnProperty.call(TYPE_COLORS, type);

export const backgroundStyleOf = (type: string) =>
  own(type) ? POST_TYPE_BACKGROUND_STYLES[type as FeedItemSubjectTypeEnum] : undefined;
export const textStyleOf = (type: string) =>
  own(type) ? POST_TYPE_TEXT_STYLES[type as FeedItemSubjectTypeEnum] : undefined;
