/**
 * @jest-environment ./jest/node-fetch-environment.js
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderRoute } from '@/components/testing/renderRoute';
import { theme } from '@/theme';

import { withDevServer } from '../../../jest/devServer';
import { sent, settle, signInDemo } from '../../../jest/signedIn';
import { PersonCategoryScreen, relationshipTypeList } from '.';

const server = withDevServer();
const WAIT = { timeout: 5000 };

beforeEach(async () => {
  await signInDemo(server);
});

/**
 * The mocked next returns a plain action, so a screen can dispatch its result, and the test can
 * read from the mock what was handed on.
 */
const open = (params: Record<string, unknown>) => {
  const next = jest.fn((result?: Record<string, unknown>) => ({ type: 'NEXT', result }));
  const Screen = (props: object) => <PersonCategoryScreen {...props} next={next} />;
  return { ...renderRoute(Screen, params), next };
};
/**
 * Flattening merges nested style arrays, so the colour that wins is the one compared. A missing
 * button throws here.
 */
const colourOf = (category: string) =>
  (StyleSheet.flatten(screen.getByTestId(`${category}Button`).props.style) as { backgroundColor?: string })
    .backgroundColor;
/**
 * Filtering by operation name keeps sign-in and other requests out of the count.
 */
const updates = () => sent(server).filter((request) => request.operationName === 'UpdatePerson');

it('offers the five categories in order, the given one marked', () => {
  open({ personId: '2', relationshipType: 'friend' });
  expect(relationshipTypeList).toEqual(['family', 'friend', 'neighbor', 'coworker', 'other']);
  // For friend the expected colours are accent, secondary, accent, accent, accent.
  expect(relationshipTypeList.map(colourOf)).toEqual(
    relationshipTypeList.map((category) =>
      category === 'friend' ? theme.secondaryColor : theme.accentColor,
    ),
  );
  expect(screen.getByText('How do you know each other?')).toBeTruthy();
});

// Each row holds the test name, the route params, what next must receive and how many UpdatePerson
// requests must be sent.
it.each([
  [
    'with a person, the choice is saved and the returned person handed on with the community',
    { personId: '2', orgId: '10' },
    { personId: '2', orgId: '10' },
    1,
  ],
  ['without a person, only the choice is handed on', {}, { relationshipType: 'coworker' }, 0],
])('%s', async (_name, params, result, saves) => {
  const { next } = open(params);
  fireEvent.press(screen.getByTestId('coworkerButton'));
  await act(() => settle(100));
  await waitFor(() => expect(next).toHaveBeenCalledWith(result), WAIT);
  // Counted only after next was called, so 0 means the choice was handed on without a save before
  // it.
  expect(updates()).toHaveLength(saves);
  expect(colourOf('coworker')).toBe(theme.secondaryColor);
});

it('a refused save hands nothing on and keeps the choice marked', async () => {
  // Set before the press and tied to UpdatePerson, so that the save meets the error.
  await server.fault({ kind: 'graphqlError', message: 'Person not found' }, '/apis/graphql', 1, {
    operationName: 'UpdatePerson',
  });
  const { next } = open({ personId: '2' });
  fireEvent.press(screen.getByTestId('familyButton'));
  await act(() => settle(300));
  // Waiting for the request first gives the next check its meaning: without a save sent, next
  // would be uncalled anyway.
  await waitFor(() => expect(updates()).toHaveLength(1), WAIT);
  expect(next).not.toHaveBeenCalled();
  expect(colourOf('family')).toBe(theme.secondaryColor);
});
