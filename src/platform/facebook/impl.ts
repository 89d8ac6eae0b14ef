import { callStandInProvider, textMember } from '../standIn';
import type { FacebookLogin } from './index';

// The stand-in's token lives in memory for this page only, as the kit's own state would on a phone.
let currentToken: string | null = null;

export const facebookLogin: FacebookLogin = {
  // The stand-in needs no ids.
  isConfigured: () => true,
  logIn: async (permissions) => {
    const reply = await callStandInProvider('facebook/login', { permissions });
    currentToken = textMember(reply, 'accessToken') ?? null;
    return { isCancelled: false };
  },
  getCurrentAccessToken: () => Promise.resolve(currentToken),
  refreshCurrentAccessToken: async () => {
    if (!currentToken) return;
    const reply = await callStandInProvider('facebook/refresh', { accessToken: currentToken });
    currentToken = textMember(reply, 'accessToken') ?? currentToken;
  },
  logOut: () => {
    currentToken = null;
  },
};
