/**
 * @jest-environment jsdom
 */
// The web build hands this module to react-native-web in place of the library's own `StyleSheet`: every style must
// resolve to the same classes and inline styles as the library's, and a created style's rules reach the page's
// sheet only when it is first drawn.
type Resolve = ((styles: unknown, options?: { writingDirection?: string }) => unknown) & {
  create: <T extends Record<string, object>>(styles: T) => T;
  getSheet: () => { id: string; textContent: string };
};

const load = (path: string) => jest.requireActual<{ default: Resolve }>(path).default;
const OWN = 'react-native-web/dist/exports/StyleSheet/index.js';
const LAZY = './lazyStyleSheetWeb';

const styles = () => ({
  box: { flex: 1, marginTop: 4, margin: 8, paddingStart: 3, shadowColor: '#000', shadowRadius: 2 },
  text: { color: 'red', fontWeight: 'bold', textShadowColor: 'blue', textShadowRadius: 1 },
  fill: { position: 'absolute', left: 0 },
  gone: { display: 'none' },
});

describe("the web build's StyleSheet", () => {
  it("gives the library's names", () => {
    jest.isolateModules(() => {
      expect(Object.keys(load(LAZY)).sort()).toEqual(Object.keys(load(OWN)).sort());
    });
  });

  it.each([
    ['one created style', (s: ReturnType<typeof styles>) => s.box],
    ['created styles merged, the later winning', (s: ReturnType<typeof styles>) => [s.box, s.fill, s.text]],
    ['a created style with a drawing-time one', (s: ReturnType<typeof styles>) => [s.box, { marginTop: 9 }]],
    ['nested arrays and gaps', (s: ReturnType<typeof styles>) => [[s.gone, null], false, [s.text]]],
    ['a drawing-time style alone', () => ({ opacity: 0.5, transform: [{ scale: 2 }] })],
  ])('resolves %s as the library does, in both writing directions', (_name, pick) => {
    jest.isolateModules(() => {
      const own = load(OWN);
      const lazy = load(LAZY);
      const ownStyles = own.create(styles());
      const lazyStyles = lazy.create(styles());
      for (const writingDirection of ['ltr', 'rtl']) {
        expect(lazy(pick(lazyStyles), { writingDirection })).toEqual(
          own(pick(ownStyles), { writingDirection }),
        );
      }
    });
  });

  it("puts a created style's rules into the page's sheet when it is first drawn, once", () => {
    // A page of its own: a sheet that other module instances wrote into is not this instance's.
    document.getElementById('react-native-stylesheet')?.remove();
    jest.isolateModules(() => {
      const lazy = load(LAZY);
      const { box, text } = lazy.create({ box: { marginTop: 37 }, text: { letterSpacing: 3 } });
      const count = (rule: string) =>
        lazy.getSheet().textContent.match(new RegExp(rule.replace(' ', ' ?'), 'g'))?.length ?? 0;
      expect([count('margin-top: 37px'), count('letter-spacing: 3px')]).toEqual([0, 0]);
      lazy([box]);
      expect([count('margin-top: 37px'), count('letter-spacing: 3px')]).toEqual([1, 0]);
      lazy([box, text]);
      expect([count('margin-top: 37px'), count('letter-spacing: 3px')]).toEqual([1, 1]);
    });
  });
});
