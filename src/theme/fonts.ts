import AmaticSCBold from '@expo-google-fonts/amatic-sc/700Bold/AmaticSC_700Bold.ttf';
import SourceSansProBold from '@expo-google-fonts/source-sans-pro/SourceSansPro_700Bold.ttf';
import SourceSansProItalic from '@expo-google-fonts/source-sans-pro/SourceSansPro_400Regular_Italic.ttf';
import SourceSansProLight from '@expo-google-fonts/source-sans-pro/SourceSansPro_300Light.ttf';
import SourceSansProRegular from '@expo-google-fonts/source-sans-pro/SourceSansPro_400Regular.ttf';
import { FontAwesome, Ionicons, MaterialIcons } from '@expo/vector-icons';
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
  ...(MaterialIcons.font as Record<string, number>),
  ...(FontAwesome.font as Record<string, number>),
  ...(Ionicons.font as Record<string, number>),
};

/**
 * Loads the app's fonts. `done` turns true once they are loaded or loading failed: a missing font falls back
 * to the system font, which must not keep the app from starting.
 */
export function useAppFonts(): { done: boolean; error: Error | null } {
  const [loaded, error] = useFonts(APP_FONTS);
  return { done: loaded || error !== null, error };
}
