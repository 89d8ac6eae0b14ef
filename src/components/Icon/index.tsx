// Each set from its own module: the package's index would bring every set's glyph map along.
import createIconSetFromIcoMoon from '@expo/vector-icons/createIconSetFromIcoMoon';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { createElement, type ComponentType } from 'react';
import { Platform, StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import icomoonFont from '../../../assets/fonts/icomoon.ttf';
import iconFontSelection from '../../../assets/fonts/icomoon-selection.json';
import { theme } from '@/theme';
import { useAfterFirstScreen } from '@/utils/whenIdle';

export type IconSetName = 'FontAwesome' | 'Ionicons' | 'Velquorin' | 'Material';

interface PlatformGlyph {
  name: string;
  type: IconSetName;
}

/** Generic glyph names drawn with a platform's own glyph. */
export const platformIconNames: Record<string, { android?: PlatformGlyph; ios?: PlatformGlyph }> = {
  'arrow-back': {
    android: { name: 'arrow-back', type: 'Material' },
    ios: { name: 'arrow-back', type: 'Material' },
  },
  'arrow-right': {
    android: { name: 'keyboard-arrow-right', type: 'Material' },
    ios: { name: 'keyboard-arrow-right', type: 'Material' },
  },
};

const ICON_FONT_FAMILY = iconFontSelection.preferences.fontPref.metadata.fontFamily;

/** Names of the app's own glyphs, as the selection file holds them. */
export const velquorinGlyphNames: ReadonlySet<string> = new Set(
  iconFontSelection.icons.map((record) => record.properties.name),
);

interface GlyphProps extends TextProps {
  name: string;
  size?: number;
}

let velquorinIcons: ComponentType<GlyphProps> | undefined;

// Each set is built when first drawn (imports are required where used): a start whose first screen draws no glyph
// yet runs none of them.
function glyphSet(set: IconSetName): ComponentType<GlyphProps> {
  // The published sets type their names; a name they do not hold draws their own placeholder.
  switch (set) {
    case 'FontAwesome':
      return FontAwesome as unknown as ComponentType<GlyphProps>;
    case 'Ionicons':
      return Ionicons as unknown as ComponentType<GlyphProps>;
    case 'Velquorin':
      velquorinIcons ??= createIconSetFromIcoMoon(iconFontSelection, ICON_FONT_FAMILY, icomoonFont);
      return velquorinIcons;
    default:
      return MaterialIcons as unknown as ComponentType<GlyphProps>;
  }
}

export interface IconProps extends Omit<TextProps, 'style'> {
  name: string;
  /** "FontAwesome", "Ionicons" or "Velquorin", compared exactly; anything else is Material Icons. */
  type?: string;
  size?: number;
  style?: StyleProp<TextStyle>;
}

/** Resolves the set and glyph to draw: generic names first take the platform's own glyph. */
export function resolveIcon(name: string, type: string | undefined): { name: string; set: IconSetName } {
  let glyphName = name;
  let setName = type;
  const entry = platformIconNames[name];
  // Everything that is not Android (iOS and the web build) takes the iOS form.
  const glyph = Platform.OS === 'android' ? entry?.android : entry?.ios;
  if (glyph) {
    glyphName = glyph.name;
    setName = glyph.type;
  }
  const set: IconSetName =
    setName === 'FontAwesome' || setName === 'Ionicons' || setName === 'Velquorin' ? setName : 'Material';
  return { name: glyphName, set };
}

/** One glyph of one of the four icon fonts, white unless the style says otherwise. */
export function Icon({ name, type, size = 18, style, ...rest }: IconProps) {
  const resolved = resolveIcon(name, type);
  // The web loads the icon fonts once the first screen is drawn, and a set draws an empty text until its font is
  // in; a set drawn before would start its font's loading from within the first screen's frame.
  const fontsComing = useAfterFirstScreen();
  if (resolved.set === 'Velquorin' && !velquorinGlyphNames.has(resolved.name)) {
    // The app's own font has no placeholder glyph: draw nothing rather than a stray box.
    if (__DEV__) console.warn(`Icon: the Velquorin set has no glyph "${resolved.name}"`);
    return null;
  }
  if (Platform.OS === 'web' && !fontsComing) return <Text />;
  // Each set is one component for good (`glyphSet` builds the app's own once).
  return createElement(glyphSet(resolved.set), {
    accessibilityElementsHidden: true,
    importantForAccessibility: 'no',
    'aria-hidden': true,
    ...rest,
    name: resolved.name,
    style: [styles.icon, { fontSize: size }, style],
  });
}

const styles = StyleSheet.create({
  icon: { color: theme.white },
});
