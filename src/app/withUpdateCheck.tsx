import { useEffect, type ComponentType } from 'react';

import { updateClient } from '@/platform/updates';

import { getDeploymentKey } from './updates';
import { rollbar } from './rollbar';

/** Wraps the root so that every app start looks for an over-the-air update with the platform's key. */
export function withUpdateCheck<P extends object>(Root: ComponentType<P>): ComponentType<P> {
  function UpdateChecked(props: P) {
    useEffect(() => {
      updateClient.checkForUpdate(getDeploymentKey()).catch((error: unknown) => rollbar.error(error));
    }, []);
    return <Root {...props} />;
  }
  return UpdateChecked;
}
