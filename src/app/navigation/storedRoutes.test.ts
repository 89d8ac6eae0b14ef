import { LANDING_SCREEN } from '@/containers/LandingScreen/route';
import { STEP_REMINDER_SCREEN } from '@/containers/StepReminderScreen/route';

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
});
