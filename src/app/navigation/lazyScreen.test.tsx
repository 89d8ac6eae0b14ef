/*
 * Checks when a lazy screen draws, given that its module and the GraphQL client may each come
 * late, and what it tells of itself before and after loading. The client is replaced by a starter
 * whose promise the test resolves by hand, so the wait can be held open and looked at.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setClientStarter } from '@/api/clientStart';

import { lazyScreen } from './lazyScreen';
import type { RouteTree } from './storableState';

const Drawn = () => <Text>drawn</Text>;

// A signed-out start draws the landing screen before the GraphQL client exists; every other screen waits for it.
describe('a lazy screen and a client built later', () => {
  // Each start of the client puts its own resolver here, so calling it ends the latest build.
  let finishClient: () => void = () => undefined;
  let builds = 0;

  beforeEach(() => {
    builds = 0;
    setClientStarter(() => {
      builds += 1;
      return new Promise<void>((resolve) => {
        finishClient = resolve;
      });
    });
  });
  afterAll(() => setClientStarter(() => Promise.resolve()));

  it.each([
    ['loaded before', true],
    ['loaded when first shown', false],
  ])('shows the loading view until the client is built, which it asks for (%s)', async (_case, preloaded) => {
    const Screen = lazyScreen(() => Promise.resolve(Drawn));
    // Preloading fills `loaded`, yet the screen still takes the suspended path while the client is
    // not settled; without it, the first render starts the import and the client together.
    if (preloaded) await Screen.preload();
    render(<Screen />);
    // Lets the module's promise settle first, so that what still holds the screen back is the
    // client.
    await act(() => Promise.resolve());
    expect(screen.queryByText('drawn')).toBeNull();
    expect(builds).toBe(1);

    await act(() => {
      finishClient();
      return Promise.resolve();
    });
    expect(screen.getByText('drawn')).toBeTruthy();
  });

  it('draws a screen that does without the client at once, and asks for nothing', async () => {
    const Screen = lazyScreen(() => Promise.resolve(Drawn), undefined, { withoutClient: true });
    // Without this the first render would suspend on the module, and the text looked up right
    // after it would not be there yet.
    await Screen.preload();
    render(<Screen />);
    expect(screen.getByText('drawn')).toBeTruthy();
    expect(builds).toBe(0);
  });
});

describe('what a lazy screen tells before and after its module is in', () => {
  const given = { routes: { Given: undefined } } as unknown as RouteTree;
  const own = { routes: { Own: undefined } } as unknown as RouteTree;
  const Navigator = Object.assign(() => <Text>navigator</Text>, { routeTree: own });

  // Columns: the tree passed in, the component loaded, then `routeTree` before and after loading.
  // A tree passed in stays even when the navigator brings its own, because loading fills only an
  // absent one.
  it.each([
    ['routes given with the table', given, Navigator, given, given],
    ['routes of the loaded navigator', undefined, Navigator, undefined, own],
    ['a screen without routes', undefined, Drawn, undefined, undefined],
  ])('%s', async (_case, routeTree, component, before, after) => {
    const Screen = lazyScreen(() => Promise.resolve(component), routeTree, { withoutClient: true });
    expect([Screen.isLazyScreen, Screen.isLoaded, Screen.routeTree]).toEqual([true, false, before]);
    await Screen.preload();
    expect([Screen.isLoaded, Screen.routeTree]).toEqual([true, after]);
  });

  it('asks for a module that failed again, at the next preload and at the next mount', async () => {
    const load = jest
      .fn<Promise<typeof Drawn>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Drawn);
    const Screen = lazyScreen(load, undefined, { withoutClient: true });
    await expect(Screen.preload()).rejects.toThrow('offline');
    expect(Screen.isLoaded).toBe(false);

    // The failed load cleared the pending promise, so this mount calls `load` a second time; had
    // the rejected promise been kept, the mount would fail with the same error.
    render(<Screen />);
    await act(() => Promise.resolve());
    expect(screen.getByText('drawn')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    expect(Screen.isLoaded).toBe(true);
  });
});
