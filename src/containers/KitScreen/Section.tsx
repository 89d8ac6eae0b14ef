/*
 * Puts a heading, marked as a header for screen readers, above the given children, with the same
 * padding for each block so the sections line up.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { theme } from '@/theme';

/** One titled block of the kit page. */
export function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle} accessibilityRole="header">
        {title}
      </Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingTop: 24 },
  sectionTitle: { ...theme.textBold16, color: theme.primaryColor, marginBottom: 12 },
});
