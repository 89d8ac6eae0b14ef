// A Jest environment for tests that talk to the local server over real HTTP. The preset's setup replaces
// `fetch` with a stand-in; this keeps Node's own fetch (and its companions) aside before that happens, so the
// test helper can hand them back to the code under test.
const { TestEnvironment } = require('jest-environment-node');
const { watchOpenHandles } = require('./openHandles');

module.exports = class NodeFetchEnvironment extends TestEnvironment {
  customExportConditions = ['require', 'react-native'];

  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch__ = {
      fetch: this.global.fetch,
      Headers: this.global.Headers,
      Request: this.global.Request,
      Response: this.global.Response,
      FormData: this.global.FormData,
      Blob: this.global.Blob,
    };
    watchOpenHandles(this, context.testPath);
  }
};
