// react-native-web's `View` as the navigation libraries' containers import it on the web (metro.config.js hands
// them this module for it): it draws the element react-native-web's view draws, without
// the view's hooks, while it is given nothing those hooks serve (no ref, layout callback, responder or link). A
// returning start draws about twenty such boxes around its screens (the stack's, the drawer's and the tabs' screen
// containers and fallbacks), each of them nine hooks with their effects and closures held for as long as the app
// runs. A box given a ref, a layout callback, a responder or a link is react-native-web's own view, as before.
const React = require('react');
const createElement = require('react-native-web/dist/exports/createElement').default;
const TextAncestorContext = require('react-native-web/dist/exports/Text/TextAncestorContext').default;
const View = require('react-native-web/dist/exports/View').default;
const forwardedProps = require('react-native-web/dist/modules/forwardedProps');
const pick = require('react-native-web/dist/modules/pick').default;
const { getLocaleDirection, useLocaleContext } = require('react-native-web/dist/modules/useLocale');

const { plainViewReset } = require('../src/components/PlainView/impl.tsx');

// What the view hands its element, as the view picks it.
const forwardPropsList = Object.assign(
  {},
  forwardedProps.defaultProps,
  forwardedProps.accessibilityProps,
  forwardedProps.clickProps,
  forwardedProps.focusProps,
  forwardedProps.keyboardProps,
  forwardedProps.mouseProps,
  forwardedProps.touchProps,
  forwardedProps.styleProps,
  { href: true, lang: true, onScroll: true, onWheel: true, pointerEvents: true },
);

// What only the view's own hooks serve. React hands a function component its ref as a prop.
const VIEW_ONLY = [
  'ref',
  'href',
  'hrefAttrs',
  'onLayout',
  'onMoveShouldSetResponder',
  'onMoveShouldSetResponderCapture',
  'onResponderEnd',
  'onResponderGrant',
  'onResponderMove',
  'onResponderReject',
  'onResponderRelease',
  'onResponderStart',
  'onResponderTerminate',
  'onResponderTerminationRequest',
  'onScrollShouldSetResponder',
  'onScrollShouldSetResponderCapture',
  'onSelectionChangeShouldSetResponder',
  'onSelectionChangeShouldSetResponderCapture',
  'onStartShouldSetResponder',
  'onStartShouldSetResponderCapture',
];

const StyleSheet = require('react-native-web/dist/exports/StyleSheet').default;

const inline = StyleSheet.create({ inline: { display: 'inline-flex' } }).inline;

function LibraryView(props) {
  // Context reads hold no hook of their own.
  const hasTextAncestor = React.useContext(TextAncestorContext);
  const { direction } = useLocaleContext();
  // A call site either always or never gives these, so a box never changes from one kind to the other.
  for (const name of VIEW_ONLY) if (props[name] != null) return React.createElement(View, props);
  const componentDirection = props.dir || (props.lang != null ? getLocaleDirection(props.lang) : null);
  const supported = pick(props, forwardPropsList);
  supported.dir = componentDirection;
  supported.style = [plainViewReset, hasTextAncestor && inline, props.style];
  return createElement('div', supported, { writingDirection: componentDirection || direction });
}
LibraryView.displayName = 'View';

exports.__esModule = true;
exports.default = LibraryView;
exports.LibraryView = LibraryView;
