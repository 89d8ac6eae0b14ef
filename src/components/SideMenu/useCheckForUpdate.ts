import { useEffect, useState } from 'react';

import { deviceInfo } from '@/platform/deviceInfo';
import { storeVersionLookup } from '@/platform/storeVersion';

import { isNewerVersion } from './versions';

/**
 * Asks the app store once per mount for its latest version: true when it is newer than the installed one. A store
 * that cannot be reached leaves it false; that is no failure of the app and is not reported.
 */
export function useCheckForUpdate(): boolean {
  const [needsUpdate, setNeedsUpdate] = useState(false);
  useEffect(() => {
    let mounted = true;
    const installed = deviceInfo.getVersion();
    storeVersionLookup
      .getLatestVersion()
      .then((latest) => {
        if (mounted) setNeedsUpdate(isNewerVersion(latest, installed));
      })
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);
  return needsUpdate;
}
