import { useMemo } from 'react';

import { useFeatureFlags } from '@/actions/useFeatureFlags';
import { useMyId } from '@/auth/useAuthPerson';

/** What a feed card needs to know of the person looking at it. */
export interface FeedViewer {
  /** The signed-in person's id; empty while none is known. */
  myId: string;
  /** Whether posts' videos are played. */
  video: boolean;
}

/**
 * The viewer, read from the cache. Every read watches the cache, so a list reads it once and hands the plain
 * values to its cards; a card drawn alone reads it itself.
 */
export function useFeedViewer(): FeedViewer {
  const myId = useMyId();
  const video = useFeatureFlags().video === true;
  return useMemo(() => ({ myId, video }), [myId, video]);
}

/** Whether the person of `personId` is the viewer. */
export const isViewer = (viewer: FeedViewer, personId: string | null | undefined): boolean =>
  !!personId && personId === viewer.myId;
