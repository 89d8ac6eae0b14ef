/**
 * The in-memory data of the local server and the demo's own records. The whole seed, with what the other modules
 * add to it, is put together in seedData.ts: the modules that serve the records read their shapes from here, so
 * this module imports none of them.
 */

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

/** An announcement a test turned on: it shows for any app version until it is marked read. */
export interface AnnouncementRecord {
  id: string;
  title: string;
  body: string;
  actions: { id: string; label: string; uri: string | null; trackAction: string | null }[];
  read: boolean;
  /** The action id the mark-read named, or null for none. */
  readActionId?: string | null;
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
  /** None unless a test holds one (POST /__test/announcement). */
  announcement: AnnouncementRecord | null;
  /** Uploaded community photos by the key of their address. */
  photos: Map<string, Photo>;
  nextId: number;
}

const link = (type: string, id: string): ResourceLink => ({ type, id });

/** A person the demo user follows personally, with no other ties. */
const contact = (id: string, firstName: string, lastName: string, assignmentId: string): Resource[] => [
  {
    id,
    type: 'person',
    attributes: {
      first_name: firstName,
      last_name: lastName,
      full_name: `${firstName} ${lastName}`,
      gender: null,
      relationship_type: null,
      picture: null,
    },
    relationships: {
      reverse_contact_assignments: [link('contact_assignment', assignmentId)],
      organizational_permissions: [],
      email_addresses: [],
      phone_numbers: [],
    },
  },
];

/** The demo user's personal assignment on a person, at a stage or none. */
const assignment = (id: string, personId: string, stageId: string | null, createdAt: string): Resource => ({
  id,
  type: 'contact_assignment',
  attributes: { pathway_stage_id: stageId, created_at: createdAt },
  relationships: { assigned_to: link('person', '1'), person: link('person', personId), organization: null },
});

interface StepSeed {
  accepted_at: string;
  completed_at?: string;
  note?: string;
  suggestion?: string;
  reminder?: string;
}

/** A step of the demo user with a person; open unless it has `completed_at`. */
const step = (id: string, receiverId: string, title: string, stepType: string, seed: StepSeed): Resource => ({
  id,
  type: 'accepted_challenge',
  attributes: {
    title,
    step_type: stepType,
    accepted_at: seed.accepted_at,
    created_at: seed.accepted_at,
    completed_at: seed.completed_at ?? null,
    focus: false,
    note: seed.note ?? null,
  },
  relationships: {
    receiver: link('person', receiverId),
    owner: link('person', '1'),
    challenge_suggestion: seed.suggestion ? link('challenge_suggestion', seed.suggestion) : null,
    reminder: seed.reminder ? link('challenge_reminder', seed.reminder) : null,
    organization: null,
  },
});

/** Riley's note and the journey records beside the completed steps: one of every other kind. */
function rileyJourney(): Resource[] {
  return [
    {
      id: '780',
      type: 'person_note',
      attributes: { content: 'Riley loves hiking. Ask about the trip in spring.', user_id: 1 },
      relationships: { person: link('person', '2'), user: link('user', '1') },
    },
    {
      id: '710',
      type: 'pathway_progression_audit',
      attributes: { created_at: '2026-06-15 12:00:00 UTC' },
      relationships: {
        person: link('person', '2'),
        owner: link('person', '1'),
        old_pathway_stage: link('pathway_stage', '1'),
        new_pathway_stage: link('pathway_stage', '2'),
        organization: null,
      },
    },
    {
      id: '720',
      type: 'answer_sheet',
      attributes: { created_at: '2026-05-20 12:00:00 UTC' },
      relationships: {
        person: link('person', '2'),
        survey: link('survey', '730'),
        answers: [link('answer', '740')],
      },
    },
    { id: '730', type: 'survey', attributes: { title: 'Spring retreat sign-up' } },
    {
      id: '740',
      type: 'answer',
      attributes: { value: 'Saturday works best' },
      relationships: { question: link('question', '750') },
    },
    { id: '750', type: 'question', attributes: { label: 'Which day can you come?' } },
    {
      id: '760',
      type: 'interaction',
      attributes: {
        interaction_type_id: 1,
        comment: 'Had coffee and talked about family.',
        created_at: '2026-09-01 15:00:00 UTC',
      },
      relationships: {
        receiver: link('person', '2'),
        initiators: [link('person', '1')],
        organization: null,
      },
    },
    {
      id: '770',
      type: 'contact_unassignment',
      attributes: { created_at: '2026-01-20 12:00:00 UTC' },
      relationships: { person: link('person', '2'), assigned_to: link('person', '3') },
    },
  ];
}

/** A community photo as uploaded: its MIME type and bytes. */
export interface Photo {
  type: string;
  bytes: Buffer;
}

/** The records other modules add among the demo's own, in the order the seed has always listed them. */
export interface SeedParts {
  stageLocalisations: Resource[];
  /** The links of stage `stageId` to its localisations. */
  localisationLinks: (stageId: string) => ResourceLink[];
  stepSuggestions: Resource[];
}

function seedResources(parts: SeedParts): Resource[] {
  const stages = ['Uninterested', 'Curious', 'Forgiven', 'Growing', 'Guiding', 'Not sure'].map<Resource>(
    (name, index) => ({
      id: String(index + 1),
      type: 'pathway_stage',
      attributes: {
        name,
        description: `${name} stage`,
        // The first stage greets its user twice, as some of the server's own texts do.
        self_followup_description:
          index === 0
            ? '<<user>>, every journey starts somewhere. We are glad you are here, <<user>>.'
            : `I am ${name.toLowerCase()}`,
        position: index + 1,
        name_i18n: name,
        description_i18n: `${name} stage`,
        locale: 'en',
      },
      relationships: { localized_pathway_stages: parts.localisationLinks(String(index + 1)) },
    }),
  );
  return [
    ...stages,
    ...parts.stageLocalisations,
    ...parts.stepSuggestions,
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
        contact_assignments: ['100', '101', '102', '103', '104'].map((id) => link('contact_assignment', id)),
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
      attributes: {
        first_name: 'Riley',
        last_name: 'Moss',
        full_name: 'Riley Moss',
        gender: 'Female',
        relationship_type: 'friend',
        picture: null,
      },
      relationships: {
        reverse_contact_assignments: [link('contact_assignment', '100')],
        organizational_permissions: [],
        email_addresses: [],
        phone_numbers: [],
        person_notes: [link('person_note', '780')],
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
    ...contact('4', 'Jordan', 'Lee', '102'),
    ...contact('5', 'Avery', 'Kim', '103'),
    ...contact('6', 'Casey', 'Park', '104'),
    {
      // Riley is the demo user's contact: the assignment points back at both people.
      id: '100',
      type: 'contact_assignment',
      attributes: { pathway_stage_id: '2', created_at: '2026-02-01 12:00:00 UTC' },
      relationships: {
        assigned_to: link('person', '1'),
        assigned_by: link('person', '1'),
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
    assignment('102', '4', '6', '2026-04-01 12:00:00 UTC'),
    assignment('103', '5', '3', '2026-05-01 12:00:00 UTC'),
    assignment('104', '6', '1', '2026-06-01 12:00:00 UTC'),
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
      attributes: { permission_id: 3, organization_id: '10', archive_date: null },
      relationships: { organization: link('organization', '10'), person: link('person', '1') },
    },
    {
      id: '201',
      type: 'organizational_permission',
      attributes: { permission_id: 4, organization_id: '10', archive_date: null },
      relationships: { organization: link('organization', '10'), person: link('person', '3') },
    },
    step('500', '2', 'Pray for Riley', 'pray', { accepted_at: '2026-12-20 10:00:00 UTC' }),
    step('501', '2', 'Ask Riley how the new job is going', 'relate', {
      accepted_at: '2026-12-22 10:00:00 UTC',
      reminder: '550',
    }),
    step('502', '2', 'Invite Riley to dinner with friends', 'bond', {
      accepted_at: '2026-12-23 10:00:00 UTC',
    }),
    step('503', '2', "Pray for Riley's family", 'pray', {
      accepted_at: '2026-11-02 10:00:00 UTC',
      completed_at: '2026-11-05 18:00:00 UTC',
      note: 'Riley thanked me and asked me to keep praying.',
      suggestion: '601',
    }),
    step('504', '2', 'Bring Riley soup while they are ill', 'care', {
      accepted_at: '2026-11-10 10:00:00 UTC',
      completed_at: '2026-11-12 17:00:00 UTC',
    }),
    step('505', '1', 'Read a chapter of Acts', 'learn', { accepted_at: '2026-12-21 08:00:00 UTC' }),
    step('506', '1', 'Pray for the people I follow', 'pray', {
      accepted_at: '2026-12-01 08:00:00 UTC',
      completed_at: '2026-12-02 08:00:00 UTC',
    }),
    step('507', '4', 'Ask Jordan what they think about faith', 'share', {
      accepted_at: '2026-12-18 10:00:00 UTC',
    }),
    step('508', '5', 'Tell Avery you are glad for them', 'affirm', {
      accepted_at: '2026-10-01 10:00:00 UTC',
      completed_at: '2026-10-03 10:00:00 UTC',
    }),
    {
      id: '550',
      type: 'challenge_reminder',
      attributes: {
        reminder_type: 'weekly',
        reminder_at: '2026-12-28 09:00:00 UTC',
        reminder_on: 'monday',
        next_occurrence_at: '2027-01-04 09:00:00 UTC',
      },
    },
    {
      id: '600',
      type: 'challenge_suggestion',
      attributes: { body: 'Ask how their week went', self_step: false, locale: 'en', pathway_stage_id: '2' },
    },
    {
      id: '601',
      type: 'challenge_suggestion',
      attributes: {
        body: "Pray for <<name>>'s family",
        description_markdown:
          'Ask <<name>> what is on their heart for their family this week.\n\n**Pray** for each of them by name, and let <<name>> know you did.',
        self_step: false,
        locale: 'en',
        pathway_stage_id: '2',
        step_type: 'pray',
      },
      relationships: { pathway_stage: link('pathway_stage', '2') },
    },
    ...rileyJourney(),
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
      relationships: { person: link('person', '3'), celebration_item: link('celebration_item', '800') },
    },
  ];
}

/** The demo's own users, tokens and records, before the other modules add theirs (see seedData.ts). */
export function demoData(parts: SeedParts): DevData {
  const resources = new Map<string, Map<string, Resource>>();
  for (const resource of seedResources(parts)) {
    let ofType = resources.get(resource.type);
    if (!ofType) {
      ofType = new Map();
      resources.set(resource.type, ofType);
    }
    ofType.set(resource.id, resource);
  }
  const data: DevData = {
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
    announcement: null,
    photos: new Map(),
    nextId: 10000,
  };
  return data;
}

/** Issues a new access token for a user. */
export function issueToken(data: DevData, userId: string): string {
  data.nextId += 1;
  const token = `token-${userId}-${data.nextId}`;
  data.accessTokens.set(token, userId);
  return token;
}
