import { useState } from 'react';

interface WatchedResult {
  loading: boolean;
  error?: unknown;
  data?: unknown;
}

/**
 * Whether a watched query has had an answer from the server since the screen opened. A role read only from the
 * cache may be out of date (the user was demoted elsewhere), so owner and admin controls wait for this.
 */
export function useFetchedThisVisit({ loading, error, data }: WatchedResult): boolean {
  const [fetched, setFetched] = useState(false);
  const answered = !loading && !error && data !== undefined;
  // Remembered for the rest of the visit: a later page or refetch on its way takes nothing away.
  if (answered && !fetched) setFetched(true);
  return fetched || answered;
}
