/** The in-memory data of the local server, rebuilt from the same seed at start and at every reset. */

export const DEMO_EMAIL = 'demo@velquorin.test';
// A development account only; a deployment of this server can choose its own.
export const DEMO_PASSWORD = process.env.DEMO_PASSWORD ?? 'Velquorin-demo-1';
export const DEMO_MFA_CODE = '123456';
/** The access token the seed holds for the demo user, for tests that start signed in. */
export const DEMO_ACCESS_TOKEN = 'demo-access-token';
/** A token the server knows but treats as expired. */
export const EXPIRED_DEMO_TOKEN = 'expired-demo-token';

export interface UserRecord {
  id: string;
  personId: string;
  email: string;
  password: string;
  firstName: string;
  lastName: string;
  /** Whether the password sign-in asks for a multi-factor code. */
  mfa: boolean;
  anonymousUid?: string;
  refreshToken?: string;
  zelvarUid?: string;
  brenmoorMdmId?: string;
  fbUid?: string;
}

export interface CommunityRecord {
  id: string;
  name: string;
  community_code: string;
  community_url: string;
  memberIds: string[];
}

/** A resource as the REST interface serves it. */
export interface Resource {
  id: string;
  type: string;
  attributes: Record<string, unknown>;
  /** Relationship name to the identifiers of related resources (one, a list, or null). */
  relationships?: Record<string, ResourceLink | ResourceLink[] | null>;
}

export interface ResourceLink {
  type: string;
  id: string;
}

export interface DevData {
  users: UserRecord[];
  communities: CommunityRecord[];
  /** Access tokens of the app server, to the user id they stand for. */
  accessTokens: Map<string, string>;
  /** Tokens the server once issued and now refuses as expired. */
  expiredTokens: Set<string>;
  /** REST resources by type, then id. */
  resources: Map<string, Map<string, Resource>>;
  nextId: number;
}

const link = (type: string, id: string): ResourceLink => ({ type, id });

function seedResources(): Resource[] {
  const stages = ['Uninterested', 'Curious', 'Forgiven', 'Growing', 'Guiding', 'Not sure'].map<Resource>(
    (name, index) => ({
      id: String(index + 1),
      type: 'pathway_stage',
      attributes: {
        name,
        description: `${name} stage`,
        self_followup_description: `I am ${name.toLowerCase()}`,
        position: index + 1,
        name_i18n: name,
        description_i18n: `${name} stage`,
        locale: 'en',
      },
    }),
  );
  return [
    ...stages,
    {
      id: '1',
      type: 'person',
      attributes: {
        first_name: 'Demo',
        last_name: 'User',
        full_name: 'Demo User',
        gender: null,
        created_at: '2026-01-05 10:00:00 UTC',
        updated_at: '2026-12-01 09:30:00 UTC',
        user: { pathway_stage_id: '4' },
      },
      relationships: {
        user: link('user', '1'),
        reverse_contact_assignments: [],
        contact_assignments: [link('contact_assignment', '100'), link('contact_assignment', '101')],
        organizational_permissions: [link('organizational_permission', '200')],
        email_addresses: [link('email_address', '300')],
        phone_numbers: [],
      },
    },
    {
      id: '1',
      type: 'user',
      attributes: { pathway_stage_id: '4', timezone: '0', mobile_language: 'en-US' },
    },
    {
      id: '300',
      type: 'email_address',
      attributes: { email: 'demo@velquorin.test', primary: true },
    },
    {
      id: '2',
      type: 'person',
      attributes: { first_name: 'Riley', last_name: 'Moss', full_name: 'Riley Moss', gender: 'Female' },
      relationships: {
        reverse_contact_assignments: [link('contact_assignment', '100')],
        organizational_permissions: [],
        email_addresses: [],
        phone_numbers: [],
      },
    },
    {
      id: '3',
      type: 'person',
      attributes: { first_name: 'Sam', last_name: 'Ortega', full_name: 'Sam Ortega', gender: 'Male' },
      relationships: {
        reverse_contact_assignments: [link('contact_assignment', '101')],
        organizational_permissions: [link('organizational_permission', '201')],
        email_addresses: [],
        phone_numbers: [],
      },
    },
    {
      // Riley is the demo user's contact: the assignment points back at both people.
      id: '100',
      type: 'contact_assignment',
      attributes: { pathway_stage_id: '2', created_at: '2026-02-01 12:00:00 UTC' },
      relationships: {
        assigned_to: link('person', '1'),
        person: link('person', '2'),
        organization: null,
      },
    },
    {
      id: '101',
      type: 'contact_assignment',
      attributes: { pathway_stage_id: null, created_at: '2026-03-01 12:00:00 UTC' },
      relationships: {
        assigned_to: link('person', '1'),
        person: link('person', '3'),
        organization: link('organization', '10'),
      },
    },
    {
      id: '10',
      type: 'organization',
      attributes: {
        name: 'Demo Community',
        community_code: 'DEMO42',
        community_url: 'demoCommunityInvite1',
        community_photo_url: null,
        user_created: true,
        unread_comments_count: 0,
        created_at: '2026-01-10 08:00:00 UTC',
      },
      relationships: { labels: [link('label', '400')] },
    },
    { id: '400', type: 'label', attributes: { name: 'Leaders' } },
    {
      id: '200',
      type: 'organizational_permission',
      attributes: { permission_id: 3, archive_date: null },
      relationships: { organization: link('organization', '10'), person: link('person', '1') },
    },
    {
      id: '201',
      type: 'organizational_permission',
      attributes: { permission_id: 4, archive_date: null },
      relationships: { organization: link('organization', '10'), person: link('person', '3') },
    },
    {
      id: '500',
      type: 'accepted_challenge',
      attributes: {
        title: 'Pray for Riley',
        completed_at: null,
        accepted_at: '2026-12-20 10:00:00 UTC',
        focus: false,
        note: null,
      },
      relationships: { receiver: link('person', '2'), owner: link('person', '1') },
    },
    {
      id: '600',
      type: 'challenge_suggestion',
      attributes: { body: 'Ask how their week went', self_step: false, locale: 'en', pathway_stage_id: '2' },
    },
    {
      id: '700',
      type: 'community_challenge',
      attributes: {
        title: 'Share a meal',
        end_date: null,
        accepted_count: 1,
        completed_count: 0,
        created_at: '2026-12-01 10:00:00 UTC',
      },
      relationships: { organization: link('organization', '10') },
    },
    {
      id: '800',
      type: 'celebration_item',
      attributes: {
        celebrateable_type: 'accepted_challenge',
        changed_attribute_name: 'completed_at',
        changed_attribute_value: '2026-12-21 10:00:00 UTC',
        likes_count: 0,
        comments_count: 1,
        liked: false,
      },
      relationships: { subject_person: link('person', '1'), organization: link('organization', '10') },
    },
    {
      id: '900',
      type: 'celebration_item_comment',
      attributes: { content: 'Great step!', created_at: '2026-12-21 11:00:00 UTC' },
      relationships: { person: link('person', '3') },
    },
  ];
}

export function seedData(): DevData {
  const resources = new Map<string, Map<string, Resource>>();
  for (const resource of seedResources()) {
    let ofType = resources.get(resource.type);
    if (!ofType) {
      ofType = new Map();
      resources.set(resource.type, ofType);
    }
    ofType.set(resource.id, resource);
  }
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
        zelvarUid: 'zelvar-guid-demo',
        brenmoorMdmId: 'bm-demo-1',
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
    accessTokens: new Map([
      [DEMO_ACCESS_TOKEN, '1'],
      [EXPIRED_DEMO_TOKEN, '1'],
    ]),
    expiredTokens: new Set([EXPIRED_DEMO_TOKEN]),
    resources,
    nextId: 10000,
  };
}

/** Issues a new access token for a user. */
export function issueToken(data: DevData, userId: string): string {
  data.nextId += 1;
  const token = `token-${userId}-${data.nextId}`;
  data.accessTokens.set(token, userId);
  return token;
}
