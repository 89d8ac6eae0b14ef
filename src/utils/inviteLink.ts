import { COMMUNITY_URL } from '@/config';

// Letters, digits, "-" and "_" only: nothing a browser or the system could read as a path, query or escape.
const INVITE_CODE = /^[A-Za-z0-9_-]{16,255}$/;

/**
 * The invite code of an address that is exactly the deployment's community address followed by a code, else
 * null. Compared character for character, so only the links `getCommunityUrl` makes pass. Codes longer than any
 * the server hands out are refused, so that an address cannot carry an arbitrary load into a lookup.
 */
export function inviteLinkCode(url: unknown, communityUrl: string = COMMUNITY_URL): string | null {
  if (typeof url !== 'string' || communityUrl === '' || !url.startsWith(communityUrl)) return null;
  const code = url.slice(communityUrl.length);
  return INVITE_CODE.test(code) ? code : null;
}
