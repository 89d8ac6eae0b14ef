/*
 * Checks the notice at two levels: the choice of texts for a failure, then the bar as rendered.
 * The table gives errorNoticeTexts the same specific errors and fallback words in each row, so
 * only the failure decides the result. The rendered cases have no host around them, so a notice
 * draws its own bar and a tap runs its own retry. The i18n module is imported for its effect,
 * because the rendered offline text comes from a translation and not from a prop.
 */
import { CombinedGraphQLErrors, ServerError } from '@apollo/client/errors';
import { fireEvent, render, screen } from '@testing-library/react-native';

import '@/i18n';

import { ErrorNotice, errorNoticeTexts } from './index';

const CANNOT_EDIT = 'You are not allowed to edit first names of other Velquorin users';
const TAKEN = 'Name already taken';
/**
 * The order counts: CANNOT_EDIT stands first, so its text comes first even in the row where the
 * server reports TAKEN before it.
 */
const specificErrors = [
  { condition: CANNOT_EDIT, message: 'Cannot edit' },
  { condition: TAKEN, message: 'Taken' },
];

/**
 * Builds the client's own error class because the notice recognises it by class, not by shape;
 * called without arguments it holds an empty list.
 */
const graphQLFailure = (...messages: string[]) =>
  new CombinedGraphQLErrors({ errors: messages.map((message) => ({ message })) });

describe('ErrorNotice text choice', () => {
  // The TypeError rows differ only in their message: "Failed to fetch" is one of the listed
  // transport texts and gives Offline, while the "Cannot read properties" text is not listed and
  // falls through to General.
  it.each([
    [
      'a network error beats matching GraphQL errors',
      { graphQLErrors: [{ message: CANNOT_EDIT }], networkError: new Error('no reply') },
      ['Offline'],
    ],
    ['a fetch that got no reply', new TypeError('Network request failed'), ['Offline']],
    ["a browser's fetch that got no reply", new TypeError('Failed to fetch'), ['Offline']],
    [
      'a programming error is the general text',
      new TypeError("Cannot read properties of undefined (reading 'id')"),
      ['General'],
    ],
    [
      'a reply with a failed status is the general text',
      new ServerError('bad', { response: new Response('', { status: 500 }), bodyText: '' }),
      ['General'],
    ],
    [
      'two matches, in the order of the entries, not of the errors',
      graphQLFailure(TAKEN, CANNOT_EDIT),
      ['Cannot edit', 'Taken'],
    ],
    ['an entry is used once however often its condition occurs', graphQLFailure(TAKEN, TAKEN), ['Taken']],
    [
      'letter case and spacing must match exactly',
      graphQLFailure(CANNOT_EDIT.toLowerCase(), ` ${TAKEN}`),
      ['General'],
    ],
    ['no GraphQL errors and no network error', graphQLFailure(), ['General']],
    ['the older shape with an empty list', { graphQLErrors: [] }, ['General']],
    ['any other failure', new Error('boom'), ['General']],
  ])('%s', (_label, error, texts) => {
    expect(errorNoticeTexts(error, 'General', specificErrors, 'Offline')).toEqual(texts);
  });
});

describe('ErrorNotice', () => {
  it('draws nothing without an error', () => {
    render(<ErrorNotice error={undefined} refetch={jest.fn()} message="General" />);
    expect(screen.queryByTestId('ErrorNotice')).toBeNull();
  });

  it('shows the translated offline text and the chosen texts side by side', () => {
    const { rerender } = render(
      <ErrorNotice error={new TypeError('Failed to fetch')} refetch={jest.fn()} message="General" />,
    );
    expect(screen.getByText('Offline')).toBeTruthy();
    rerender(
      <ErrorNotice
        error={graphQLFailure(CANNOT_EDIT, TAKEN)}
        refetch={jest.fn()}
        message="General"
        specificErrors={specificErrors}
      />,
    );
    expect(screen.getByText('Cannot edit')).toBeTruthy();
    expect(screen.getByText('Taken')).toBeTruthy();
    // The general text is only a fallback, so a single specific match is enough to keep it off the
    // bar.
    expect(screen.queryByText('General')).toBeNull();
  });

  it('retries on every tap, also while a retry runs, and keeps a failed retry to itself', async () => {
    const refetch = jest.fn(() => Promise.reject(new Error('still down')));
    render(<ErrorNotice error={graphQLFailure('x')} refetch={refetch} message="General" />);
    fireEvent.press(screen.getByTestId('ErrorNotice'));
    fireEvent.press(screen.getByTestId('ErrorNotice'));
    expect(refetch).toHaveBeenCalledTimes(2);
    // The press event must not be passed on: a query's refetch takes its first argument as new
    // variables.
    expect(refetch).toHaveBeenCalledWith();
    // The rejected retries must not surface as unhandled failures.
    await new Promise((resolve) => setImmediate(resolve));
  });
});
