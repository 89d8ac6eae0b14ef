import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setClientStarter } from '@/api/clientStart';

import { lazyScreen } from './lazyScreen';

const Drawn = () => <Text>drawn</Text>;

// A signed-out start draws the landing screen before the GraphQL client exists; every other screen waits for it.
describe('a lazy screen and a client built later', () => {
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
    if (preloaded) await Screen.preload();
    render(<Screen />);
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
    await Screen.preload();
    render(<Screen />);
    expect(screen.getByText('drawn')).toBeTruthy();
    expect(builds).toBe(0);
  });
});
