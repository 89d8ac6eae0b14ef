// Which sign-in the app is in, for work that outlives a screen: a send that settles after a logout began belongs
// to a session that has ended, and must not write its texts into the store of the next one.

let logoutsRunning = 0;
let generation = 0;

/** While a logout runs, nothing is sent on the user's behalf and no renewal starts. */
export const isLoggingOut = (): boolean => logoutsRunning > 0;

/** A number that changes each time a logout begins: a send compares it before and after. */
export const sessionGeneration = (): number => generation;

export function logoutBegins(): void {
  logoutsRunning += 1;
  generation += 1;
}

export function logoutEnds(): void {
  logoutsRunning -= 1;
}
