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
  // Wide enough for the badge beside the picture, so it never lies over the message.
  pictureBox: { width: 74, height: 56, marginRight: 10 },
  picture: { width: 48, height: 48, borderRadius: 24 },
  // Over the picture's lower right: 30 down, 50 across.
  badge: { position: 'absolute', top: 30, left: 50 },
  texts: { flex: 1 },
  message: { ...theme.textRegular16 },
  bold: { fontFamily: 'SourceSansPro-Bold' },
  date: { ...theme.textRegular12, color: theme.lightGrey },
});
