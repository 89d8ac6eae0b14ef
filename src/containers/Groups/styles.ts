import { StyleSheet } from 'react-native';

import { theme } from '@/theme';

/** The shared look of the community screens: the lists' backgrounds and the one-time cards. */
export const groupsStyles = StyleSheet.create({
  listBackground: { flex: 1, backgroundColor: theme.extraLightGrey },
  onboardingCard: {
    width: '100%',
    marginHorizontal: 0,
    borderRadius: 0,
    marginBottom: 5,
    backgroundColor: theme.white,
    shadowColor: theme.black,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  // The card lays its children in a row: the column takes the card's width, so that its sentence wraps.
  onboardingColumn: { flex: 1, alignItems: 'center', paddingTop: 35, padding: 25 },
  onboardingHeader: { ...theme.textLight24, color: theme.primaryColor, textAlign: 'center', marginTop: 10 },
  onboardingDescription: { ...theme.textRegular16, textAlign: 'center', marginHorizontal: 50, marginTop: 6 },
  onboardingClose: { position: 'absolute', top: 10, right: 10 },
  onboardingCloseIcon: { color: theme.lightGrey },
});
