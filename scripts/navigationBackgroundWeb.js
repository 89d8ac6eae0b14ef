// The navigation library's screen background on the web (metro.config.js hands it to the library's screen): the
// same box, drawn as the libraries' plain box rather than an animated view, which no screen of this app animates.
// Each screen container drew the animated component's dozen hooks and a view's nine under it.
const React = require('react');
const { useTheme } = require('@react-navigation/native');

const { LibraryView } = require('./libraryViewWeb');

function Background({ style, ...rest }) {
  const { colors } = useTheme();
  return React.createElement(LibraryView, {
    ...rest,
    style: [{ flex: 1, backgroundColor: colors.background }, style],
  });
}

exports.Background = Background;
