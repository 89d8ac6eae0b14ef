// The pictures of the community challenges, drawn by scripts/build-step-images.mjs.
import challengeCompleteImage from '../../../assets/images/challengeComplete.png';
import challengeCompleteGreenImage from '../../../assets/images/challengeCompleteGreen.png';
import challengeDetailsTargetImage from '../../../assets/images/challengeDetailsTarget.png';
import challengeTargetImage from '../../../assets/images/challengeTarget.png';

/** The white check on the "I Did It" buttons. */
export const challengeComplete = challengeCompleteImage;
/** The green check of a challenge the user completed. */
export const challengeCompleteGreen = challengeCompleteGreenImage;
/** The faded target in the corner of the detail and add screens. */
export const challengeDetailsTarget = challengeDetailsTargetImage;
/** The target of the empty challenges tab. */
export const challengeTarget = challengeTargetImage;
