import { createStandInScreen } from '@/containers/StandInScreen';

export { JOIN_BY_CODE_SCREEN } from './route';

/** Finds a community by its join code. */
export const JoinByCodeScreen = createStandInScreen('JoinByCodeScreen');
