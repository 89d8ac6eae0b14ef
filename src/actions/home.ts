import type { AppThunk } from '@/app/store';

/** The home load of a signed-in user: the own record, people, communities, stages, language and time zone. */
export const loadHome = (): AppThunk => () => undefined;
