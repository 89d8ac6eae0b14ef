import type { ImageSourcePropType } from 'react-native';

import { GLOBAL_COMMUNITY_ID } from '@/constants';

import globalCommunityPicture from '../../../assets/images/globalCommunity.png';

/** The picture of the community of all users. */
export const globalCommunityImage: ImageSourcePropType = globalCommunityPicture;

const NO_PICTURE: ImageSourcePropType = {};

/** The picture of a community: its photo, the global community's own picture, or none. */
export function useCommunityPhoto(communityId: string, photoUrl?: string | null): ImageSourcePropType {
  if (photoUrl) return { uri: photoUrl };
  return communityId === GLOBAL_COMMUNITY_ID ? globalCommunityImage : NO_PICTURE;
}
