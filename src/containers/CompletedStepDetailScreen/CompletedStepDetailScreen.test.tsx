/**
 * @jest-environment ./jest/node-fetch-environment.js
 */
import { screen } from '@testing-library/react-native';

import { renderRoute } from '@/components/testing/renderRoute';
import { i18next } from '@/i18n';
import { deviceTimeZone } from '@/platform/jest';
import { setDateLocale } from '@/utils/dateLocale';

import { withDevServer } from '../../../jest/devServer';
import { signInDemo } from '../../../jest/signedIn';
import { CompletedStepDetailScreen, completedDateText } from '.';

/**
 * The detail tests sign in against this server and plant a fault in its state; the date tests call
 * completedDateText directly.
 */
const server = withDevServer();

/**
 * Sets the translations and the date locale together. completedDateText takes its day and month
 * names from the date locale, so changing the i18next language alone would not be enough for the
 * cases below.
 */
async function useLanguage(language: string) {
  await i18next.changeLanguage(language);
  await setDateLocale(language);
}

// Zone and language are shared by the whole module, so they go back after each test. The detail
// tests rely on this: they expect English text and the UTC day without setting either.
afterEach(async () => {
  deviceTimeZone.current = 'UTC';
  await useLanguage('en-US');
});

describe('the completed date', () => {
  it.each([
    // A Thursday, 17 December, with no comma between day and year.
    ['en-US', 'UTC', '2026-12-17T18:00:00Z', 'Thursday, December 17 2026'],
    ['es-419', 'UTC', '2026-12-17T18:00:00Z', 'jueves, diciembre 17 2026'],
    ['pt-BR', 'UTC', '2026-12-17 18:00:00 UTC', 'quinta-feira, dezembro 17 2026'],
    // Late in the evening in UTC is already the next day in Kolkata.
    ['en-US', 'Asia/Kolkata', '2026-12-17 20:00:00 UTC', 'Friday, December 18 2026'],
    ['en-US', 'UTC', null, ''],
    ['en-US', 'UTC', 'not a date', ''],
  ])('in %s and %s, %s reads "%s"', async (language, zone, completedAt, text) => {
    await useLanguage(language);
    // The zone is read when the date is formatted, so it has to be in place before the call below.
    deviceTimeZone.current = zone;
    expect(completedDateText(completedAt)).toBe(text);
  });
});

describe('the completed-step detail', () => {
  beforeEach(async () => {
    await signInDemo(server);
  });

  it('shows the type, title, completion day and the description with the name filled in', async () => {
    // The screen reads only stepId from these params; personId has no effect on what it loads.
    renderRoute(CompletedStepDetailScreen, { stepId: '503', personId: '2' });
    expect(await screen.findByText("Pray for Riley's family")).toBeTruthy();
    expect(screen.getByText('Completed Step')).toBeTruthy();
    expect(screen.getByTestId('CompletedStepRow')).toHaveTextContent('Completed Thursday, November 5 2026');
    expect(screen.getByText(/Ask Riley what is on their heart/)).toBeTruthy();
    expect(screen.queryByTestId('removeStepButton')).toBeNull();
    expect(screen.queryByTestId('bottomButton')).toBeNull();
  });

  it('a step the server does not return leaves the layout empty under the error notice', async () => {
    // Tying the fault to the operation's name keeps it from hitting another GraphQL request sent
    // to the same address.
    server.server.state.faults.add({ kind: 'graphqlError', message: 'Step not found' }, '/apis/graphql', 1, {
      operationName: 'CompletedStepDetail',
    });
    renderRoute(CompletedStepDetailScreen, { stepId: '503' });
    expect(await screen.findByText('Error loading your step details')).toBeTruthy();
    // With no step the date text is empty, so the row must not show the word "Completed" with
    // nothing after it.
    expect(screen.getByTestId('CompletedStepRow')).toHaveTextContent('');
  });
});
