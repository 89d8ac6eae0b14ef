/** The in-memory data of the local server, rebuilt from the same seed at start and at every reset. */

export const DEMO_EMAIL = 'demo@velquorin.test';
// A development account only; a deployment of this server can choose its own.
export const DEMO_PASSWORD = process.env.DEMO_PASSWORD ?? 'Velquorin-demo-1';
export const DEMO_MFA_CODE = '123456';

export interface UserRecord {
  id: string;
  personId: string;
  email: string;
  password: string;
  firstName: string;
  lastName: string;
  /** Whether the password sign-in asks for a multi-factor code. */
  mfa: boolean;
}

export interface CommunityRecord {
  id: string;
  name: string;
  community_code: string;
  community_url: string;
  memberIds: string[];
}

export interface DevData {
  users: UserRecord[];
  communities: CommunityRecord[];
  /** Access tokens of the app server, to the user id they stand for. */
  accessTokens: Map<string, string>;
}

export function seedData(): DevData {
  return {
    users: [
      {
        id: '1',
        personId: '1',
        email: DEMO_EMAIL,
        password: DEMO_PASSWORD,
        firstName: 'Demo',
        lastName: 'User',
        mfa: true,
      },
    ],
    communities: [
      {
        id: '10',
        name: 'Demo Community',
        community_code: 'DEMO42',
        community_url: 'demoCommunityInvite1',
        memberIds: ['1'],
      },
    ],
    accessTokens: new Map([['demo-access-token', '1']]),
  };
}
