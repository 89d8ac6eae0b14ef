/*
 * Renders five step and challenge screens through `renderRoute` and checks that each ends up with
 * dark status-bar content. Every row supplies a screen, the params it is opened with and the test
 * id to wait for. The check reads the `StatusBar` elements in the rendered tree, so it needs no
 * device.
 */
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StatusBar } from 'react-native';

import { createApolloClient } from '@/api/apolloClient';
import { ENDINGS, flowEnding } from '@/app/navigation/flowEnding';
import { wrapProps } from '@/app/navigation/flows';
import { renderRoute } from '@/components/testing/renderRoute';
import { AcceptedStepDetailScreen } from '@/containers/AcceptedStepDetailScreen';
import { AddChallengeScreen } from '@/containers/AddChallengeScreen';
import { ChallengeDetailScreen } from '@/containers/ChallengeDetailScreen';
import { CompletedStepDetailScreen } from '@/containers/CompletedStepDetailScreen';
import { SuggestedStepDetailScreen } from '@/containers/SuggestedStepDetailScreen';
import { MemoryStorage } from '@/platform/jest';

// No server: the status bar is set before anything has loaded.
beforeEach(async () => {
  // Awaited, so that the client is ready before a screen renders; each test builds it over a
  // `MemoryStorage` of its own.
  await createApolloClient(new MemoryStorage(), { uri: 'http://127.0.0.1:9/apis/graphql' });
});

describe('white pages set dark status-bar content on iOS, so the clock stays readable', () => {
  // The casts to `never` let screens with different props share one table. The three step screens
  // wait for the same test id because they share one layout.
  it.each<[string, ComponentType<never>, Record<string, unknown>, string]>([
    ['an open step', AcceptedStepDetailScreen as never, { stepId: '507' }, 'StepDetailScreen'],
    ['a completed step', CompletedStepDetailScreen as never, { stepId: '508' }, 'StepDetailScreen'],
    [
      'a suggested step',
      wrapProps(SuggestedStepDetailScreen, { next: () => ({ type: 'NEXT' }) }) as never,
      { stepSuggestionId: '1', personId: '2' },
      'StepDetailScreen',
    ],
    [
      'a challenge',
      ChallengeDetailScreen as never,
      { challengeId: '700', orgId: '10' },
      'ChallengeDetailScreen',
    ],
    [
      'a new challenge',
      AddChallengeScreen as never,
      { onComplete: flowEnding(ENDINGS.createChallenge, '10') },
      'AddChallengeScreen',
    ],
  ])('%s', async (_name, Screen, params, testID) => {
    const view = renderRoute(Screen, params);
    await screen.findByTestId(testID);
    // The bar drawn last is the one the system shows.
    const bars = view.UNSAFE_queryAllByType(StatusBar);
    // Without any bar `at(-1)` gives undefined and the match fails, so a screen that sets no
    // status bar cannot pass. Other props of the bar are ignored.
    expect(bars.at(-1)?.props).toMatchObject({ barStyle: 'dark-content' });
  });
});
