import { useCallback, useState } from 'react';

import { handleError } from '@/app/errorHandling';

/** Pull to refresh: `isRefreshing` is set while the given function runs; its failure goes to the root handler. */
export function useRefreshing(refreshMethod: () => Promise<unknown>) {
  const [isRefreshing, setRefreshing] = useState(false);
  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await refreshMethod();
    } catch (error) {
      handleError(error);
    } finally {
      setRefreshing(false);
    }
  }, [refreshMethod]);
  return { isRefreshing, refresh };
}
