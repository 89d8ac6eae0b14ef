/*
 * Checks both directions of storing the navigation state: `toStorableNavState` reduces a live
 * state to plain routes and indexes, and `restoreNavState` fits a stored one to the routes
 * registered now. Both cut a stack at the first route they cannot use and then correct the index.
 * The cases are plain objects, so no navigator is needed.
 */
import { restoreNavState, toStorableNavState, type RouteTree } from './storableState';

/**
 * `null` marks a plain screen, while FLOW shows a navigator of its own with two screens. Only
 * restoring takes the tree; storing does not check names.
 */
const tree: RouteTree = { A: null, B: null, FLOW: { F1: null, F2: null } };

describe('toStorableNavState', () => {
  it('keeps routes, keys, params and nested stacks, and nothing the navigator derives', () => {
    const live = {
      key: 'root',
      stale: false,
      type: 'stack',
      routeNames: ['A', 'FLOW'],
      index: 1,
      routes: [
        { key: 'a', name: 'A', params: { id: '1' } },
        {
          key: 'f',
          name: 'FLOW',
          state: { key: 'inner', stale: false, index: 0, routes: [{ key: 'f1', name: 'F1' }] },
        },
      ],
    };
    // Route keys such as 'a' are kept, but the navigators' own keys, 'root' and 'inner', are not.
    expect(toStorableNavState(live)).toEqual({
      index: 1,
      routes: [
        { key: 'a', name: 'A', params: { id: '1' } },
        { key: 'f', name: 'FLOW', state: { index: 0, routes: [{ key: 'f1', name: 'F1' }] } },
      ],
    });
  });

  it.each([
    ['a function param', { onComplete: () => undefined }],
    ['a function deep in a param', { challenge: { actions: [{ run: () => undefined }] } }],
  ])('ends the stack at the route given %s', (_name, params) => {
    // B ends the stack, so the A above it goes too although it could be stored by itself. One
    // route is left, index 2 no longer fits, and it becomes 0, the new top.
    const live = { index: 2, routes: [{ name: 'A' }, { name: 'B', params }, { name: 'A' }] };
    expect(toStorableNavState(live)).toEqual({ index: 0, routes: [{ name: 'A' }] });
  });

  it('drops a flow whose first screen cannot be stored, and a flow screen that cannot', () => {
    const fn = () => undefined;
    // F1 holds a function, so the inner stack comes out empty and gives `null`; that makes FLOW
    // itself unstorable, and the outer stack ends before it.
    const dropped = {
      index: 1,
      routes: [{ name: 'A' }, { name: 'FLOW', state: { routes: [{ name: 'F1', params: { fn } }] } }],
    };
    expect(toStorableNavState(dropped)?.routes).toEqual([{ name: 'A' }]);
    // Here F1 can be stored and only F2 is cut: the flow stays, and its inner index moves from 1
    // to 0.
    const cut = {
      index: 0,
      routes: [
        { name: 'FLOW', state: { index: 1, routes: [{ name: 'F1' }, { name: 'F2', params: { fn } }] } },
      ],
    };
    expect(toStorableNavState(cut)).toEqual({
      index: 0,
      routes: [{ name: 'FLOW', state: { index: 0, routes: [{ name: 'F1' }] } }],
    });
  });

  it('leaves out credentials at any depth and keeps shared and cyclic records intact', () => {
    const community: Record<string, unknown> = { id: 'c1' };
    // A record that contains itself: without a memory of the records already visited, neither the
    // check nor the copy would end.
    community.self = community;
    const params = {
      email: 'a@b.c',
      password: 'pw',
      form: { mfaCode: '123456', name: 'x' },
      community,
      again: community,
    };
    const stored = toStorableNavState({ routes: [{ name: 'A', params }] });
    const storedParams = stored?.routes[0]?.params as Record<string, Record<string, unknown>>;
    // The cyclic records are blanked first, since `JSON.stringify` throws on a cycle. What remains
    // shows `password` gone from the top level and `mfaCode` from inside `form`.
    expect(JSON.stringify({ ...storedParams, community: undefined, again: undefined })).toBe(
      JSON.stringify({ email: 'a@b.c', form: { name: 'x' } }),
    );
    // Compared by identity: the copy of `community` is made once and used for both params, and its
    // `self` points to that copy, not to the live record.
    expect(storedParams.community).toBe(storedParams.again);
    expect(storedParams.community?.self).toBe(storedParams.community);
    // The live params are not touched.
    expect(params.password).toBe('pw');
  });

  it('hands back the very params object when nothing is left out', () => {
    const params = { id: '1', nested: { list: [1, 2] } };
    // `toBe` asks for the same object, not an equal one: a copy is made only when a credential has
    // to be left out.
    expect(toStorableNavState({ routes: [{ name: 'A', params }] })?.routes[0]?.params).toBe(params);
  });

  it.each([null, 'x', { routes: [] }, { routes: [{ name: 'A', params: () => undefined }] }])(
    'gives nothing for %p',
    (state) => {
      // Two values are no state at all, one has no routes, and in the last the very first route
      // cannot be stored.
      expect(toStorableNavState(state)).toBeNull();
    },
  );
});

describe('restoreNavState', () => {
  // Each row gives a name, the stored value and the expected result. Where the stored state has no
  // index, the last route kept is the one shown: A, GONE, B is cut to A alone, with index 0.
  it.each([
    [
      'a sound stack, without its keys',
      {
        index: 1,
        routes: [
          { key: 'k', name: 'A' },
          { name: 'B', params: { x: 1 } },
        ],
      },
      { index: 1, routes: [{ name: 'A' }, { name: 'B', params: { x: 1 } }] },
    ],
    [
      'an index out of range points at the top',
      { index: 9, routes: [{ name: 'A' }, { name: 'B' }] },
      { index: 1, routes: [{ name: 'A' }, { name: 'B' }] },
    ],
    [
      'a stack ends at an unknown route',
      { routes: [{ name: 'A' }, { name: 'GONE' }, { name: 'B' }] },
      { index: 0, routes: [{ name: 'A' }] },
    ],
    [
      'a nested state of a plain screen is dropped',
      { routes: [{ name: 'A', state: { routes: [{ name: 'F1' }] } }] },
      { index: 0, routes: [{ name: 'A' }] },
    ],
    [
      'a flow keeps its known screens',
      { routes: [{ name: 'FLOW', state: { routes: [{ name: 'F1' }, { name: 'X' }] } }] },
      { index: 0, routes: [{ name: 'FLOW', state: { index: 0, routes: [{ name: 'F1' }] } }] },
    ],
    [
      'a flow with a broken state opens afresh',
      { routes: [{ name: 'FLOW', state: { routes: 'x' } }] },
      { index: 0, routes: [{ name: 'FLOW' }] },
    ],
    ['a route of the record prototype is unknown', { routes: [{ name: 'toString' }] }, undefined],
    ['nothing usable', { routes: [{ name: 'GONE' }] }, undefined],
    ['no record', 42, undefined],
  ])('%s', (_name, stored, restored) => {
    // A broken inner state costs only that state, and its route still opens; an unknown name costs
    // the route and everything above it.
    expect(restoreNavState(stored, tree)).toEqual(restored);
  });
});
