// The navigation library's safe-area and frame-size container on the web (metro.config.js hands it to the
// navigators). Inside the app's safe-area provider it draws the library's box around its navigator, and the
// library's frame listener for the web (a hidden box watched for size) measures the frame, as it does there
// already: the box itself is no longer given the ref and layout callback that the phones measure it with, which
// made it react-native-web's full view with its layout observer for a size the listener reports too. Outside a
// safe-area provider it is the library's own.
const React = require('react');
const StyleSheet = require('react-native-web/dist/exports/StyleSheet').default;
const { SafeAreaInsetsContext } = require('react-native-safe-area-context');
const {
  SafeAreaProviderCompat: LibraryCompat,
} = require('@react-navigation/elements/lib/module/SafeAreaProviderCompat.js');
const { FrameSizeProvider } = require('@react-navigation/elements/lib/module/useFrameSize.js');

const { LibraryView } = require('./libraryViewWeb');

function SafeAreaProviderCompat({ children, style }) {
  const insets = React.useContext(SafeAreaInsetsContext);
  if (!insets) return React.createElement(LibraryCompat, { children, style });
  return React.createElement(FrameSizeProvider, {
    initialFrame: LibraryCompat.initialMetrics.frame,
    render: () => React.createElement(LibraryView, { style: [styles.container, style], children }),
  });
}
SafeAreaProviderCompat.initialMetrics = LibraryCompat.initialMetrics;

const styles = StyleSheet.create({ container: { flex: 1 } });

exports.SafeAreaProviderCompat = SafeAreaProviderCompat;
