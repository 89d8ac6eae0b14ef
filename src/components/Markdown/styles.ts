import { Platform, StyleSheet } from 'react-native';

import { FONT_FAMILIES, theme } from '@/theme';

/** The look of markdown bodies (step suggestions, challenge details, posts). */
export const markdownStyles = StyleSheet.create({
  body: { ...theme.textRegular16, marginHorizontal: 32 },
  heading1: { ...theme.textLight32, marginVertical: 10 },
  heading2: { ...theme.textLight24, marginVertical: 10 },
  heading3: {
    ...theme.textBold16,
    fontSize: 20,
    lineHeight: 22,
    letterSpacing: 0,
    textTransform: 'none',
    marginVertical: 16,
  },
  strong: { fontFamily: FONT_FAMILIES.bold },
  em: { fontFamily: FONT_FAMILIES.italic },
  paragraph: { marginVertical: 10 },
  bullet_list_icon: Platform.OS === 'ios' ? { fontSize: 30, lineHeight: 42 } : {},
  link: {
    color: theme.secondaryColor,
    textDecorationColor: theme.secondaryColor,
    lineHeight: 22,
  },
  blockquote: {
    backgroundColor: theme.extraLightGrey,
    paddingVertical: 16,
    paddingHorizontal: 32,
    marginHorizontal: -32,
  },
  hr: { height: 1, backgroundColor: theme.separatorColor, marginVertical: 8, marginHorizontal: -32 },
  image: { height: 300, width: '100%', marginHorizontal: -32 },
});
