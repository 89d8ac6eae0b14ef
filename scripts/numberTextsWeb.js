// The browser's engine keeps a table of numbers it has turned into text, small until two different numbers that
// fall on the same place in it are turned into text, then grown for good: 64 KB for whole numbers and 48 KB for
// the others, about a ninth of a bare page's heap. A returning start turned numbers into text in a few places only,
// and those were enough to grow both: react-native-web writing colour channels and pixel sizes into its styles,
// the GraphQL client's context slots writing the clock's time into their ids (any two times fall on the same
// place), and a touchable's fade writing its seconds (0.15 and 0.25) as it is pressed. The web's build writes those numbers through JSON's writer, which gives the same text without the table.
// The webTransformWorker hands each web build's copy of these modules through `patchNumberTexts`.

/** Each module and the text it is patched in: the text as the installed package writes it, and what replaces it. */
const PATCHES = [
  {
    module: /[\\/]@wry[\\/]context[\\/]lib[\\/](slot\.js|bundle\.cjs)$/,
    original: `            idCounter++,
            Date.now(),`,
    patched: `            idCounter++,
            JSON.stringify(Date.now()),`,
  },
  {
    module:
      /[\\/]react-native-web[\\/]dist[\\/](cjs[\\/])?(exports[\\/]StyleSheet[\\/]compiler|modules)[\\/]normalizeColor(\.js|[\\/]index\.js)$/,
    original: `return "rgba(" + r + "," + g + "," + b + "," + alpha + ")";`,
    patched: `return "rgba(" + JSON.stringify(r) + "," + JSON.stringify(g) + "," + JSON.stringify(b) + "," + alpha + ")";`,
  },
  {
    module:
      /[\\/]react-native-web[\\/]dist[\\/](cjs[\\/])?exports[\\/]StyleSheet[\\/]compiler[\\/]normalizeValueWithProperty\.js$/,
    original: `returnValue = value + "px";`,
    // JSON writes no text for a number that is not finite; such a size keeps the text it had.
    patched: `returnValue = (isFinite(value) ? JSON.stringify(value) : String(value)) + "px";`,
  },
  {
    module: /[\\/]react-native-web[\\/]dist[\\/](cjs[\\/])?exports[\\/]TouchableOpacity[\\/]index\.js$/,
    original: `setDuration(duration ? duration / 1000 + "s" : '0s');`,
    patched: `setDuration(duration ? JSON.stringify(duration / 1000) + "s" : '0s');`,
  },
];

/**
 * The module's source with its numbers written without the engine's table; a module that is not patched as it is.
 * A patched module whose text reads otherwise stops the build, rather than being left to grow the table unseen.
 */
function patchNumberTexts(filename, source) {
  const patch = PATCHES.find(({ module }) => module.test(filename));
  if (!patch) return source;
  if (!source.includes(patch.original)) {
    throw new Error(`${filename} no longer writes its numbers as this build's patch expects`);
  }
  return source.split(patch.original).join(patch.patched);
}

/** Whether the module is one whose numbers are patched. */
const writesNumberTexts = (filename) => PATCHES.some(({ module }) => module.test(filename));

module.exports = { PATCHES, patchNumberTexts, writesNumberTexts };
