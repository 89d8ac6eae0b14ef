import { StyleSheet } from 'react-native';

import { theme } from '@/theme';

/** The row both kinds of entry of the notification centre share: picture with badge, message, date. */
export const notificationRowStyles = StyleSheet.create({
  row: {
    backgroundColor: theme.white,
    borderBottomWidth: 1,
    borderBottomColor: theme.extraLightGrey,
    alignItems: 'center',
  },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    maxWidth: 350,
    paddingVertical: 16,
    paddingHorizontal: 10,
  },
  pictureBox: { width: 60, height: 56, marginRight: 10 },
  picture: { width: 48, height: 48, borderRadius: 24 },
  // Over the picture's lower right.
  badge: { position: 'absolute', top: 30, left: 30 },
  texts: { flex: 1 },
  message: { ...theme.textRegular16 },
  bold: { fontFamily: 'SourceSansPro-Bold' },
  date: { ...theme.textRegular12, color: theme.lightGrey },
});
