import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

import type { FacebookLogin } from './index';

export const facebookLogin: FacebookLogin = {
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
