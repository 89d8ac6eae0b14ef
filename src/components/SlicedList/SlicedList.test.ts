import React, { Component, createRef, type Ref } from 'react';

import type * as WebSlicedList from './impl';

// The web's module: the tests run as a phone, which takes the list's ref as it is.
const { slicedListRef } = jest.requireActual<typeof WebSlicedList>('./impl.ts');

class InnerList extends Component {
  changes: unknown[] = [];
}

/** Cells of 100 px each in a view 500 px high scrolled to 2,000 px: cells 20 to 24 are in view. */
const CELL = 100;
const VIEW = 500;
const AT = 2000;

/**
 * A flat list as the web's library builds it: its virtualised list under `_listRef`, drawing the cells from
 * `first` to `last` of `count`.
 */
function flatList(first = 0, last = 60, count = 100) {
  const inner = Object.assign(new InnerList({ data: count, getItemCount: (data: number) => data }), {
    _scrollMetrics: { offset: AT, visibleLength: VIEW },
    state: { cellsAroundViewport: { first, last } },
    __getFrameMetricsApprox: (index: number) => {
      if (index >= count) throw new Error('Tried to get frame for out of range index');
      return { offset: index * CELL, length: CELL };
    },
  });
  // What the list's own state change reaches; a list drawn on the page would render it.
  inner.setState = (update) => {
    inner.changes.push(update);
  };
  return { _listRef: inner, inner };
}

/** A section list as the web's library builds it: its own list under `_wrapperListRef`, which holds the virtualised one. */
function sectionList() {
  const { inner, ...wrapper } = flatList();
  return { _wrapperListRef: wrapper, inner };
}

describe('slicedListRef', () => {
  afterEach(() => jest.restoreAllMocks());

  const cases: [string, () => { ref: Ref<unknown>; given: () => unknown[] }][] = [
    [
      'a ref object',
      () => {
        const ref = createRef<unknown>();
        const seen: unknown[] = [];
        return {
          ref: {
            get current() {
              return ref.current;
            },
            set current(value) {
              seen.push(value);
              ref.current = value;
            },
          },
          given: () => seen,
        };
      },
    ],
    [
      'a ref function',
      () => {
        const seen: unknown[] = [];
        return { ref: (value: unknown) => void seen.push(value), given: () => seen };
      },
    ],
  ];

  it.each(cases)('hands the list to %s, and nothing once it is gone', (_name, make) => {
    const { ref, given } = make();
    const list = flatList();
    const sliced = slicedListRef(ref) as (value: unknown) => void;
    sliced(list);
    sliced(null);
    expect(given()).toEqual([list, null]);
  });

  it.each([
    ['flat list', flatList],
    ['section list', sectionList],
  ])("hands each change of a %s's window on to it, also when given the list twice", (_name, make) => {
    const list = make();
    const sliced = slicedListRef() as (value: unknown) => void;
    sliced(list);
    sliced(list);
    const transition = jest.spyOn(React, 'startTransition');
    list.inner.setState({ first: 0, last: 20 });
    expect(list.inner.changes).toEqual([{ first: 0, last: 20 }]);
    // Each change is drawn as a transition, once, however often the list was given.
    expect(transition).toHaveBeenCalledTimes(1);
  });

  // The view shows cells 20 to 24.
  it.each([
    ['the view drawn and a screen on each side', true, 15, 29, 100],
    ['the view just drawn', true, 20, 24, 100],
    ['the cells drawn from the top to the last one', true, 0, 99, 100],
    ["the view's last cell not drawn", false, 10, 23, 100],
    ["the view's first cell not drawn", false, 21, 60, 100],
    ['a window past the data, which shrank under it', false, 10, 60, 40],
  ])('with %s, the next window is a transition: %s', (_name, sliced, first, last, count) => {
    const list = flatList(first, last, count);
    (slicedListRef() as (value: unknown) => void)(list);
    const transition = jest.spyOn(React, 'startTransition');
    list.inner.setState({ first: 0, last: 20 });
    expect(list.inner.changes).toEqual([{ first: 0, last: 20 }]);
    expect(transition).toHaveBeenCalledTimes(sliced ? 1 : 0);
  });

  it('leaves alone what holds no list of its own', () => {
    const sliced = slicedListRef() as (value: unknown) => void;
    expect(() => {
      sliced({ _listRef: null });
      sliced({});
      sliced(null);
    }).not.toThrow();
  });
});
