// React for the web build's modules (metro.config.js; its own `react` is the library). React is a CommonJS module, so every module that takes it as
// a namespace (`import * as React from 'react'`, as react-native-web and the navigation library do in nearly every
// file) got a copy of its own, a getter per name of React's: about 4,000 getters, 0.4 MB of the heap, by the first
// person row. Marked as an ES module with its default beside its names, it is taken as it is, once for all; a
// default import still gives React itself.
const React = require('react');

module.exports = Object.assign({ __esModule: true }, React, { default: React });
