import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import type { Store, UnknownAction } from 'redux';

import '@/i18n';

/** Renders inside a store that runs thunks and records the plain actions dispatched to it; `state` is fixed. */
export function renderWithStore(element: ReactElement, state: object = {}) {
  const dispatched: UnknownAction[] = [];
  const getState = () => state;
  const store = {
    getState,
    subscribe: () => () => undefined,
    replaceReducer: () => undefined,
    [Symbol.observable]: () => ({}) as never,
    dispatch: (action: UnknownAction | ((dispatch: unknown, getState: unknown) => unknown)): unknown => {
      if (typeof action === 'function') return action(store.dispatch.bind(store), getState);
      dispatched.push(action);
      return action;
    },
  } as unknown as Store;
  return { ...render(<Provider store={store}>{element}</Provider>), dispatched };
}
