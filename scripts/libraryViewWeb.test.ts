/**
 * @jest-environment jsdom
 */
// The web build hands the navigation libraries these modules in place of react-native-web's view and of their own
// screen and frame containers: each must draw the same elements, with the same classes, attributes and inline
// styles, as what it stands in for, and a box that needs the view's hooks must still get them.
import { join } from 'node:path';

import type * as ReactType from 'react';

interface Loaded {
  React: typeof ReactType;
  /** The elements drawn, after `then` (inside React's act) when given. */
  draw: (element: ReactType.ReactElement, then?: () => void) => string;
  modules: Record<string, unknown>[];
}

const RNW = 'react-native-web/dist/exports';
const ELEMENTS = '@react-navigation/elements/lib/module';
const ELEMENTS_DIR = join(__dirname, '../node_modules', ELEMENTS);
/**
 * Every name here is mocked at its package path and read from `ELEMENTS_DIR`, so a module newly
 * loaded by such a path has to be added to the list.
 */
const ELEMENTS_MODULES = [
  'getNamedContext.js',
  'Header/HeaderHeightContext.js',
  'Header/HeaderShownContext.js',
  'SafeAreaProviderCompat.js',
  'Screen.js',
  'useFrameSize.js',
];

/** `paths` loaded afresh, with react-native-web as the libraries' 'react-native', as in the web build. */
function load(...paths: string[]): Loaded {
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    jest.doMock('react-native', () => jest.requireActual<object>('react-native-web/dist/index'));
    // The bundler finds the navigation elements' own modules by their paths, which the package's exports do not
    // name for Jest.
    for (const name of ELEMENTS_MODULES) {
      jest.doMock(`${ELEMENTS}/${name}`, () => jest.requireActual<object>(join(ELEMENTS_DIR, name)), {
        virtual: true,
      });
    }
    // Jest finds the phones' safe-area package; its web provider is a context of the page's insets.
    jest.doMock('react-native-safe-area-context', () => {
      // React is required inside the factory so that it comes from the same isolated registry as
      // the renderer; hooks and contexts from a second copy would not work with it.
      const { createContext, createElement, useContext } = jest.requireActual<typeof ReactType>('react');
      const SafeAreaInsetsContext = createContext<object | null>(null);
      return {
        SafeAreaInsetsContext,
        initialWindowMetrics: null,
        useSafeAreaInsets: () => useContext(SafeAreaInsetsContext),
        SafeAreaProvider: ({
          initialMetrics,
          children,
        }: {
          initialMetrics: { insets: object };
          children: ReactType.ReactNode;
        }) => createElement(SafeAreaInsetsContext.Provider, { value: initialMetrics.insets }, children),
      };
    });
    const React = jest.requireActual<typeof ReactType>('react');
    const { createRoot } = jest.requireActual<{
      createRoot: (host: Element) => {
        render: (element: ReactType.ReactElement) => void;
        unmount: () => void;
      };
    }>('react-dom/client');
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
    // The page's size watchers: jsdom lays nothing out, and a test reports a new size to those watching.
    (globalThis as { ResizeObserver?: unknown }).ResizeObserver = class {
      constructor(private readonly report: (entries: { contentRect: object; target: object }[]) => void) {}
      observe() {
        watching.add(this.report);
      }
      /**
       * An observer that only unobserves stays in `watching` and still gets later reports;
       * `disconnect` alone takes it out.
       */
      unobserve() {}
      disconnect() {
        watching.delete(this.report);
      }
    };
    // Every call mounts into a fresh host and root, so two drawings share no component state.
    // `act` flushes the first render's effects before `then` runs, so observers set up in effects
    // are already in `watching`. The markup is read before unmounting, which empties the host.
    const draw = (element: ReactType.ReactElement, then?: () => void) => {
      const host = document.createElement('div');
      const root = createRoot(host);
      React.act(() => root.render(element));
      if (then) React.act(then);
      const html = host.innerHTML;
      React.act(() => root.unmount());
      return html;
    };
    // A plain require, so that the mocks above stand in.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const modules = paths.map((path) => require(path) as Record<string, unknown>);
    loaded = { React, draw, modules };
  });
  if (!loaded) throw new Error('not loaded');
  return loaded;
}

/**
 * Declared after `load` yet ready in time: the observer class touches the set only when its
 * methods run, and both `load` calls come further down. The set belongs to the test file, not to
 * an isolated registry, so callbacks from both loads gather here.
 */
const watching = new Set<(entries: { contentRect: object; target: object }[]) => void>();
/**
 * The reports can set component state, so this is to run inside act, as `draw` does with its
 * `then`.
 */
const resizeTo = (width: number, height: number) => {
  // react-native-web's layout watcher finds no layout callback on the entry's element.
  for (const report of watching) report([{ contentRect: { width, height }, target: {} }]);
};

type Component = ReactType.ComponentType<Record<string, unknown>>;

describe("the libraries' web view", () => {
  // The four come from one `load` because both views must share one React, one text-ancestor
  // context and one StyleSheet: the sheet knows a created style by its object, so another instance
  // would not recognise `created`.
  const {
    React,
    draw,
    modules: [view, text, sheet, own],
  } = load(`${RNW}/View`, `${RNW}/Text`, `${RNW}/StyleSheet`, './libraryViewWeb');
  const View = view?.default as Component;
  const Text = text?.default as Component;
  const StyleSheet = sheet?.default as { create: (styles: Record<string, object>) => Record<string, object> };
  const LibraryView = own?.LibraryView as Component;
  // `start` becomes left or right by writing direction, so the cases with `dir: 'rtl'` and `lang:
  // 'ar'` would show a box that worked out the wrong direction.
  const created = StyleSheet.create({ box: { flex: 1, overflow: 'hidden' }, start: { start: 4 } });
  const h = React.createElement;

  // No prop in this table is in the replacement's `VIEW_ONLY` list, so every row exercises the div
  // it draws itself; a row with a ref, `href` or `onLayout` would only compare the view with
  // itself. The optional third entry wraps the box, here in a text so that the inline style
  // applies.
  it.each<[string, Record<string, unknown>, ((box: ReactType.ReactElement) => ReactType.ReactElement)?]>([
    ['no props', {}],
    ['created and drawing-time styles', { style: [created.box, { display: 'none' }, null] }],
    [
      'what the navigators give their boxes',
      { 'aria-hidden': true, hidden: true, pointerEvents: 'box-none', collapsable: false, testID: 'box' },
    ],
    ['accessibility props', { accessibilityLabel: 'Close', role: 'button', nativeID: 'n', tabIndex: 0 }],
    ['a writing direction of its own', { dir: 'rtl', style: created.start }],
    ['a language', { lang: 'ar', style: created.start }],
    ['a place inside a text', {}, (box) => h(Text, null, box)],
  ])('draws %s as the view does', (_name, props, around = (box) => box) => {
    const children = h('span', null, 'inside');
    // The markup is compared as a string, so the order of attributes and classes counts as well.
    expect(draw(around(h(LibraryView, props, children)))).toBe(draw(around(h(View, props, children))));
  });

  it("is the view itself, with its element's methods, when given what the view's hooks serve", () => {
    const nodes: ({ measure?: unknown } | null)[] = [];
    const ref = (node: { measure?: unknown } | null) => void nodes.push(node);
    const html = draw(h(LibraryView, { ref, onLayout: jest.fn(), style: created.box }));
    expect(html).toBe(draw(h(View, { style: created.box })));
    // `draw` has already unmounted the box, and unmounting can call the ref again with null, so
    // the entry to look at is the first.
    expect(typeof nodes[0]?.measure).toBe('function');
  });
});

describe("the navigators' web screen and frame containers", () => {
  const {
    React,
    draw,
    modules: [safeArea, core, native, frameSize, screen, compat, webScreen, webCompat],
  } = load(
    'react-native-safe-area-context',
    '@react-navigation/core',
    '@react-navigation/native',
    `${ELEMENTS}/useFrameSize.js`,
    `${ELEMENTS}/Screen.js`,
    `${ELEMENTS}/SafeAreaProviderCompat.js`,
    './navigationScreenWeb',
    './navigationFrameWeb',
  );
  const h = React.createElement;
  const SafeAreaProvider = safeArea?.SafeAreaProvider as Component;
  const ThemeProvider = core?.ThemeProvider as Component;
  const DefaultTheme = native?.DefaultTheme as object;
  const FrameSizeProvider = frameSize?.FrameSizeProvider as Component;
  const library = {
    Screen: screen?.Screen as Component,
    Compat: compat?.SafeAreaProviderCompat as Component,
  };
  const web = {
    Screen: webScreen?.Screen as Component,
    Compat: webCompat?.SafeAreaProviderCompat as Component,
  };
  const metrics = {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 0, left: 0, right: 0, bottom: 0 },
  };
  // The mocked SafeAreaProvider hands on the insets alone, so the frame goes to FrameSizeProvider
  // as a prop of its own.
  const page = (content: ReactType.ReactElement) =>
    h(
      SafeAreaProvider,
      { initialMetrics: metrics },
      h(
        ThemeProvider,
        { value: DefaultTheme },
        h(FrameSizeProvider, { initialFrame: metrics.frame, render: () => content }),
      ),
    );
  const route = { key: 'people-1', name: 'people' };

  it.each([
    ['focused', true],
    ['behind another', false],
  ])('draws a screen without a header, %s, as the library does', (_name, focused) => {
    // This local `screen` hides the module of that name, which `library` has already read.
    const screen = (Screen: Component) =>
      page(
        h(
          Screen,
          { focused, headerShown: false, route, navigation: {}, style: { opacity: 0.5 } },
          h('span', null, 'content'),
        ),
      );
    expect(draw(screen(web.Screen))).toBe(draw(screen(library.Screen)));
  });

  it("draws the navigator's frame box inside the app's safe area, its size read by the library's hook, as the library does", () => {
    // `Width` calls the library's hook under both containers, so the web one passes only if the
    // library's own context gets its size.
    const useFrameSize = frameSize?.useFrameSize as (select: (size: { width: number }) => number) => number;
    function Width() {
      return h('span', null, `width ${String(useFrameSize((size) => size.width))}`);
    }
    const frame = (Compat: Component) => page(h(Compat, { style: { flexDirection: 'column' } }, h(Width)));
    expect(draw(frame(web.Compat))).toBe(draw(frame(library.Compat)));
    // The page starts 390 wide and the report of 300 by 500 arrives after mounting, so `width 300`
    // shows that the container followed it. Comparing the two drawings alone would also pass if
    // neither reacted.
    const resized = draw(frame(web.Compat), () => resizeTo(300, 500));
    expect(resized).toContain('width 300');
    expect(resized).toBe(draw(frame(library.Compat), () => resizeTo(300, 500)));
  });
});
