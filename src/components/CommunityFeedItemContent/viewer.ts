import type { TFunction } from 'i18next';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { useFeatureFlags } from '@/actions/useFeatureFlags';
import { useMyId } from '@/auth/useAuthPerson';

/** What a feed card needs to know of the person looking at it. */
export interface FeedViewer {
  /** The signed-in person's id; empty while none is known. */
  myId: string;
  /** Whether posts' videos are played. */
  video: boolean;
  /** The text lookup of the default namespace (keys name their own): a new one when the language changes. */
  t: TFunction;
}

/**
 * The viewer, read from the cache, and the text lookup. Every read watches the cache and every lookup the language,
 * so a list reads them once and hands the plain values to its cards; a card drawn alone reads them itself.
 */
export function useFeedViewer(): FeedViewer {
  const myId = useMyId();
  const video = useFeatureFlags().video === true;
  const { t } = useTranslation();
  return useMemo(() => ({ myId, video, t }), [myId, video, t]);
}

/** Whether the person of `personId` is the viewer. */
export const isViewer = (viewer: FeedViewer, personId: string | null | undefined): boolean =>
  !!personId && personId === viewer.myId;
