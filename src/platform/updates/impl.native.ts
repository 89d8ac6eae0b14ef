import * as Updates from 'expo-updates';

import type { UpdateClient } from './index';

export const updateClient: UpdateClient = {
  async checkForUpdate(deploymentKey) {
    // Development builds and builds without a deployment key have no update channel. The key is the channel the
    // build embedded (app.config.ts): the update client asks for that one and can't be told another at run time.
    if (__DEV__ || !deploymentKey || !Updates.isEnabled) return;
    const result = await Updates.checkForUpdateAsync();
    // With a code-signing certificate in the build (UPDATES_CODE_SIGNING_CERTIFICATE), expo-updates refuses an
    // update whose signature does not match before it is ever run; without one it checks nothing, and a
    // production build refuses to be made that way.
    if (result.isAvailable) await Updates.fetchUpdateAsync();
  },
};
