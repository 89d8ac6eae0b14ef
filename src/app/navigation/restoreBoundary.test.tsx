import { screen } from '@testing-library/react-native';

import { CHALLENGE_DETAIL_SCREEN } from '@/containers/ChallengeDetailScreen';
import { LANDING_SCREEN } from '@/containers/LandingScreen';
import { reports } from '@/platform/jest';

import { navigationRef } from './navigationRef';
import { createTestStore, renderNavigator } from './testing';

// A screen that cannot draw the params a stored state gives it, as a screen of an older build might.
jest.mock('@/containers/ChallengeDetailScreen', () => ({
  CHALLENGE_DETAIL_SCREEN: 'nav/CHALLENGE_DETAIL',
  ChallengeDetailScreen: ({ route }: { route: { params?: { broken?: boolean } } }) => {
    if (route.params?.broken) throw new Error('cannot draw this');
    return null;
  },
}));

describe('a restored state the navigator cannot draw', () => {
  beforeEach(() => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });

  it('gives the landing screen, and the failure is reported', async () => {
    await renderNavigator(
      createTestStore({
        index: 1,
        routes: [{ name: LANDING_SCREEN }, { name: CHALLENGE_DETAIL_SCREEN, params: { broken: true } }],
      }),
    );
    expect(await screen.findByTestId('landing-screen')).toBeTruthy();
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([LANDING_SCREEN]);
    expect(reports.map((report) => report.errorOrMessage)).toEqual([
      'Stored navigation state was rejected; starting on the landing screen',
    ]);
  });
});
