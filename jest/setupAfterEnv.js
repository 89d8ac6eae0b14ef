/* global afterEach, beforeEach */
// A test that ends while the machine is busy leaves timers already due (a button's unlock, a list's next batch of
// cells): the testing library's clean-up waits a turn outside act before it unmounts, and they would fire there.
// Registered before the library's own clean-up, this turn runs them inside act first. The real timer is kept from
// before any test could install fake ones.
const realSetTimeout = setTimeout;
afterEach(() => act(() => new Promise((resolve) => realSetTimeout(resolve, 0))));
const { act } = require('@testing-library/react-native');

// Screen tests wait on real replies of the local server; on a machine busy with other test workers a reply can
// take longer than the testing library's default second.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });

beforeEach(() => {
  require('../src/platform/jest').resetPlatformDoubles();
});
