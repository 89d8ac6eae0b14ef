/*
 * Draws a person as a picture if there is one, and otherwise as a coloured disc with a short text.
 * Size, colour and the caller's style are merged once into `boxStyle`, which both branches use, so
 * the two take up the same box. The colour comes from hashing the name together with the id, so
 * people who share a name usually still differ.
 */
import { useMemo } from 'react';
import { Image, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '@/theme';

import type { AvatarPerson } from './fragments';
import { stringToColor } from './stringToColor';
import { PlainText } from '../PlainText';
import { PlainView } from '../PlainView';

export { AVATAR_FRAGMENT, CURRENT_USER_AVATAR_FRAGMENT, type AvatarPerson } from './fragments';
export { stringToColor } from './stringToColor';

export type AvatarSize = 'extrasmall' | 'small' | 'mediumSmall' | 'medium' | 'large';

export interface PersonAvatarProps {
  /**
   * May be left out for a disc that stands for no one, such as a "+3" counter; the disc is then
   * light grey.
   */
  person?: AvatarPerson | null;
  /** One of the `AvatarSize` names; any other name leaves the size to `style`. */
  size: string;
  /**
   * Applied last, so it overrides both the size and the computed colour.
   */
  style?: StyleProp<ViewStyle>;
  /** Shown in the disc instead of the first letter of the name. */
  customText?: string;
}

/**
 * The line height is taken out because it suits the small base text, while `letterStyles` raises
 * the font to as much as 64.
 */
const { lineHeight: _lineHeight, ...letterBase } = theme.textRegular12;

/** A person's round picture, or a disc in the person's own colour with one letter. */
export function PersonAvatar({ person, size, style, customText }: PersonAvatarProps) {
  // Computed again only for another person record.
  const backgroundColor = useMemo(
    () => (person ? stringToColor(`${person.fullName}${person.id}`, 1) : theme.lightGrey),
    [person],
  );
  // An unknown size name gives undefined here, which style arrays ignore.
  const boxStyle = [sizeStyles[size as AvatarSize], { backgroundColor }, style];
  // Screen readers get the whole name, or the custom text, rather than the single letter;
  // undefined leaves the disc unnamed.
  const label = customText || person?.fullName || undefined;

  // Returns before any letter is worked out, so a picture wins over `customText` too.
  if (person?.picture) {
    return (
      <Image
        testID="PersonAvatar"
        source={{ uri: person.picture }}
        resizeMode="cover"
        style={boxStyle as never}
        accessibilityLabel={person.fullName}
      />
    );
  }

  // "Ann" gives "A"; a `customText` such as "+3" is drawn whole.
  const letter = customText || (person?.fullName ? person.fullName.charAt(0) : '');
  return (
    <PlainView testID="PersonAvatar" style={[styles.disc, boxStyle]} accessibilityLabel={label}>
      <PlainText style={[styles.letter, letterStyles[size as AvatarSize]]}>{letter}</PlainText>
    </PlainView>
  );
}

const styles = StyleSheet.create({
  disc: { alignItems: 'center', justifyContent: 'center' },
  letter: { ...letterBase, color: theme.white, textAlign: 'center', textAlignVertical: 'bottom' },
});

/**
 * The keys must match `AvatarSize` and `letterStyles`, as one size name indexes both tables.
 */
const sizeStyles = StyleSheet.create({
  extrasmall: { width: 24, height: 24, borderRadius: 12, borderWidth: 1, borderColor: theme.white },
  small: { width: 36, height: 36, borderRadius: 18 },
  mediumSmall: { width: 42, height: 42, borderRadius: 20 },
  medium: { width: 48, height: 48, borderRadius: 24 },
  large: { width: 96, height: 96, borderRadius: 48 },
});

/**
 * Overrides the base font size; for an unknown size name the letter keeps that of `textRegular12`.
 */
const letterStyles = StyleSheet.create({
  extrasmall: { fontSize: 12 },
  small: { fontSize: 20 },
  mediumSmall: { fontSize: 26 },
  medium: { fontSize: 26 },
  large: { fontSize: 64 },
});
