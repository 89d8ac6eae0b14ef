/*
 * Holds the style sheet that the button layers in order: one look picked by its `type`, the 0.6
 * opacity while `disabled`, the caller's own style, then the pill rounding. Later layers win, so a
 * caller's style can override a look's colour or height.
 */
import { StyleSheet } from 'react-native';

import { theme } from '@/theme';

/** The looks of a button and its label. */
export const buttonStyles = StyleSheet.create({
  button: {
    backgroundColor: theme.transparent,
    paddingVertical: 10,
    paddingHorizontal: 20,
    borderRadius: 0,
    margin: 0,
    borderWidth: 0,
    height: theme.buttonHeight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  transparent: {
    backgroundColor: theme.transparent,
  },
  primary: {
    backgroundColor: theme.primaryColor,
    height: theme.buttonHeight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  secondary: {
    backgroundColor: theme.secondaryColor,
    height: theme.buttonHeight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: {
    opacity: 0.6,
  },
  buttonText: {
    ...theme.textBold14,
    color: theme.white,
    textAlign: 'center',
  },
  pill: {
    borderRadius: 50,
  },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
  },
  image: {
    marginHorizontal: 5,
  },
});

/**
 * Each name is also a key of `buttonStyles`, which the button indexes with it.
 */
export type ButtonLook = 'button' | 'primary' | 'secondary' | 'transparent';
