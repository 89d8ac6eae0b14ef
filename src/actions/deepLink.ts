import type { AppThunk } from '@/app/store';

/** Starts listening for invite links. The link handling joins it with the communities subsystem. */
export const setupFirebaseDynamicLinks = (): AppThunk => () => undefined;
