/*
 * Lays out one challenge as a scrolling page of bordered sections, working from its props alone
 * and keeping no state. The fields it reads itself are first narrowed to usable values, and the
 * markup then decides from those what to show. A section keeps its label even when its value is
 * missing.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Challenge } from '@/actions/challenges';
import { DateComponent } from '@/components/DateComponent';
import { ChallengeStats } from '@/components/ChallengeStats';
import { weekdayFormat } from '@/components/ChallengeStats/dateFormat';
import { Markdown } from '@/components/Markdown';
import { theme } from '@/theme';

export interface ChallengeDetailBodyProps {
  /**
   * Partial because any field may be absent, hence the type checks below before title, details and
   * end date are used.
   */
  challenge: Partial<Challenge>;
  /**
   * Affects only a challenge without details: an admin sees a placeholder text there, while others
   * see the label with nothing under it.
   */
  isAdmin?: boolean;
}

/** A challenge in full: its title, numbers, end date and details. */
export function ChallengeDetailBody({ challenge, isAdmin = false }: ChallengeDetailBodyProps) {
  const { t } = useTranslation('challengeFeeds');
  const title = typeof challenge.title === 'string' ? challenge.title : '';
  const details = typeof challenge.details_markdown === 'string' ? challenge.details_markdown : '';
  // An empty string counts as no date, so neither the formatter nor DateComponent is given a
  // missing or empty value.
  const hasEndDate = typeof challenge.end_date === 'string' && challenge.end_date !== '';

  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID="ChallengeDetailBody">
      <View style={styles.section}>
        <Text style={styles.title} testID="ChallengeDetailTitle">
          {title}
        </Text>
      </View>
      <View style={styles.section}>
        <ChallengeStats challenge={challenge} isDetailScreen />
      </View>
      <View style={styles.section}>
        <Text style={styles.label}>{t('endDate')}</Text>
        {hasEndDate ? (
          <DateComponent
            date={challenge.end_date}
            format={weekdayFormat(challenge.end_date)}
            style={styles.value}
          />
        ) : null}
      </View>
      <View style={styles.lastSection}>
        <Text style={styles.label}>{t('details')}</Text>
        {details ? (
          <Markdown>{details}</Markdown>
        ) : isAdmin ? (
          <Text style={styles.placeholder}>{t('detailsPlaceholder')}</Text>
        ) : null}
      </View>
    </ScrollView>
  );
}

/**
 * The last section repeats the padding of the others without their bottom border, so no line is
 * drawn under the end of the page.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingHorizontal: 32, paddingBottom: 80 },
  section: { paddingVertical: 16, borderBottomWidth: 1, borderBottomColor: theme.extraLightGrey },
  lastSection: { paddingVertical: 16 },
  title: { ...theme.textLight24, color: theme.textColor },
  label: { ...theme.textRegular12, color: theme.lightGrey, marginBottom: 4 },
  value: { ...theme.textRegular16, color: theme.textColor },
  placeholder: { ...theme.textRegular16, color: theme.lightGrey },
});
