import { createStandInScreen } from '@/containers/StandInScreen';

export { RECORD_VIDEO_SCREEN } from './route';

/** Records a video. */
export const RecordVideoScreen = createStandInScreen('RecordVideoScreen');
