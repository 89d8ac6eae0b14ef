/*
 * Lays out one journey entry as a row with an icon column and a content column. What to show is
 * decided by journeyRowContent, which gets the entry, the user's id, the person's first name, the
 * translator and the language; the component only places the parts it returns. A part that comes
 * back empty is left out, so entries of different kinds share this one layout.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import type { ResourceRecord } from '@/api/jsonApi';
import { DateComponent } from '@/components/DateComponent';
import { Icon } from '@/components/Icon';
import { getCurrentLanguage } from '@/i18n';
import { theme } from '@/theme';

import { journeyRowContent } from './journeyRow';

export interface JourneyItemRowProps {
  item: ResourceRecord;
  myId: string;
  personFirstName: string;
}

/** One entry of a person's journey on the time line: its icon, date, title and text or answers. */
export function JourneyItemRow({ item, myId, personFirstName }: JourneyItemRowProps) {
  const { t } = useTranslation('journeyItem');
  // The language is read during render. useTranslation renders the row again when the language
  // changes, so texts and language stay in step.
  const row = journeyRowContent(item, myId, personFirstName, t, getCurrentLanguage());
  // The icon column is drawn even without an icon, which keeps the content of all rows aligned.
  // Answer ids serve as keys and must be unique within an entry.
  return (
    <View style={styles.row} testID="JourneyItemRow">
      <View style={styles.iconColumn}>
        {row.icon ? <Icon name={row.icon} type="Velquorin" size={row.iconSize} style={styles.icon} /> : null}
      </View>
      <View style={styles.content}>
        {row.date ? <DateComponent date={row.date} format="LL" style={styles.date} /> : null}
        {row.title ? <Text style={styles.title}>{row.title}</Text> : null}
        {row.text ? <Text style={styles.text}>{row.text}</Text> : null}
        {row.answers.map((answer) => (
          <View key={answer.id} testID="journeyAnswer">
            <Text style={styles.question}>{answer.label}</Text>
            <Text style={styles.text}>{answer.value}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The content column gets 3.5 shares of the free width to the icon column's one.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', width: theme.fullWidth },
  iconColumn: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { color: theme.primaryColor },
  content: {
    flex: 3.5,
    borderLeftWidth: theme.separatorHeight,
    borderLeftColor: theme.separatorColor,
    paddingVertical: 16,
    paddingHorizontal: 16,
  },
  date: { ...theme.textRegular10, color: theme.lightGrey },
  title: { ...theme.textRegular16, color: theme.primaryColor },
  text: { ...theme.textRegular14 },
  question: { ...theme.textRegular14, color: theme.lightGrey, marginTop: 8 },
});
