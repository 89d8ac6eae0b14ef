// Where the platform has no toast of its own (iOS, the browser), the app draws one: the adapter announces the
// notice here and `ToastHost`, drawn once by the root, shows it.
type Listener = (message: string) => void;

const listeners = new Set<Listener>();

export function showInAppToast(message: string): void {
  for (const listener of listeners) listener(message);
}

/** Gives the function that ends the subscription. */
export function subscribeToInAppToast(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
