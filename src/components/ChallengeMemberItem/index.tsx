import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { ChallengeAcceptance } from '@/actions/challenges';
import { useIsMe } from '@/auth/useAuthPerson';
import { DateComponent, Touchable } from '@/components';
import { challengeCompleteGreen } from '@/components/ChallengeItem/pictures';
import { weekdayFormat } from '@/components/ChallengeStats/dateFormat';
import { PersonAvatar } from '@/components/PersonAvatar';
import { theme } from '@/theme';
import { isRecord } from '@/utils/isRecord';

export interface MemberPerson {
  id: string;
  full_name?: unknown;
  picture?: unknown;
}

export interface ChallengeMemberItemProps {
  item: ChallengeAcceptance;
  /** The day shown; its label says which day it is. */
  date: unknown;
  /** Which day `date` is: the day the member completed the challenge, or the day they joined. */
  dateIsCompletion?: boolean;
  onSelect?: (person: MemberPerson) => unknown;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** One member of a challenge: picture, name, the day they joined or completed it and, when done, a check. */
export function ChallengeMemberItem({ item, date, dateIsCompletion, onSelect }: ChallengeMemberItemProps) {
  const { t } = useTranslation('challengeFeeds');
  const given = isRecord(item.person) ? item.person : {};
  const person: MemberPerson = { ...given, id: typeof given.id === 'string' ? given.id : '' };
  const isMe = useIsMe(person.id);
  const completed = Boolean(item.completed_at);
  const fullName = text(person.full_name);
  // The label names the day shown: a member who completed, listed by the day they joined, reads "Joined".
  const completionShown = dateIsCompletion ?? completed;

  const content = (
    <View style={styles.row}>
      <PersonAvatar
        person={{ id: person.id, fullName, picture: text(person.picture) || null }}
        size="medium"
      />
      <View style={styles.column}>
        <Text style={styles.name}>{isMe ? t('common:me') : fullName}</Text>
        <Text style={styles.dateLine} testID="ChallengeMemberDate">
          {t(completionShown ? 'completed' : 'joined')}{' '}
          <DateComponent date={date} format={weekdayFormat(date)} />
        </Text>
      </View>
      {completed ? (
        <Image source={challengeCompleteGreen} style={styles.check} testID="challengeCompleteGreen" />
      ) : null}
    </View>
  );

  return onSelect ? (
    <Touchable
      style={styles.card}
      onPress={() => onSelect(person)}
      testID={`ChallengeMemberItem-${item.id}`}
      accessibilityRole="button"
    >
      {content}
    </Touchable>
  ) : (
    <View style={styles.card} testID={`ChallengeMemberItem-${item.id}`}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: theme.white,
    borderRadius: 8,
    marginVertical: 4,
    padding: 16,
    shadowColor: theme.black,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  row: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  column: { flex: 1, marginLeft: 12 },
  name: { ...theme.textRegular16, color: theme.accentColor },
  dateLine: { ...theme.textRegular12, color: theme.lightGrey },
  check: { width: 28, height: 28 },
});
