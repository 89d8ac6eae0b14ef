import type { RootState } from '@/app/reducers';

const byStorageId = (a: string, b: string) => Number(a) - Number(b) || a.localeCompare(b);

/** The oldest pending edit of the post `postId` (its storage id); nothing while none is on its way or failed. */
export function pendingEditIdSelector(
  { communityPosts }: Pick<RootState, 'communityPosts'>,
  postId: string | undefined,
): string | undefined {
  if (!postId) return undefined;
  return Object.values(communityPosts.pendingPosts)
    .filter((post) => post.id === postId)
    .map((post) => post.storageId)
    .sort(byStorageId)[0];
}
