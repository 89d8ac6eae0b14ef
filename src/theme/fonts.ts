import AmaticSCBold from '@expo-google-fonts/amatic-sc/700Bold/AmaticSC_700Bold.ttf';
import SourceSansProBold from '@expo-google-fonts/source-sans-pro/SourceSansPro_700Bold.ttf';
import SourceSansProItalic from '@expo-google-fonts/source-sans-pro/SourceSansPro_400Regular_Italic.ttf';
import SourceSansProLight from '@expo-google-fonts/source-sans-pro/SourceSansPro_300Light.ttf';
import SourceSansProRegular from '@expo-google-fonts/source-sans-pro/SourceSansPro_400Regular.ttf';
// The icon sets' font files alone, under the names the sets draw with: the sets themselves (with their glyph
// maps) load only with the screens that draw icons.
import FontAwesomeFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf';
import IoniconsFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf';
import MaterialIconsFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf';
import { useFonts } from 'expo-font';

import icomoon from '../../assets/fonts/icomoon.ttf';
import { FONT_FAMILIES } from './palette';

/** Every font the app draws with, under the family name the styles ask for. */
export const APP_FONTS: Record<string, number> = {
  [FONT_FAMILIES.light]: SourceSansProLight,
  [FONT_FAMILIES.regular]: SourceSansProRegular,
  [FONT_FAMILIES.bold]: SourceSansProBold,
  [FONT_FAMILIES.italic]: SourceSansProItalic,
  [FONT_FAMILIES.display]: AmaticSCBold,
  icomoon,
  material: MaterialIconsFont,
  FontAwesome: FontAwesomeFont,
  ionicons: IoniconsFont,
};

/**
 * Loads the app's fonts. `done` turns true once they are loaded or loading failed: a missing font falls back
 * to the system font, which must not keep the app from starting.
 */
export function useAppFonts(): { done: boolean; error: Error | null } {
  const [loaded, error] = useFonts(APP_FONTS);
  return { done: loaded || error !== null, error };
}
