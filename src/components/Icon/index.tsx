// Each set from its own module: the package's index would bring every set's glyph map along.
import createIconSetFromIcoMoon from '@expo/vector-icons/createIconSetFromIcoMoon';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentType } from 'react';
import { Platform, StyleSheet, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import icomoonFont from '../../../assets/fonts/icomoon.ttf';
import iconFontSelection from '../../../assets/fonts/icomoon-selection.json';
import { theme } from '@/theme';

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

const VelquorinIcons = createIconSetFromIcoMoon(iconFontSelection, ICON_FONT_FAMILY, icomoonFont);

interface GlyphProps extends TextProps {
  name: string;
  size?: number;
}

// The published sets type their names; a name they do not hold draws their own placeholder.
const SETS: Record<Exclude<IconSetName, 'Material'>, ComponentType<GlyphProps>> = {
  FontAwesome: FontAwesome as unknown as ComponentType<GlyphProps>,
  Ionicons: Ionicons as unknown as ComponentType<GlyphProps>,
  Velquorin: VelquorinIcons,
};
const Material = MaterialIcons as unknown as ComponentType<GlyphProps>;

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
  if (resolved.set === 'Velquorin' && !velquorinGlyphNames.has(resolved.name)) {
    // The app's own font has no placeholder glyph: draw nothing rather than a stray box.
    if (__DEV__) console.warn(`Icon: the Velquorin set has no glyph "${resolved.name}"`);
    return null;
  }
  const Glyph = resolved.set === 'Material' ? Material : SETS[resolved.set];
  return (
    <Glyph
      accessibilityElementsHidden
      importantForAccessibility="no"
      aria-hidden
      {...rest}
      name={resolved.name}
      style={[styles.icon, { fontSize: size }, style]}
    />
  );
}

const styles = StyleSheet.create({
  icon: { color: theme.white },
});
