// Markdown comes from the server and from other users: only ordinary web and mail addresses may leave the
// app, and pictures load only over an encrypted connection.

// No blanks or control characters anywhere: a browser would strip them and read another scheme.
const CLEAN = /^[^\s\u0000-\u001F\u007F]+$/;

/** Whether a link may be opened: http(s) and mailto addresses only. */
export function isOpenableLink(url: string): boolean {
  return CLEAN.test(url) && /^(https?:\/\/[^/]|mailto:)/i.test(url);
}

/** Whether a picture may be loaded: https addresses only. */
export function isLoadableImage(src: string): boolean {
  return CLEAN.test(src) && /^https:\/\/[^/]/i.test(src);
}
