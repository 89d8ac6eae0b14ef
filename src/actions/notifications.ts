import type { AppThunk } from '@/app/store';

/** Configures push handling once at start-up. Push registration joins it with the notifications subsystem. */
export const configureNotificationHandler = (): AppThunk<Promise<void>> => () => Promise.resolve();
