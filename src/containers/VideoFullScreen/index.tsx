import { createStandInScreen } from '@/containers/StandInScreen';

export { VIDEO_FULL_SCREEN } from './route';

/** The full-screen video player. */
export const VideoFullScreen = createStandInScreen('VideoFullScreen');
