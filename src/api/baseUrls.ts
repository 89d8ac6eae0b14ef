import { API_BASE_URL, ZELVAR_URL as CONFIGURED_ZELVAR_URL } from '@/config';

// The addresses are read once from the build configuration. Tests point them at a local server of their own
// with `setBaseUrls`; the request table reads them when a request is built, so that takes effect at once.

/** The app server's base address. */
export let BASE_URL: string = API_BASE_URL;
/** The base of every REST endpoint of the app server. */
export let API_URL = `${BASE_URL}/apis/v4`;
/** The single-sign-on service's base address, ending in "/". */
export let ZELVAR_URL: string = CONFIGURED_ZELVAR_URL;

export function setBaseUrls(baseUrl: string, zelvarUrl: string): void {
  BASE_URL = baseUrl;
  API_URL = `${baseUrl}/apis/v4`;
  ZELVAR_URL = zelvarUrl;
}

/** The origin (scheme, host and port) of an address, or nothing when it is not an absolute address. */
export function originOf(address: string): string | undefined {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

/** Whether an address belongs to the app's own server. */
export function isOwnServer(address: string): boolean {
  const own = originOf(BASE_URL);
  return own !== undefined && originOf(address) === own;
}
