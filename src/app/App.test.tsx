import { act, render, screen } from '@testing-library/react-native';

import { App } from './App';

describe('App', () => {
  it('shows the loading view until the state is restored and start-up has run, then the first screen', async () => {
    render(<App />);
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    // The navigator and the landing screen load on demand: a cold module cache takes its time.
    expect(await screen.findByTestId('landing-screen', {}, { timeout: 15000 })).toBeTruthy();
    // The start writes the GraphQL cache's copy after a debounce of a second: it is let through before the test
    // ends, or its timer would keep the test process from exiting.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1100)));
  });
});
