import { createStandInScreen } from '@/containers/StandInScreen';

export { JOIN_BY_LINK_SCREEN } from './route';

/** Joins the community of an invite link. */
export const JoinByLinkScreen = createStandInScreen('JoinByLinkScreen');
