export interface CreatePostButtonProps {
  communityId: string;
  type?: string;
  onComplete?: () => unknown;
}

/** The way into the composer at the head of a feed; the composer comes with the writing of posts. */
export function CreatePostButton(_props: CreatePostButtonProps) {
  return null;
}
