import { render, screen } from '@testing-library/react-native';

import { App } from './App';

describe('App', () => {
  it('shows the loading view until the state is restored and start-up has run, then the first screen', async () => {
    render(<App />);
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    // The navigator and the landing screen load on demand: a cold module cache takes its time.
    expect(await screen.findByTestId('landing-screen', {}, { timeout: 15000 })).toBeTruthy();
  });
});
