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

export { isReturnLink } from './returnLink';
export { webBrowser } from './impl';
