import type { ApolloContextValue } from '@apollo/client/react';
import { createContext, type Context } from 'react';

// The GraphQL client library keeps one React context for the whole page, stored on React's `createContext` under a
// global symbol, so that every copy of the library finds the same one. Taking it from there, as the library's own
// `getApolloContext` does, gives the app's root the context without the library's hooks and client in the first
// script; whichever of the two asks first creates it.
const CONTEXT_KEY = Symbol.for('__APOLLO_CONTEXT__');

type Holder = typeof createContext & { [CONTEXT_KEY]?: Context<ApolloContextValue> };

export function clientContext(): Context<ApolloContextValue> {
  const holder = createContext as Holder;
  let context = holder[CONTEXT_KEY];
  if (!context) {
    context = createContext<ApolloContextValue>({});
    context.displayName = 'ApolloContext';
    Object.defineProperty(holder, CONTEXT_KEY, {
      value: context,
      enumerable: false,
      writable: false,
      configurable: true,
    });
  }
  return context;
}
