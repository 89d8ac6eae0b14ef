/*
 * Puts a component that throws on demand inside the error boundary and checks the replacement
 * screen, the single report and the retry. The second test sets the restoring context to true and
 * expects the same error to leave the boundary. The module-level `throwing` flag links test and
 * component: it is read at each render, so changing it takes effect at the next retry.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { BUTTON_LOCK_MS } from '@/components/Button';
import { i18next } from '@/i18n';
import { reports } from '@/platform/jest';

import { renderWithStore } from '../testing/renderWithStore';
import { ScreenErrorBoundary } from '.';
import { NavigatorRestoring } from './context';

let throwing = true;
function Fragile() {
  if (throwing) throw new Error('cannot draw this');
  return null;
}

beforeEach(() => {
  throwing = true;
  // React logs errors that a boundary catches, so the console is muted to keep the expected
  // failure out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(async () => {
  jest.restoreAllMocks();
  // The language is global to `i18next` and would otherwise carry over into the next test.
  await i18next.changeLanguage('en-US');
});

describe('a screen that throws', () => {
  it.each([
    ['en-US', 'This screen could not be shown.', 'Try Again', 'Back to Home'],
    ['es-419', 'No se pudo mostrar esta pantalla.', 'Intentar de nuevo', 'Volver al inicio'],
    ['pt-BR', 'Não foi possível mostrar esta tela.', 'Tentar de novo', 'Voltar ao início'],
    ['nb', 'Denne skjermen kunne ikke vises.', 'Prøv igjen', 'Tilbake til start'],
    ['tr', 'Bu ekran gösterilemedi.', 'Tekrar dene', 'Ana sayfaya dön'],
  ])(
    'shows the error screen in %s, reported once; its retry draws the screen again',
    async (language, ...texts) => {
      await i18next.changeLanguage(language);
      const { dispatched } = renderWithStore(
        <ScreenErrorBoundary>
          <Fragile />
        </ScreenErrorBoundary>,
      );
      for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
      expect(reports.map((report) => (report.errorOrMessage as Error).message)).toEqual(['cannot draw this']);

      // A press is handled after the button's debounce, and the button is locked for a while after it.
      const pressRetry = async () => {
        fireEvent.press(screen.getByText(texts[1]));
        await act(() => new Promise((resolve) => setTimeout(resolve, BUTTON_LOCK_MS + 50)));
      };
      // The component still throws on this first retry: the boundary clears its error, draws the
      // child, catches again and shows the error screen. The report count must stay at one.
      await pressRetry();
      expect(screen.getByTestId('ScreenError')).toBeTruthy();
      expect(reports).toHaveLength(1);

      throwing = false;
      await pressRetry();
      expect(screen.queryByTestId('ScreenError')).toBeNull();
      // A retry only resets the boundary's own state, so nothing may reach the store.
      expect(dispatched).toEqual([]);
    },
  );

  it('goes on up while the navigator restores a stored stack', () => {
    // The boundary throws the caught value again from its `render`, so the error surfaces from the
    // render call and no report is made.
    expect(() =>
      renderWithStore(
        <NavigatorRestoring.Provider value={() => true}>
          <ScreenErrorBoundary>
            <Fragile />
          </ScreenErrorBoundary>
        </NavigatorRestoring.Provider>,
      ),
    ).toThrow('cannot draw this');
    expect(reports).toHaveLength(0);
  });
});
