/*
 * Checks which props the flow wrappers hand a screen and what its `next` dispatches, then runs one
 * flow on the root stack to its end. The wrapper tests need no navigator: they read the props back
 * from a rendered probe, or catch them and call `next` by hand with a recording dispatch. The flow
 * test goes through a test store and the navigator, and judges by the routes left in the root
 * state.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigatePush } from '@/actions/navigation';
import { CHALLENGE_DETAIL_SCREEN } from '@/containers/ChallengeDetailScreen';
import { JOURNEY_EDIT_FLOW } from '@/containers/JourneyEditFlow';
import { LANDING_SCREEN } from '@/containers/LandingScreen';

import { buildTrackedScreen, mergeScreenMaps, wrapNextAction, wrapNextScreen, wrapProps } from './flows';
import { navigationRef } from './navigationRef';
import { createTestStore, renderNavigator } from './testing';

function Probe(props: Record<string, unknown>) {
  // JSON leaves out a prop that holds a function, so each one is written as 'fn'; otherwise a test
  // could not see that `next` arrived.
  return (
    <Text testID="probe">
      {JSON.stringify(props, (_key, value: unknown) => (typeof value === 'function' ? 'fn' : value))}
    </Text>
  );
}
const shown = () => JSON.parse(String(screen.getByTestId('probe').props.children)) as Record<string, unknown>;

describe('wrappers', () => {
  it('a fixed prop wins over a received one; other received props pass through', () => {
    const Wrapped = wrapProps(Probe, { isMe: true });
    render(<Wrapped isMe={false} navigation="nav" />);
    expect(shown()).toEqual({ isMe: true, navigation: 'nav' });
  });

  it('next wins over a fixed prop of that name', () => {
    const next = jest.fn();
    // The fixed `next` is a text, so 'fn' in the output can only be the function given as the
    // second argument.
    const Wrapped = wrapNextAction(Probe, next, { next: 'fixed', personId: 'p1' });
    render(<Wrapped />);
    expect(shown()).toEqual({ next: 'fn', personId: 'p1' });
  });

  it('wrapNextScreen pushes its route with the result, or with empty params without one', () => {
    const received: { next?: (result?: object) => unknown }[] = [];
    const Capture = (props: { next?: (result?: object) => unknown }) => {
      received.push(props);
      return null;
    };
    const Wrapped = wrapNextScreen(Capture, 'nav/NEXT');
    render(<Wrapped />);
    const dispatched: unknown[] = [];
    const dispatch = (action: unknown) => dispatched.push(action);
    // `next` only returns a thunk: nothing is recorded until that thunk is called with a dispatch.
    // Without a result, `result ?? {}` makes the params an empty record.
    (received[0]?.next?.() as (d: typeof dispatch) => void)(dispatch);
    (received[0]?.next?.({ personId: 'p1' }) as (d: typeof dispatch) => void)(dispatch);
    expect(dispatched).toEqual([
      { type: 'PUSH', payload: { name: 'nav/NEXT', params: {} } },
      { type: 'PUSH', payload: { name: 'nav/NEXT', params: { personId: 'p1' } } },
    ]);
  });

  it('buildTrackedScreen and the merge of maps, a later entry replacing an earlier one', () => {
    const entry = buildTrackedScreen(Probe, { name: 'stage' }, { gestureEnabled: true });
    expect(entry).toEqual({
      screen: Probe,
      tracking: { name: 'stage' },
      navigationOptions: { gestureEnabled: true },
    });
    // `b` gets the later value but keeps its place between `a` and `c`. The order matters, since a
    // flow opens on its map's first entry.
    const merged = mergeScreenMaps({ a: Probe, b: Probe }, { b: entry, c: Probe });
    expect(Object.keys(merged)).toEqual(['a', 'b', 'c']);
    expect(merged.b).toBe(entry);
  });
});

describe('a flow on the root stack', () => {
  it('moves on through next and, at its end, returns to the screen it was opened from', async () => {
    const store = createTestStore();
    await renderNavigator(store);
    // With this screen between the landing screen and the flow, closing only the flow leaves two
    // routes, while unwinding the whole root stack would leave one.
    act(() => store.dispatch(navigatePush(CHALLENGE_DETAIL_SCREEN)));
    act(() =>
      store.dispatch(
        // A step note without a step id writes nothing: the flow ends at once.
        navigatePush(JOURNEY_EDIT_FLOW, { type: 'editJourneyStep', initialText: 'Hi' }),
      ),
    );
    fireEvent.press(await screen.findByTestId('bottomButton'));
    await waitFor(() => {
      expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
        LANDING_SCREEN,
        CHALLENGE_DETAIL_SCREEN,
      ]);
    });
  });
});
