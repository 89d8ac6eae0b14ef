/** The e-mail and password of a sign-in that the service answered with a demand for a code. */
export interface HandedOverCredentials {
  email: string;
  password: string;
}

/**
 * Carries the credentials from the sign-in screen to the code screen in memory. Route params would be stored
 * with the navigation state on the device, so the password goes this way instead, and only until the code
 * screen has taken it.
 */
export function createCredentialHandOff() {
  let held: HandedOverCredentials | undefined;
  return {
    hold(credentials: HandedOverCredentials) {
      held = credentials;
    },
    peek: (): HandedOverCredentials | undefined => held,
    clear() {
      held = undefined;
    },
  };
}

export type CredentialHandOff = ReturnType<typeof createCredentialHandOff>;
