export const SIGN_UP_SCREEN = 'nav/SIGN_UP_SCREEN';

/** Why the sign-up screen was opened, where that changes what it says. */
export const SIGNUP_TYPES = Object.freeze({
  CREATE_COMMUNITY: 'login/CREATE_COMMUNITY',
} as const);

export type SignUpType = (typeof SIGNUP_TYPES)[keyof typeof SIGNUP_TYPES];
