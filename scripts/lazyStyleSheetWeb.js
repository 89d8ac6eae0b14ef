// react-native-web's `StyleSheet` as the library builds it, except that `create` compiles a style into its atomic
// classes, and inserts their rules into the page's sheet, when the style is first drawn rather than when its module
// runs. A module's sheet holds the styles of every state and variant of its components, and a start ran them all:
// compiling and inserting them took a returning start about a twentieth of its main thread. Atomic rules are placed
// by their precedence group, never by the order they arrive in, so a later insert draws the same. Reset (`$raw`)
// styles keep their place at once. The bundler hands this module to every request for the library's
// `exports/StyleSheet` (metro.config.js).
const { atomic, classic, inline } = require('react-native-web/dist/exports/StyleSheet/compiler');
const { createSheet } = require('react-native-web/dist/exports/StyleSheet/dom');
const { preprocess } = require('react-native-web/dist/exports/StyleSheet/preprocess');
const { validate } = require('react-native-web/dist/exports/StyleSheet/validate');
const canUseDOM = require('react-native-web/dist/modules/canUseDom').default;
const { localizeStyle } = require('styleq/transform-localize-style');
const { styleq } = require('styleq');

const staticStyleMap = new WeakMap();
// Styles given to `create` and not yet drawn.
const pendingStyles = new WeakSet();
const sheet = createSheet();
const defaultPreprocessOptions = { shadow: true, textShadow: true };

function insertRules(compiledOrderedRules) {
  for (const [rules, order] of compiledOrderedRules) {
    if (sheet != null) for (const rule of rules) sheet.insert(rule, order);
  }
}

function compileAndInsertAtomic(style) {
  const [compiledStyle, compiledOrderedRules] = atomic(preprocess(style, defaultPreprocessOptions));
  insertRules(compiledOrderedRules);
  return compiledStyle;
}

function compileAndInsertReset(style, key) {
  const [compiledStyle, compiledOrderedRules] = classic(style, key);
  insertRules(compiledOrderedRules);
  return compiledStyle;
}

/** The compiled classes of a style given to `create`, compiled now if this is its first drawing. */
function compiledStyleOf(style) {
  let compiled = staticStyleMap.get(style);
  if (compiled == null && pendingStyles.has(style)) {
    compiled = compileAndInsertAtomic(style);
    staticStyleMap.set(style, compiled);
    pendingStyles.delete(style);
  }
  return compiled;
}

function customStyleq(styles, options = {}) {
  const { writingDirection, ...preprocessOptions } = options;
  const isRTL = writingDirection === 'rtl';
  return styleq.factory({
    transform(style) {
      const compiledStyle = compiledStyleOf(style);
      if (compiledStyle != null) return localizeStyle(compiledStyle, isRTL);
      return preprocess(style, { ...defaultPreprocessOptions, ...preprocessOptions });
    },
  })(styles);
}

const absoluteFillObject = { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 };

function create(styles) {
  for (const key of Object.keys(styles)) {
    const styleObj = styles[key];
    // A style compiled by the bundler is left as it is.
    if (styleObj == null || styleObj.$$css === true) continue;
    if (key.indexOf('$raw') > -1) {
      staticStyleMap.set(styleObj, compileAndInsertReset(styleObj, key.split('$raw')[0]));
      continue;
    }
    if (process.env.NODE_ENV !== 'production') {
      validate(styleObj);
      styles[key] = Object.freeze(styleObj);
    }
    pendingStyles.add(styleObj);
  }
  return styles;
}

const absoluteFill = create({ x: { ...absoluteFillObject } }).x;

function compose(style1, style2) {
  if (process.env.NODE_ENV !== 'production' && arguments.length > 2) {
    const readableStyles = [...arguments].map((style) => flatten(style));
    throw new Error(
      `StyleSheet.compose() only accepts 2 arguments, received ${arguments.length}: ${JSON.stringify(readableStyles)}`,
    );
  }
  return [style1, style2];
}

function flatten(...styles) {
  const result = {};
  for (const style of styles.flat(Infinity)) {
    if (style != null && typeof style === 'object') Object.assign(result, style);
  }
  return result;
}

function getSheet() {
  return { id: sheet.id, textContent: sheet.getTextContent() };
}

function StyleSheet(styles, options = {}) {
  const isRTL = options.writingDirection === 'rtl';
  const styleProps = customStyleq(styles, options);
  if (Array.isArray(styleProps) && styleProps[1] != null) styleProps[1] = inline(styleProps[1], isRTL);
  return styleProps;
}
StyleSheet.absoluteFill = absoluteFill;
StyleSheet.absoluteFillObject = absoluteFillObject;
StyleSheet.create = create;
StyleSheet.compose = compose;
StyleSheet.flatten = flatten;
StyleSheet.getSheet = getSheet;
// Not from the screen's density: browsers may round a fraction of a pixel down to none.
StyleSheet.hairlineWidth = 1;
if (canUseDOM && window.__REACT_DEVTOOLS_GLOBAL_HOOK__) {
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__.resolveRNStyle = StyleSheet.flatten;
}

exports.__esModule = true;
exports.default = StyleSheet;
