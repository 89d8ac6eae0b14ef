import { StyleSheet } from 'react-native';

import { theme } from '@/theme';

/** Space above and below every card; lists of cards count with it. */
export const CardVerticalMargin = 8;

export const cardStyles = StyleSheet.create({
  card: {
    backgroundColor: theme.white,
    borderRadius: 8,
    marginHorizontal: 16,
    marginVertical: CardVerticalMargin,
    flexDirection: 'row',
    alignItems: 'center',
    shadowColor: theme.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.3,
    shadowRadius: 2,
    elevation: 4,
  },
});
