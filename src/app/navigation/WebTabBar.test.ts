import type * as WebTabBar from './WebTabBar';

// The web's module: the tests run as a phone, whose module draws no bar.
const { labelsBeside } = jest.requireActual<typeof WebTabBar>('./WebTabBar.tsx');

// The library's bar sets its labels beside the pictures on a tablet's width when every tab fits at its widest
// (125 px), and in landscape; the web's bar must choose as it does, or its tabs would be laid out otherwise.
describe("the web tab bar's labels", () => {
  it.each([
    [390, 844, 4, false],
    [320, 568, 4, false],
    [767, 1024, 4, false],
    [844, 390, 4, true],
    [768, 1024, 4, true],
    [768, 1024, 7, false],
    [1280, 720, 4, true],
    [1000, 1200, 8, true],
    [1000, 1200, 9, false],
  ])('at %d × %d with %d tabs beside: %s', (width, height, tabs, beside) => {
    expect(labelsBeside(width, height, tabs)).toBe(beside);
  });
});
