// The published sets are built here from the glyphs the app draws (`glyphMaps.ts`), with the sets' own fonts: the
// sets' modules would bring their whole glyph maps along.
import FontAwesomeFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf';
import IoniconsFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf';
import MaterialIconsFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf';
import createIconSet from '@expo/vector-icons/createIconSet';
import { isLoaded, loadAsync } from 'expo-font';
import { createElement, useEffect, useState, type ComponentType } from 'react';
import { Platform, StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import icomoonFont from '../../../assets/fonts/icomoon.ttf';
import velquorinGlyphMap from '../../../assets/fonts/icomoon-glyphs.json';
import { PlainText } from '@/components/PlainText';
import { theme } from '@/theme';
import { useAfterFirstScreen } from '@/utils/whenIdle';

import { GLYPHS } from './glyphMaps';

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

// The font's glyph names and code points as its build writes them beside the font, without the drawings its
// selection file holds.
const VELQUORIN_GLYPHS: Record<string, number> = velquorinGlyphMap.glyphs;

/** Names of the app's own glyphs. */
export const velquorinGlyphNames: ReadonlySet<string> = new Set(Object.keys(VELQUORIN_GLYPHS));

interface GlyphProps extends TextProps {
  name: string;
  size?: number;
}

// The font family names the sets draw with, which the app's font loading registers their fonts under.
const PUBLISHED_SETS = {
  FontAwesome: ['FontAwesome', FontAwesomeFont],
  Ionicons: ['ionicons', IoniconsFont],
  Material: ['material', MaterialIconsFont],
} as const;

const glyphSets = new Map<IconSetName, ComponentType<GlyphProps>>();

// Each set is built when first drawn: a start whose first screen draws no glyph yet builds none of them.
function glyphSet(set: IconSetName): ComponentType<GlyphProps> {
  let built = glyphSets.get(set);
  if (!built) {
    if (set === 'Velquorin') {
      built = createIconSet(VELQUORIN_GLYPHS, velquorinGlyphMap.fontFamily, icomoonFont);
    } else {
      const [fontFamily, font] = PUBLISHED_SETS[set];
      // A name a published set does not hold draws the set's own placeholder.
      built = createIconSet(GLYPHS[set], fontFamily, font);
    }
    glyphSets.set(set, built);
  }
  return built;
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
  if (__DEV__ && resolved.set !== 'Velquorin' && GLYPHS[resolved.set][resolved.name] === undefined) {
    console.warn(`Icon: the app carries no ${resolved.set} glyph "${resolved.name}" (see glyphMaps.ts)`);
  }
  if (Platform.OS === 'web' && !fontsComing) return <Text />;
  if (Platform.OS === 'web' && Object.keys(rest).every((key) => key === 'testID')) {
    return (
      <WebGlyph set={resolved.set} name={resolved.name} size={size} style={style} testID={rest.testID} />
    );
  }
  // Each set is one component for good (`glyphSet` builds each once).
  return createElement(glyphSet(resolved.set), {
    accessibilityElementsHidden: true,
    importantForAccessibility: 'no',
    'aria-hidden': true,
    ...rest,
    name: resolved.name,
    style: [styles.icon, { fontSize: size }, style],
  });
}

interface WebGlyphProps {
  set: IconSetName;
  name: string;
  size: number;
  style: StyleProp<TextStyle>;
  testID: string | undefined;
}

// The size the sets' glyph component takes when given none: `Icon` sizes its glyphs by their style.
const SET_DEFAULT_SIZE = 12;

/**
 * On the web, the text a set draws for a glyph, without the set's two components and the library text between
 * (a row of the people tab holds two glyphs): the same element, classes and inline style, drawn empty until the
 * set's font is in, which it loads as the set does.
 */
function WebGlyph({ set, name, size, style, testID }: WebGlyphProps) {
  const [fontFamily, font] =
    set === 'Velquorin' ? [velquorinGlyphMap.fontFamily, icomoonFont] : PUBLISHED_SETS[set];
  const [fontIn, setFontIn] = useState(() => isLoaded(fontFamily));
  useEffect(() => {
    if (fontIn) return;
    let mounted = true;
    void loadAsync({ [fontFamily]: font }).then(() => {
      if (mounted) setFontIn(true);
    });
    return () => {
      mounted = false;
    };
  }, [fontIn, fontFamily, font]);
  if (!fontIn) return <Text />;
  const code = set === 'Velquorin' ? VELQUORIN_GLYPHS[name] : GLYPHS[set][name];
  const glyph = code === undefined ? '?' : String.fromCodePoint(code);
  return (
    <PlainText
      aria-hidden
      selectable={false}
      testID={testID}
      style={[
        { fontSize: SET_DEFAULT_SIZE },
        [styles.icon, { fontSize: size }, style],
        { fontFamily, fontWeight: 'normal', fontStyle: 'normal' },
      ]}
    >
      {[glyph]}
    </PlainText>
  );
}

const styles = StyleSheet.create({
  icon: { color: theme.white },
});
