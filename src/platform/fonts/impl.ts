import { Asset } from 'expo-asset';
import { loadAsync } from 'expo-font';

import { afterFirstScreen } from '@/utils/whenIdle';

import type { LoadFonts } from './index';

const fontSet = (): FontFaceSet | undefined =>
  typeof FontFace === 'function' && typeof document !== 'undefined' ? document.fonts : undefined;

/**
 * The browser's own font loading: the file is fetched and decoded off the page's main thread. The font library's
 * web loader instead watches each family through measured page elements, which on a slow phone costs a good part
 * of a start.
 */
export const loadFonts: LoadFonts = async (fonts) => {
  const faces = fontSet();
  if (!faces) return loadAsync(fonts);
  await Promise.all(
    Object.entries(fonts).map(([family, file]) => {
      const face = new FontFace(family, `url("${Asset.fromModule(file).uri}")`);
      faces.add(face);
      return face.load();
    }),
  );
};

/**
 * Fonts no first screen draws with (the icon sets'), through the font library, whose record the icon sets read:
 * once the first screen is drawn and the page idle. (An idle moment alone comes while the start waits for storage,
 * and the library's loading would then hold up the first screen.)
 */
export const loadFontsLater: LoadFonts = (fonts) =>
  new Promise((resolve, reject) => {
    afterFirstScreen(() => {
      loadAsync(fonts).then(resolve, reject);
    });
  });
