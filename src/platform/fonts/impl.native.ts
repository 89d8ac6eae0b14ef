import { loadAsync } from 'expo-font';

import type { LoadFonts } from './index';

export const loadFonts: LoadFonts = (fonts) => loadAsync(fonts);

// Phones read the files from the app itself: there is nothing to gain by waiting.
export const loadFontsLater: LoadFonts = loadFonts;
