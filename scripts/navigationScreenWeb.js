// The navigation library's screen container on the web (metro.config.js hands it to the navigators). A screen
// without the library's header, as every screen of this app is, draws the same boxes as the library's container
// without the header's machinery: the frame-size subscription that works out a header's height, the header's ref,
// state and layout effect, which each navigator's screens held all along for a header never drawn. A screen that
// shows the header is the library's own.
const React = require('react');
const StyleSheet = require('react-native-web/dist/exports/StyleSheet').default;
const {
  HeaderHeightContext,
} = require('@react-navigation/elements/lib/module/Header/HeaderHeightContext.js');
const { HeaderShownContext } = require('@react-navigation/elements/lib/module/Header/HeaderShownContext.js');
const { Screen: LibraryScreen } = require('@react-navigation/elements/lib/module/Screen.js');

const { Background } = require('./navigationBackgroundWeb');
const { LibraryView } = require('./libraryViewWeb');

function Screen(props) {
  const isParentHeaderShown = React.useContext(HeaderShownContext);
  const parentHeaderHeight = React.useContext(HeaderHeightContext);
  if (props.headerShown !== false) return React.createElement(LibraryScreen, props);
  const { focused, children, style } = props;
  return React.createElement(Background, {
    'aria-hidden': !focused,
    style: [styles.container, style],
    collapsable: false,
    children: [
      null,
      React.createElement(LibraryView, {
        key: 'content',
        style: styles.content,
        collapsable: false,
        children: React.createElement(HeaderShownContext.Provider, {
          value: isParentHeaderShown,
          children: React.createElement(HeaderHeightContext.Provider, {
            value: parentHeaderHeight ?? 0,
            children,
          }),
        }),
      }),
    ],
  });
}

// The library's own styles, so that the boxes get the same classes.
const styles = StyleSheet.create({
  container: { flex: 1 },
  content: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
});

exports.Screen = Screen;
