/*
 * Loads the close, back and send drawings once as on the web and once as on iOS, then checks which
 * accessibility props reach the rendered element. `marksFor` does the loading, and the cleanup
 * after each test undoes its replacements.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Platform } from 'react-native';

// Attributes of the phones' accessibility that a page does not know: on an svg element React reports each one.
const PHONE_ONLY = /^(accessibility|importantForAccessibility)/;

type Mark = ComponentType<{ color: string }>;

function marksFor(os: 'web' | 'ios'): Mark[] {
  let marks: Mark[] = [];
  // A choice made from `Platform.OS` at load time, as in `decorativeSvgProps`, is fixed from then
  // on. The drawings are therefore required afresh in here, after the platform is set and the
  // mocks are registered; `doMock` does not affect modules already loaded.
  jest.isolateModules(() => {
    jest.replaceProperty(Platform, 'OS', os);
    if (os === 'web') {
      // The drawing library's own web elements: they hand every prop to the svg element, through the web
      // toolkit's element factory, which passes on what it does not know.
      jest.doMock('react-native', () => {
        const actual = jest.requireActual<Record<string | symbol, unknown>>('react-native');
        const { createElement } = jest.requireActual<typeof import('react')>('react');
        const factory = (tag: string, props: object) => createElement(tag, props);
        // Answers for one name and passes each other lookup on to the real module, whose exports
        // are getters that a spread would all run.
        return new Proxy(actual, {
          get: (target, name) => (name === 'unstable_createElement' ? factory : target[name]),
        });
      });
      jest.doMock('react-native-svg', () => {
        const web = jest.requireActual<Record<string, unknown>>(
          'react-native-svg/lib/commonjs/elements.web.js',
        );
        // `__esModule` makes a default import resolve to `Svg` itself and not to the whole object.
        return { __esModule: true, ...web, default: web.Svg };
      });
    }
    /* eslint-disable @typescript-eslint/no-require-imports */
    const close = require('../CloseButton/CloseMarks') as Record<string, Mark>;
    const back = require('../BackButton/BackArrow') as Record<string, Mark>;
    const send = require('../CommentBox/SendIcons') as Record<string, Mark>;
    /* eslint-enable @typescript-eslint/no-require-imports */
    marks = [...Object.values(close), ...Object.values(back), ...Object.values(send)];
  });
  return marks;
}

// Registered mocks outlive the isolated load, so without this the iOS test would still get the web
// elements.
afterEach(() => {
  jest.restoreAllMocks();
  jest.dontMock('react-native-svg');
  jest.dontMock('react-native');
});

describe('decorative drawings', () => {
  it('reach the page with only attributes it knows, hidden from screen readers', () => {
    const marks = marksFor('web');
    // Guards the loop: with an empty list it would check nothing and pass.
    expect(marks.length).toBeGreaterThanOrEqual(5);
    for (const Mark of marks) {
      const view = render(<Mark color="#000" />);
      const svg = view.UNSAFE_getByType('svg' as never);
      expect(Object.keys(svg.props).filter((name) => PHONE_ONLY.test(name))).toEqual([]);
      expect(svg.props).toMatchObject({ 'aria-hidden': true });
      view.unmount();
    }
  });

  it('are hidden from the phones’ screen readers', () => {
    const marks = marksFor('ios');
    for (const Mark of marks) {
      const view = render(<Mark color="#000" />);
      // `findByProps` throws when no element matches, so this also proves that the first prop is
      // there.
      expect(view.UNSAFE_root.findByProps({ accessibilityElementsHidden: true }).props).toMatchObject({
        importantForAccessibility: 'no-hide-descendants',
      });
      view.unmount();
    }
  });
});
