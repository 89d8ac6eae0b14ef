// Endings of a test's own, for tests that check when a screen or flow runs its ending.
import { registerFlowEnding } from '@/actions/flowEndings';
import type { FlowEnding } from '@/app/navigation/flowEnding';

let registeredCount = 0;

/** A route param naming an ending that calls `callback` with the ending's arguments and what the flow hands on. */
export function endingCalling(callback: (...args: unknown[]) => unknown): FlowEnding {
  registeredCount += 1;
  const name = `test ending ${registeredCount}`;
  registerFlowEnding(name, (args) => () => callback(...args));
  return { ending: name, args: [] };
}
