import AmaticSCBold from '@expo-google-fonts/amatic-sc/700Bold/AmaticSC_700Bold.ttf';
import SourceSansProBold from '@expo-google-fonts/source-sans-pro/SourceSansPro_700Bold.ttf';
import SourceSansProExtraLight from '@expo-google-fonts/source-sans-pro/SourceSansPro_200ExtraLight.ttf';
import SourceSansProItalic from '@expo-google-fonts/source-sans-pro/SourceSansPro_400Regular_Italic.ttf';
import SourceSansProLight from '@expo-google-fonts/source-sans-pro/SourceSansPro_300Light.ttf';
import SourceSansProRegular from '@expo-google-fonts/source-sans-pro/SourceSansPro_400Regular.ttf';
// The icon sets' font files alone, under the names the sets draw with: the sets themselves (with their glyph
// maps) load only with the screens that draw icons.
import FontAwesomeFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf';
import IoniconsFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf';
import MaterialIconsFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf';
import { useEffect } from 'react';

import { loadFonts, loadFontsLater } from '@/platform/fonts';

import icomoon from '../../assets/fonts/icomoon.ttf';
import { FONT_FAMILIES } from './palette';

/** The fonts texts are drawn with, under the family names the styles ask for. */
export const TEXT_FONTS: Record<string, number> = {
  [FONT_FAMILIES.light]: SourceSansProLight,
  [FONT_FAMILIES.regular]: SourceSansProRegular,
  [FONT_FAMILIES.bold]: SourceSansProBold,
  [FONT_FAMILIES.italic]: SourceSansProItalic,
  [FONT_FAMILIES.display]: AmaticSCBold,
};

/** Text faces no first screen draws with (the challenge numbers'), loaded once the first screen is drawn. */
export const LATER_TEXT_FONTS: Record<string, number> = {
  [FONT_FAMILIES.extraLight]: SourceSansProExtraLight,
};

/** The icon sets' fonts, under the names the sets draw with. */
export const ICON_FONTS: Record<string, number> = {
  icomoon,
  material: MaterialIconsFont,
  FontAwesome: FontAwesomeFont,
  ionicons: IoniconsFont,
};

let textFonts: Promise<void> | undefined;

/**
 * Starts the text fonts' loading, once. Called as the app's modules load rather than from the first commit's
 * effects: on the web the browser hands their files to the page ahead of the later scripts' (fonts load at a
 * higher priority), so fonts asked for as the restored screens' chunks are asked for held those chunks back.
 */
export function startTextFonts(): Promise<void> {
  textFonts ??= loadFonts(TEXT_FONTS).catch(() => undefined);
  return textFonts;
}

/**
 * Loads the app's fonts, the icon sets' and the later faces once the first screen is drawn (no first screen draws
 * with them). Nothing waits for them: a font that is late or fails leaves the system font in its place.
 */
export function useAppFonts(): void {
  useEffect(() => {
    void startTextFonts();
    loadFontsLater({ ...ICON_FONTS, ...LATER_TEXT_FONTS }).catch(() => undefined);
  }, []);
}
