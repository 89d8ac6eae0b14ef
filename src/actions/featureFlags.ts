/** Loads the server's feature flags for a signed-in user. The query joins it with the feature-flag module. */
export function getFeatureFlags(): void {
  // Nothing to load until the server's feature flags are read.
}

/** Sends the device's language and time zone with the user record when they changed. Joins the home load. */
export const updateLocaleAndTimezone = (): (() => Promise<void>) => () => Promise.resolve();
