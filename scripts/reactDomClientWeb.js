// React DOM's client for the web build's modules (metro.config.js; its own `react-dom/client` is the library). At
// its start React DOM makes the errors it throws to itself and catches (a render that suspends, a hydration to
// retry), and each captures the stack of that start: the frames' functions, the factories of every module on the
// way there, which have run and are never called again, with their code (about 40 KB of the people tab's heap).
// Made without frames they keep none; nothing shows their stacks, they never leave React.
const limit = Error.stackTraceLimit;
Error.stackTraceLimit = 0;
try {
  module.exports = require('react-dom/client');
} finally {
  Error.stackTraceLimit = limit;
}
