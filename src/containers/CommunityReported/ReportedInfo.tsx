/*
 * Lays out a label, a user's name and a community's name as three lines in a column, with each
 * name cut to a single line so that long ones do not stretch the row.
 */
import { StyleSheet, Text, View } from 'react-native';

import { theme } from '@/theme';

export interface ReportedInfoProps {
  /**
   * Given without its colon, which is added when drawn.
   */
  label: string;
  user: string;
  community: string;
}

/** Who reported it, in which community. */
export function ReportedInfo({ label, user, community }: ReportedInfoProps) {
  return (
    <View style={styles.column} testID="ReportedInfo">
      <Text style={styles.label}>{`${label}:`}</Text>
      <Text style={styles.line} numberOfLines={1}>
        {user}
      </Text>
      <Text style={styles.line} numberOfLines={1}>
        {community}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, flexDirection: 'column' },
  label: { ...theme.textRegular14, color: theme.textColor },
  line: { ...theme.textRegular16, color: theme.textColor },
});
