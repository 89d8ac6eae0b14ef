import { StyleSheet } from 'react-native';

import { theme } from '@/theme';

/** The small time text of comments and feed items. */
export const itemTimestampStyles = StyleSheet.create({
  time: { ...theme.textRegular12, color: theme.lightGrey },
});
