/**
 * Of each published icon set, only the glyphs the app draws, at the set's own code points: the sets' full maps
 * (some 3,000 names) cost every start that draws an icon their code and a large object for a handful of glyphs.
 * `glyphMaps.test.ts` fails when the code draws a glyph missing here, or when one here is no longer drawn.
 */
export const GLYPHS: Record<'FontAwesome' | 'Ionicons' | 'Material', Readonly<Record<string, number>>> = {
  FontAwesome: {
    apple: 61817,
    envelope: 61664,
    facebook: 61594,
    google: 61856,
    heart: 61444,
  },
  Ionicons: {
    home: 62338,
  },
  Material: {
    'add-circle-outline': 57672,
    'arrow-back': 58820,
    check: 58826,
    close: 58829,
    edit: 58313,
    'flip-camera-ios': 59960,
    group: 59375,
    'help-outline': 59645,
    'keyboard-arrow-right': 58133,
    pause: 57396,
    people: 59387,
    'photo-camera': 58386,
    'play-arrow': 57399,
    refresh: 58837,
    send: 57699,
    videocam: 57419,
    'volume-off': 57423,
    'volume-up': 57424,
  },
};
