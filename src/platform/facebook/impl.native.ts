import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

import { buildConfig } from '@/config';

import type { FacebookLogin } from './index';

export const facebookLogin: FacebookLogin = {
  // The build sets the app id only when it also has the client token (app.config.ts).
  isConfigured: () => buildConfig.FACEBOOK_APP_ID !== '',
  logIn: async (permissions) => {
    const result = await LoginManager.logInWithPermissions([...permissions]);
    return { isCancelled: result.isCancelled };
  },
  getCurrentAccessToken: async () => (await AccessToken.getCurrentAccessToken())?.accessToken ?? null,
  refreshCurrentAccessToken: async () => {
    await AccessToken.refreshCurrentAccessTokenAsync();
  },
  logOut: () => LoginManager.logOut(),
};
