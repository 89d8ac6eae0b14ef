import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';

import { AuthRefreshHost } from '@/auth/useProvideAuthRefresh';
import { PlatformKeyboardAvoidingView } from '@/components/PlatformKeyboardAvoidingView';

import { AppNavigator } from './navigation/AppNavigator';

export { preloadStoredRoutes } from './navigation/MainRoutes';
export { runStartupSteps } from './startup';

/**
 * What the open gate draws: the GraphQL provider with the shared client, the token renewal host before the
 * navigator (the renewal must exist before any screen draws), and the navigator root. This module, with the
 * start-up steps, is in the first script; the page itself draws the loading view until it runs.
 */
export function AppShell({ client }: { client: ApolloClient }) {
  return (
    <ApolloProvider client={client}>
      <AuthRefreshHost />
      <PlatformKeyboardAvoidingView>
        <AppNavigator />
      </PlatformKeyboardAvoidingView>
    </ApolloProvider>
  );
}
