/**
 * @jest-environment jsdom
 */
// The web build hands this module to react-native-web in place of the library's own `Animated` object: it must
// give every name the library gives, the same values, and load an animated component only when it is asked for.
const VENDOR = 'react-native-web/dist/vendor/react-native/Animated';
const COMPONENTS = ['FlatList', 'Image', 'ScrollView', 'SectionList', 'Text', 'View'];

describe("the web build's Animated", () => {
  it("gives the library's names and values", () => {
    jest.isolateModules(() => {
      const own = jest.requireActual<{ default: object }>(`${VENDOR}/Animated`).default;
      const lazy = jest.requireActual<{ default: object }>('./lazyAnimatedWeb').default;
      expect(Object.keys(lazy).sort()).toEqual(Object.keys(own).sort());
      for (const [name, value] of Object.entries(own))
        expect([name, lazy[name as keyof typeof lazy]]).toEqual([name, value]);
    });
  });

  it('loads an animated component when first asked for', () => {
    jest.isolateModules(() => {
      const loaded: string[] = [];
      for (const name of COMPONENTS) {
        jest.doMock(`${VENDOR}/components/Animated${name}`, () => {
          loaded.push(name);
          return { __esModule: true, default: name };
        });
      }
      const lazy = jest.requireActual<{ default: Record<string, unknown> }>('./lazyAnimatedWeb').default;
      expect(typeof lazy.timing).toBe('function');
      expect(loaded).toEqual([]);
      expect(lazy.FlatList).toBe('FlatList');
      expect(loaded).toEqual(['FlatList']);
    });
  });
});
