/* global beforeEach */
// Screen tests wait on real replies of the local server; on a machine busy with other test workers a reply can
// take longer than the testing library's default second.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });

beforeEach(() => {
  require('../src/platform/jest').resetPlatformDoubles();
});
