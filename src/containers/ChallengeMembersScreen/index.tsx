/*
 * Lists the people who joined a challenge, working entirely from the challenge handed over in the
 * route's params; it sends no request for them. The completed flag changes the analytics name and
 * the date on each row, not which rows appear. Pressing a person opens their tabs within the
 * challenge's community.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { acceptedChallengesSelector, type ChallengeAcceptance } from '@/actions/challenges';
import { navigatePush } from '@/actions/navigation';
import type { AppDispatch } from '@/app/store';
import { ChallengeMemberItem, type MemberPerson } from '@/components/ChallengeMemberItem';
import { DeprecatedBackButton } from '@/components/DeprecatedBackButton';
import { Header } from '@/components/Header';
import { COMMUNITY_MEMBER_TABS } from '@/containers/CommunityMemberTabs/route';
import { useAnalytics } from '@/hooks/useAnalytics';
import { theme } from '@/theme';
import { keyExtractorId } from '@/utils';
import { isRecord } from '@/utils/isRecord';

export { CHALLENGE_MEMBERS_SCREEN } from './route';

/**
 * The nested values stay unknown because route params arrive unchecked; organization is tested
 * with isRecord before its id is read.
 */
interface ChallengeMembersParams {
  challenge?: { accepted_community_challenges?: unknown; organization?: unknown };
  completed?: boolean;
}

/** Who joined a challenge, each with the day they joined or, from the completed count, completed it. */
export function ChallengeMembersScreen({ route }: { route: RouteProp<ParamListBase> }) {
  const { t } = useTranslation('challengeMembers');
  // Opened without params, the screen has no challenge and falls back to the joined view.
  const { challenge, completed = false } = (route.params ?? {}) as ChallengeMembersParams;
  useAnalytics(['challenge', 'detail', completed ? 'completed' : 'joined']);
  const dispatch = useDispatch<AppDispatch>();
  // The joined group is used in both modes, so with 5 people joined and 2 of them done, the
  // completed view still has 5 rows and a count of 5.
  const { joined } = acceptedChallengesSelector({
    acceptedChallenges: challenge?.accepted_community_challenges,
  });
  const organization = challenge?.organization;
  // A numeric id such as 10 becomes '10' for the next route; without an organization the id is ''.
  const communityId = isRecord(organization) ? String(organization.id) : '';

  // Returns the date together with what it means, so a row cannot label a joining day as a
  // completion. In the completed view, someone with no completed_at falls back to accepted_at with
  // showsCompletion false, while someone who has finished gets completed_at with true.
  const dayOf = (item: ChallengeAcceptance) => {
    const showsCompletion = completed && Boolean(item.completed_at);
    return { date: showsCompletion ? item.completed_at : item.accepted_at, showsCompletion };
  };

  const select = (person: MemberPerson) =>
    dispatch(navigatePush(COMMUNITY_MEMBER_TABS, { personId: person.id, communityId }));

  return (
    <View style={styles.page} testID="ChallengeMembersScreen">
      <Header right={<DeprecatedBackButton customIcon="deleteIcon" style={styles.close} />} />
      <FlatList
        data={joined}
        keyExtractor={keyExtractorId}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          <Text style={styles.count} testID="ChallengeMembersCount">
            {t('joined', { count: joined.length })}
          </Text>
        }
        renderItem={({ item }) => {
          const { date, showsCompletion } = dayOf(item);
          return (
            <ChallengeMemberItem
              item={item}
              date={date}
              dateIsCompletion={showsCompletion}
              onSelect={select}
            />
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.extraLightGrey },
  close: { alignSelf: 'flex-end' },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  count: { ...theme.textLight24, color: theme.textColor, marginBottom: 20, marginTop: 8 },
});
