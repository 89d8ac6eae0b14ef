import { getAuthToken } from './authStore';

/**
 * Loads the access token from secure storage at start-up. The person's fetch from the server joins it with the
 * signed-in person's reader.
 */
export async function warmAuthCache(): Promise<void> {
  await getAuthToken();
}
