/*
 * Draws a challenge's counts as equal columns and works out the number of days shown on cards. Raw
 * fields are first turned into usable numbers, with 0 standing in for whatever cannot be read. The
 * `column` helper then draws each count either as a plain view or, on the detail screen, as a
 * button that opens the matching list of members.
 */
import { tz } from '@date-fns/tz';
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch } from 'react-redux';

import type { Challenge } from '@/actions/challenges';
import { navigatePush } from '@/actions/navigation';
import type { AppDispatch } from '@/app/store';
import { CHALLENGE_MEMBERS_SCREEN } from '@/containers/ChallengeMembersScreen/route';
import { getTimeZone } from '@/platform/localization';
import { theme } from '@/theme';
import { FONT_FAMILIES } from '@/theme/palette';
import { toDateTime } from '@/utils/date';
import { isRecord } from '@/utils/isRecord';

/**
 * The days a card shows: a past challenge's length with both ends counted, else the days left after today (0 on
 * its last day). Counted in calendar days of the device's zone; a date that cannot be read counts nothing.
 */
export function challengeDayCount(challenge: Partial<Challenge>, now: Date = new Date()): number {
  const end = toDateTime(challenge.end_date);
  if (Number.isNaN(+end)) return 0;
  // Both branches compare calendar days in this zone, so hours do not matter: late tonight to
  // early tomorrow is one day.
  const options = { in: tz(getTimeZone()) };
  if (challenge.isPast) {
    const created = toDateTime(challenge.created_at);
    // The difference leaves out the first day, so 1 is added: created on the 1st and ended on the
    // 3rd gives 2 + 1 = 3, and both on one day gives 1.
    return Number.isNaN(+created) ? 0 : differenceInCalendarDays(end, created, options) + 1;
  }
  // An end date of yesterday gives -1, which is raised to 0.
  return Math.max(differenceInCalendarDays(end, now, options), 0);
}

/**
 * Accepts numbers and numeric strings: "3" gives 3, while undefined (NaN), null, negative and
 * infinite values give 0.
 */
const countOf = (value: unknown): number => {
  const count = Number(value);
  return Number.isFinite(count) && count > 0 ? count : 0;
};

export interface ChallengeStatsProps {
  challenge: Partial<Challenge>;
  isDetailScreen?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The numbers of a challenge: its days (on cards), who joined and who completed it. */
export function ChallengeStats({ challenge, isDetailScreen = false, style }: ChallengeStatsProps) {
  const { t } = useTranslation('challengeStats');
  const dispatch = useDispatch<AppDispatch>();
  const joined = countOf(challenge.accepted_count);
  const completed = countOf(challenge.completed_count);
  const numberStyle = isDetailScreen ? styles.detailNumber : styles.listNumber;

  // `members` has three meanings: undefined for the days column, which has no member list, false
  // for those who joined and true for those who completed.
  const column = (label: string, count: number, testID: string, members?: boolean) => {
    // Tested against undefined because false is a valid choice here. A count of 0 has nobody to
    // list, and the challenge must carry its organization record for the members screen to be
    // offered.
    const opensMembers =
      isDetailScreen && members !== undefined && count > 0 && isRecord(challenge.organization);
    // `zero` comes after the number style, so its grey replaces the colour but leaves the font and
    // size.
    const content = (
      <>
        <Text style={styles.label}>{label}</Text>
        <Text style={[numberStyle, count === 0 ? styles.zero : null]} testID={`${testID}Count`}>
          {count}
        </Text>
      </>
    );
    if (!opensMembers)
      return (
        <View style={styles.column} testID={testID}>
          {content}
        </View>
      );
    // `members` travels on as `completed`, telling the members screen which of the two lists was
    // pressed.
    return (
      <Pressable
        accessibilityRole="button"
        style={styles.column}
        testID={testID}
        onPress={() => dispatch(navigatePush(CHALLENGE_MEMBERS_SCREEN, { challenge, completed: members }))}
      >
        {content}
      </Pressable>
    );
  };

  return (
    <View style={[styles.row, style]} testID="ChallengeStats">
      {isDetailScreen
        ? null
        : column(
            t(challenge.isPast ? 'days' : 'daysLeft'),
            challengeDayCount(challenge),
            'ChallengeStatsDays',
          )}
      {column(t('joined'), joined, 'ChallengeStatsJoined', false)}
      {column(t('completed'), completed, 'ChallengeStatsCompleted', true)}
      {/* The counts take the left two thirds of the detail screen. */}
      {isDetailScreen ? <View style={styles.column} /> : null}
    </View>
  );
}

/**
 * Every column has `flex: 1`, so widths stay equal whatever the numbers, and the empty third
 * column on the detail screen takes exactly one share.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  column: { flex: 1 },
  label: { ...theme.textRegular12, color: theme.lightGrey },
  listNumber: { fontFamily: FONT_FAMILIES.extraLight, fontSize: 24, lineHeight: 30, color: theme.textColor },
  detailNumber: {
    fontFamily: FONT_FAMILIES.extraLight,
    fontSize: 32,
    lineHeight: 38,
    color: theme.secondaryColor,
  },
  zero: { color: theme.lightGrey },
});
