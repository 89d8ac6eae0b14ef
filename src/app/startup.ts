import type { ApolloClient } from '@apollo/client';

import { setupFirebaseDynamicLinks } from '@/actions/deepLink';
import { getFeatureFlags } from '@/actions/featureFlags';
import { configureNotificationHandler } from '@/actions/pushHandling';
import { setClientStarter, startClient } from '@/api/clientStart';
import { warmAuthCache } from '@/auth/authPerson';
import { getAuthToken, isAuthenticated } from '@/auth/authStore';
import { getCurrentLanguage, loadLanguage } from '@/i18n';
import { setDateLocale } from '@/utils/dateLocale';

import { handleError } from './errorHandling';
import type { AppDispatch } from './store';

export interface StartupDependencies {
  dispatch: AppDispatch;
  setClient: (client: ApolloClient) => void;
}

// A server that never answers must not keep the loading view up: the gate opens on the stored state and the person's
// fetch goes on, its answer filling the cache when it comes.
export const PERSON_FETCH_WAIT_MS = 10_000;

async function waitAtMost(work: Promise<void>, ms: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<'timedOut'>((resolve) => {
    timer = setTimeout(() => resolve('timedOut'), ms);
  });
  try {
    if ((await Promise.race([work, timedOut])) === 'timedOut') work.catch(handleError);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * The steps run once the stored state is restored, before the gate opens. Only the client (when someone is signed
 * in), the person's fetch, the translation language's texts and the date locale are waited for.
 * A step that fails is reported and the independent steps after it still run: a signed-in start without network
 * must still configure push, listen for invite links and set the language.
 */
export async function runStartupSteps({ dispatch, setClient }: StartupDependencies): Promise<void> {
  setClientStarter(async () => {
    try {
      // The client library comes in a chunk of its own: a signed-out start draws the landing screen without it.
      const { createApolloClient } = await import('@/api/apolloClient');
      setClient(await createApolloClient());
    } catch (error) {
      handleError(error);
    }
  });
  // Signed in, the first screen needs the client; signed out, the landing screen draws without it and the
  // client is built after it (`startClient`).
  try {
    await getAuthToken();
  } catch (error) {
    handleError(error);
  }
  if (isAuthenticated()) await startClient();
  try {
    await waitAtMost(warmAuthCache(), PERSON_FETCH_WAIT_MS);
  } catch (error) {
    handleError(error);
  }
  // The texts of a language other than US English and the date locale arrive as chunks of their own; the gate waits
  // for both so that the first screen shows no text, and no date, in another language than the rest.
  let textsLoaded: Promise<void> = Promise.resolve();
  let dateLocaleSet: Promise<void> = Promise.resolve();
  const steps: (() => unknown)[] = [
    () => dispatch(configureNotificationHandler()),
    () => dispatch(setupFirebaseDynamicLinks()),
    () => {
      if (isAuthenticated()) getFeatureFlags();
    },
    () => (textsLoaded = loadLanguage(getCurrentLanguage())),
    () => (dateLocaleSet = setDateLocale(getCurrentLanguage())),
  ];
  for (const step of steps) {
    try {
      const result = step();
      if (result instanceof Promise) result.catch(handleError);
    } catch (error) {
      handleError(error);
    }
  }
  // A failure was reported above; texts and dates then keep US English.
  await Promise.all([textsLoaded.catch(() => undefined), dateLocaleSet.catch(() => undefined)]);
}
