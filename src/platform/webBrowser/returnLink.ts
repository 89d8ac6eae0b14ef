/** Whether a link is the return link: the redirect address itself, then only its query or fragment. */
export function isReturnLink(url: string, redirectUri: string): boolean {
  if (!url.startsWith(redirectUri)) return false;
  const next = url.charAt(redirectUri.length);
  return next === '' || next === '?' || next === '#';
}
