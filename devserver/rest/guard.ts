import { jsonApiError, type Handler, type Reply } from '../http';

export type Access = 'signedIn' | 'optional' | 'anonymous';

/**
 * Checks the bearer token the way the app server does: a known token stands for its user, an expired one is
 * refused with "Expired access token", any other with "Invalid access token". Routes that need a user refuse
 * a request without a token.
 */
export function guard(access: Access, handler: Handler): Handler {
  return (context) => {
    if (access === 'anonymous') return handler({ ...context, userId: undefined });
    if (context.bearer !== undefined) {
      if (context.data.expiredTokens.has(context.bearer)) return jsonApiError(401, 'Expired access token');
      if (!context.userId) return jsonApiError(401, 'Invalid access token');
    } else if (access === 'signedIn') {
      return jsonApiError(401, 'Authentication required');
    }
    return handler(context);
  };
}

export const ok = (body: unknown, status = 200): Reply => ({ status, body });
