/* global afterEach, beforeEach, expect */
// A test that ends while the machine is busy leaves timers already due (a button's unlock, a list's next batch of
// cells, a reply on its way): the testing library's own clean-up waits a turn outside act before it unmounts, and
// whatever is due fires there. Registered before that clean-up, this hook runs a turn inside act and unmounts in
// the same act, with no turn between the two: what comes due after it meets an unmounted tree. The real timer is
// kept from before any test could install fake ones.
const realSetTimeout = setTimeout;
afterEach(() =>
  act(async () => {
    await new Promise((resolve) => realSetTimeout(resolve, 0));
    await cleanupAsync();
  }),
);
const { act, cleanupAsync } = require('@testing-library/react-native');

// An update outside act fails the test it happened in, with the stack of what set it off: such an update is a
// test that stopped watching the screen while it still changed, and it shows only on a busy machine.
const outsideAct = [];
const consoleError = console.error;
console.error = (...args) => {
  if (typeof args[0] === 'string' && args[0].includes('not wrapped in act(')) {
    const name = typeof args[1] === 'string' ? args[1] : 'a component';
    outsideAct.push(`${name}, updated outside act\n${new Error().stack.split('\n').slice(2, 14).join('\n')}`);
  }
  return consoleError(...args);
};
beforeEach(() => {
  outsideAct.length = 0;
});
afterEach(() => {
  if (outsideAct.length === 0) return;
  const found = outsideAct.splice(0);
  throw new Error(`${expect.getState().currentTestName}: ${found.join('\n\n')}`);
});

// Screen tests wait on real replies of the local server; on a machine busy with other test workers a reply can
// take longer than the testing library's default second.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });

beforeEach(() => {
  require('../src/platform/jest').resetPlatformDoubles();
});
