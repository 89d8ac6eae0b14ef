/**
 * What a watched query has to show: its data, or after a failed refresh (offline, say), which leaves no data in
 * the result, the copy it showed before.
 */
export const shownData = <T>(query: { data?: T; previousData?: T; error?: unknown }): T | undefined =>
  query.data ?? (query.error ? query.previousData : undefined);
