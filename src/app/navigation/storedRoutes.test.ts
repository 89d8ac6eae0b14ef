import { MAIN_DRAWER_ROUTE } from '@/actions/navigation';
import { MAIN_TABS } from '@/constants';
import { LANDING_SCREEN } from '@/containers/LandingScreen/route';
import { STEP_REMINDER_SCREEN } from '@/containers/StepReminderScreen/route';

import { mainTabScreens } from './mainTabRoutes';
import { preloadStoredRoutes, storedRoutesLoaded } from './MainRoutes';

// The navigator draws a restored stack, or the landing screen of a start with nothing stored, at once when start-up
// has loaded its screens; a screen still loading would draw the loading view first.
describe('the screens a start draws first', () => {
  const stack = (...names: string[]) => ({
    index: names.length - 1,
    routes: names.map((name) => ({ name })),
  });

  it('are the landing screen when nothing is stored, loaded by the preload', async () => {
    expect(storedRoutesLoaded(undefined)).toBe(false);
    await preloadStoredRoutes(undefined);
    expect(storedRoutesLoaded(undefined)).toBe(true);
    expect(storedRoutesLoaded(stack())).toBe(true);
  });

  it("are a stored stack's screens, each of them loaded by the preload", async () => {
    const stored = stack(LANDING_SCREEN, STEP_REMINDER_SCREEN);
    expect(storedRoutesLoaded(stored)).toBe(false);
    await preloadStoredRoutes(stored);
    expect(storedRoutesLoaded(stored)).toBe(true);
  });

  // The tabs draw the one shown; the others load when first chosen, so a restart waits for none of their code.
  // The main tabs bring the first tab with them, as for a start right after signing in.
  it.each([0, 2])('are of the tabs only the one shown (tab %i) and the first', async (index) => {
    const tabs = { index, routes: mainTabScreens.map(({ name }) => ({ name })) };
    const stored = {
      index: 0,
      routes: [{ name: MAIN_TABS, state: { index: 0, routes: [{ name: MAIN_DRAWER_ROUTE, state: tabs }] } }],
    };
    await jest.isolateModulesAsync(async () => {
      const routes = jest.requireActual<typeof import('./MainRoutes')>('./MainRoutes');
      const { mainTabScreens: screens } =
        jest.requireActual<typeof import('./mainTabRoutes')>('./mainTabRoutes');
      await routes.preloadStoredRoutes(stored);
      expect(routes.storedRoutesLoaded(stored)).toBe(true);
      expect(screens.map(({ component }) => component.isLoaded)).toEqual(
        screens.map((_, tab) => tab === index || tab === 0),
      );
    });
  });
});
