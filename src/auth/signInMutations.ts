/*
 * Declares the GraphQL mutations that sign-in sends, each passed as text to `graphql`, which gives
 * it its types. Every reply selects `token`; the Apple and refresh-token replies also select
 * `refreshToken`, and the anonymous sign-up selects the `anonymousUid` that `SignInWithAnonymous`
 * later takes as its only proof.
 */
import { graphql } from '@/gql';

// The server's own access token in exchange for a proof of identity, one mutation per way of signing in.
// All but the Apple one are sent in the public context (no Authorization header).

export const SIGN_IN_WITH_ZELVAR_MUTATION = graphql(`
  mutation SignInWithZelvar($accessToken: String!, $anonymousUid: String) {
    loginWithZelvar(input: { zelvarAccessToken: $accessToken, anonymousUid: $anonymousUid }) {
      token
    }
  }
`);

/**
 * `anonymousUid` is nullable, so the same mutation serves a device with an anonymous account to
 * link and one without.
 */
export const SIGN_IN_WITH_FACEBOOK_MUTATION = graphql(`
  mutation SignInWithFacebook($accessToken: String!, $anonymousUid: String) {
    loginWithFacebook(input: { fbAccessToken: $accessToken, anonymousUid: $anonymousUid }) {
      token
    }
  }
`);

export const SIGN_IN_WITH_GOOGLE_MUTATION = graphql(`
  mutation SignInWithGoogle($idToken: String!, $anonymousUid: String) {
    loginWithGoogle(input: { idToken: $idToken, anonymousUid: $anonymousUid }) {
      token
    }
  }
`);

/**
 * Both names are nullable because Apple hands them over only at the first authorization; later
 * sign-ins have just the identity token.
 */
export const SIGN_IN_WITH_APPLE_MUTATION = graphql(`
  mutation SignInWithApple(
    $appleIdToken: String!
    $firstName: String
    $lastName: String
    $anonymousUid: String
  ) {
    loginWithApple(
      input: {
        appleIdToken: $appleIdToken
        firstName: $firstName
        lastName: $lastName
        anonymousUid: $anonymousUid
      }
    ) {
      token
      refreshToken
    }
  }
`);

export const SIGN_UP_WITH_ANONYMOUS_MUTATION = graphql(`
  mutation SignUpWithAnonymous($firstName: String!, $lastName: String) {
    createAnonymousUser(input: { firstName: $firstName, lastName: $lastName }) {
      token
      anonymousUid
    }
  }
`);

export const SIGN_IN_WITH_ANONYMOUS_MUTATION = graphql(`
  mutation SignInWithAnonymous($anonymousUid: String!) {
    loginWithAnonymous(input: { anonymousUid: $anonymousUid }) {
      token
    }
  }
`);

/**
 * The variable is non-null, so a caller must hold a stored refresh token before sending this.
 */
export const SIGN_IN_WITH_REFRESH_TOKEN_MUTATION = graphql(`
  mutation SignInWithRefreshToken($refreshToken: String!) {
    loginWithRefreshToken(input: { refreshToken: $refreshToken }) {
      token
      refreshToken
    }
  }
`);
