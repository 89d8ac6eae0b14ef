import { useCallback, useState } from 'react';

/**
 * Pull to refresh over a function that gives a promise: `isRefreshing` holds from the call until the promise
 * settles either way; a rejection passes on to the caller of `refresh`.
 */
export function useRefreshing(refreshMethod: () => Promise<unknown>) {
  const [isRefreshing, setIsRefreshing] = useState(false);
  const refresh = useCallback(async () => {
    setIsRefreshing(true);
    try {
      return await refreshMethod();
    } finally {
      setIsRefreshing(false);
    }
  }, [refreshMethod]);
  return { isRefreshing, refresh };
}
