/** How a browser sign-in step ended: the return link that came back, or the user leaving without one. */
export type AuthSessionResult = { type: 'success'; url: string } | { type: 'cancel' };

export interface WebBrowser {
  /**
   * Opens the address in the system browser (a popup on the web) and waits for the first incoming link that
   * begins with the redirect address; links to other addresses are not taken. Ends with 'cancel' when the user
   * comes back or closes the browser without such a link. Fails when no browser can be opened.
   */
  openAuthSession(address: string, redirectUri: string): Promise<AuthSessionResult>;
}

/** Whether a link is the return link: the redirect address itself, then only its query or fragment. */
export function isReturnLink(url: string, redirectUri: string): boolean {
  if (!url.startsWith(redirectUri)) return false;
  const next = url.charAt(redirectUri.length);
  return next === '' || next === '?' || next === '#';
}

export { webBrowser } from './impl';
