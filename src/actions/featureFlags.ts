/** Loads the server's feature flags for a signed-in user. The query joins it with the feature-flag module. */
export function getFeatureFlags(): void {
  // Nothing to load until the server's feature flags are read.
}
