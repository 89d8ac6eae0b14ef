/** Whether a value read from outside (a reply, a stored copy, a failure) is an object with members by name. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
