// GraphQL operations on their way. The logout clears the cache only once those sent before it have their replies (a
// refused token among them, held back for a renewal, is answered with the refusal): clearing under them would fail
// them with an error of the cache's own instead. Apart from the links that track them, so that the logout waits
// without the client library's code.
const inFlight = new Set<Promise<unknown>>();
const LONGEST_WAIT_FOR_REPLIES_MS = 5000;

/** The GraphQL link's part: `settled` is in flight until the returned function is called. */
export function trackOperation(settled: Promise<unknown>): () => void {
  inFlight.add(settled);
  return () => {
    inFlight.delete(settled);
  };
}

/** Runs the task once the operations now on their way have their replies (at once when there are none). */
export function afterOperationsInFlight(task: () => void): void {
  if (inFlight.size === 0) {
    task();
    return;
  }
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    clearTimeout(timer);
    task();
  };
  // A reply that never comes must not keep the last user's data in the cache for good.
  const timer = setTimeout(run, LONGEST_WAIT_FOR_REPLIES_MS);
  // The callers receive their replies a moment after the link lets go of them.
  void Promise.all(inFlight).then(() => setTimeout(run, 0));
}
