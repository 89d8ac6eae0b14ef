import * as Updates from 'expo-updates';

import type { UpdateClient } from './index';

export const updateClient: UpdateClient = {
  async checkForUpdate(deploymentKey) {
    // Development builds and builds without a deployment key have no update channel.
    if (__DEV__ || !deploymentKey || !Updates.isEnabled) return;
    Updates.setUpdateRequestHeadersOverride({ 'expo-channel-name': deploymentKey });
    const result = await Updates.checkForUpdateAsync();
    // expo-updates verifies the bundle's signature (code signing) before it is ever run.
    if (result.isAvailable) await Updates.fetchUpdateAsync();
  },
};
