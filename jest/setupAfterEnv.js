/* global beforeEach */
beforeEach(() => {
  require('../src/platform/jest').resetPlatformDoubles();
});
