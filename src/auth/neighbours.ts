// What sign-in, renewal and logout take from the modules around them, gathered in one place so that each of
// those modules is named once.
import { getClient } from '@/api/apolloClient';

export { callApi } from '@/api/callApi';
export { trackActionWithoutData } from '@/actions/analytics';
export { REQUESTS } from '@/api/requests';
export { navigateReset } from '@/actions/navigation';
export { SIGN_IN_FLOW } from '@/app/navigation/flowNames';
export { rollbar } from '@/app/rollbar';
export { LANDING_SCREEN } from '@/containers/LandingScreen/route';
export { AuthError, IdentityProvider, useAuthSuccess } from './authPerson';
export {
  SIGN_IN_WITH_APPLE_MUTATION,
  SIGN_IN_WITH_FACEBOOK_MUTATION,
  SIGN_IN_WITH_GOOGLE_MUTATION,
  SIGN_IN_WITH_REFRESH_TOKEN_MUTATION,
  SIGN_IN_WITH_ANONYMOUS_MUTATION,
  SIGN_IN_WITH_ZELVAR_MUTATION,
  SIGN_UP_WITH_ANONYMOUS_MUTATION,
} from './signInMutations';

/** The shared client, which every sign-in needs; failing loudly beats a silent no-op. */
export function sharedClient() {
  const client = getClient();
  if (!client) throw new Error('The GraphQL client is not ready');
  return client;
}
