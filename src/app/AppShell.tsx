import type { ApolloClient } from '@apollo/client';
import { useMemo, type ReactNode } from 'react';

import { clientContext } from '@/api/clientContext';
import { AuthRefreshHost } from '@/auth/useProvideAuthRefresh';
import { PlatformKeyboardAvoidingView } from '@/components/PlatformKeyboardAvoidingView';

import { AppNavigator } from './navigation/AppNavigator';

export { preloadStoredRoutes } from './navigation/MainRoutes';
export { runStartupSteps } from './startup';

// The client's context, given before the client exists on a signed-out start: the tree above the navigator keeps
// its shape when the client arrives, so nothing drawn is mounted again. Screens that use the client wait for it
// (`lazyScreen`).
function ClientProvider({ client, children }: { client: ApolloClient | undefined; children: ReactNode }) {
  const ClientContext = clientContext();
  const value = useMemo(() => ({ client }), [client]);
  return <ClientContext.Provider value={value}>{children}</ClientContext.Provider>;
}

/**
 * What the open gate draws: the GraphQL context with the shared client, the token renewal host before the
 * navigator (the renewal must exist before any screen draws), and the navigator root. This module, with the
 * start-up steps, is in the first script; the page itself draws the loading view until it runs. On a signed-out
 * start the client comes later (`startClient`), and the renewal host with it: nobody is signed in to renew, and
 * every screen that sends a request waits for the client.
 */
export function AppShell({ client }: { client: ApolloClient | undefined }) {
  return (
    <ClientProvider client={client}>
      {client ? <AuthRefreshHost /> : null}
      <PlatformKeyboardAvoidingView>
        <AppNavigator />
      </PlatformKeyboardAvoidingView>
    </ClientProvider>
  );
}
