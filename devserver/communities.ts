// Communities as the app server keeps them: "organization" resources, memberships as "organizational_permission"
// resources linking a person to a community with a role, and community photos held as bytes. The REST routes
// and the GraphQL resolvers both read these, so that a change over one interface shows over the other.
import { randomBytes } from 'node:crypto';

import type { DevData, Photo, Resource } from './data';
import { blendPng } from './png';
import { allResources, findResource, saveResource, setLinked } from './rest/jsonApi';

/** Role ids of memberships, as the REST interface sends them. */
export const ROLE = { admin: '1', contact: '2', owner: '3', user: '4' } as const;
export type RoleName = keyof typeof ROLE;

/** Where the photos are served, under the REST base. */
export const PHOTO_PATH = '/community_photos';

const link = (type: string, id: string) => ({ type, id });
const nextId = (data: DevData): string => {
  data.nextId += 1;
  return String(data.nextId);
};

const CODE_LETTERS = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

/** A six-character join code no other community has. */
export function newCommunityCode(data: DevData): string {
  const taken = new Set(allResources(data, 'organization').map((org) => org.attributes.community_code));
  for (;;) {
    const code = [...randomBytes(6)].map((byte) => CODE_LETTERS[byte % CODE_LETTERS.length]).join('');
    if (!taken.has(code)) return code;
  }
}

/** The part of an invite link after "/c/": letters, digits, "-" and "_", 22 of them. */
export const newCommunityUrl = (): string => randomBytes(16).toString('base64url');

const roleOf = (permission: Resource) => String(permission.attributes.permission_id);
const isCurrent = (permission: Resource) => !permission.attributes.archive_date;

/** The current memberships of a community, or of a person when `personId` is given. */
export function membershipsOf(data: DevData, orgId: string, personId?: string): Resource[] {
  return allResources(data, 'organizational_permission').filter(
    (permission) =>
      isCurrent(permission) &&
      String(permission.attributes.organization_id) === orgId &&
      (personId === undefined ||
        (permission.relationships?.person as { id?: string } | null)?.id === personId),
  );
}

export const personIdOfMembership = (permission: Resource): string | undefined =>
  (permission.relationships?.person as { id?: string } | null)?.id;

/** The person's role in the community, or nothing when not a member (contacts are no members). */
export function roleIn(data: DevData, orgId: string, personId: string | undefined): RoleName | undefined {
  if (!personId) return undefined;
  const permission = membershipsOf(data, orgId, personId).find((entry) => roleOf(entry) !== ROLE.contact);
  const role = permission ? roleOf(permission) : undefined;
  return (Object.keys(ROLE) as RoleName[]).find((name) => ROLE[name] === role);
}

/** The communities a person belongs to, by name. */
export function communitiesOf(data: DevData, personId: string | undefined): Resource[] {
  return allResources(data, 'organization')
    .filter((org) => roleIn(data, org.id, personId) !== undefined)
    .sort((a, b) => String(a.attributes.name).localeCompare(String(b.attributes.name)));
}

export function addMembership(data: DevData, orgId: string, personId: string, role: RoleName): Resource {
  const permission = saveResource(data, {
    id: nextId(data),
    type: 'organizational_permission',
    attributes: {
      permission_id: Number(ROLE[role]),
      organization_id: orgId,
      archive_date: null,
      created_at: `${new Date().toISOString().slice(0, 19).replace('T', ' ')} UTC`,
    },
    relationships: { organization: link('organization', orgId), person: link('person', personId) },
  });
  setLinked(
    findResource(data, 'person', personId),
    'organizational_permissions',
    link('organizational_permission', permission.id),
    true,
  );
  return permission;
}

/** Keeps a photo's bytes and points the community at the address they are served from. */
export function setPhoto(data: DevData, org: Resource, photo: Photo): void {
  const key = `${org.id}-${nextId(data)}`;
  data.photos.set(key, photo);
  org.attributes.community_photo_url = `${PHOTO_PATH}/${key}`;
}

/** The photo address as a client can load it: the server keeps it relative to its own origin. */
export function photoUrl(origin: string, org: Resource): string | null {
  const value = org.attributes.community_photo_url;
  if (typeof value !== 'string' || value === '') return null;
  return value.startsWith('/') ? `${origin}/apis/v4${value}` : value;
}

interface NewCommunity {
  name: string;
  ownerId?: string;
  code?: string;
  url?: string;
  photo?: Photo;
  id?: string;
}

export function createCommunity(data: DevData, community: NewCommunity): Resource {
  const org = saveResource(data, {
    id: community.id ?? nextId(data),
    type: 'organization',
    attributes: {
      name: community.name,
      community_code: community.code ?? newCommunityCode(data),
      community_url: community.url ?? newCommunityUrl(),
      community_photo_url: null,
      user_created: true,
      unread_comments_count: 0,
      created_at: `${new Date().toISOString().slice(0, 19).replace('T', ' ')} UTC`,
    },
  });
  if (community.ownerId) addMembership(data, org.id, community.ownerId, 'owner');
  if (community.photo) setPhoto(data, org, community.photo);
  return org;
}

const photoOf = (from: number[], to: number[]): Photo => ({
  type: 'image/png',
  bytes: blendPng(160, 90, from, to),
});

// The demo user's other communities: enough for more than one page of ten, every third with a photo.
const DEMO_COMMUNITIES = [
  'Alder Street Neighbours',
  'Book Circle',
  'Campus Fellowship',
  'Choir Friends',
  'Downtown Outreach',
  'Evening Prayer',
  'Family Table',
  'Hill Street',
  'Morning Walkers',
  'Parents Together',
  'Riverside Church',
  'Sunday Cooks',
];

/** The seed's communities beside the demo community, which the main seed holds as "10". */
export function seedCommunities(data: DevData): void {
  DEMO_COMMUNITIES.forEach((name, index) => {
    const org = createCommunity(data, {
      id: String(1000 + index),
      name,
      code: `DC${String(index + 10)}XY`.slice(0, 6),
      url: `demoCommunity${String(index).padStart(2, '0')}InviteLink`,
      photo: index % 3 === 0 ? photoOf([40 + index * 15, 90, 160], [230, 170 - index * 8, 90]) : undefined,
    });
    addMembership(data, org.id, '1', index % 4 === 1 || name === 'Hill Street' ? 'admin' : 'user');
  });
  saveResource(data, {
    id: '20',
    type: 'person',
    attributes: { first_name: 'Morgan', last_name: 'Reyes', full_name: 'Morgan Reyes', gender: null },
    relationships: { organizational_permissions: [], reverse_contact_assignments: [] },
  });
  createCommunity(data, {
    id: '11',
    name: 'Lakeside Prayer',
    code: 'LAKE77',
    url: 'lakesidePrayerInvite',
    ownerId: '20',
    photo: photoOf([20, 70, 140], [120, 200, 220]),
  });
  createCommunity(data, { id: '12', name: 'Quiet Hours', code: 'QUIET1', url: 'quietHoursInviteLink' });
}

/** Adds `count` generated communities of the demo user (or of `personId`), named "<prefix> 001" and on. */
export function seedMoreCommunities(data: DevData, given: Record<string, unknown>): Resource[] {
  const count = Math.min(Math.max(Number(given.count ?? 1), 0), 1000);
  const personId = typeof given.personId === 'string' ? given.personId : '1';
  const prefix = typeof given.prefix === 'string' ? given.prefix : 'Generated Community';
  const withPhotos = given.photos === true;
  return Array.from({ length: count }, (_, index) => {
    const org = createCommunity(data, {
      name: `${prefix} ${String(index + 1).padStart(3, '0')}`,
      photo: withPhotos ? photoOf([index % 255, 120, 200], [200, (index * 7) % 255, 80]) : undefined,
    });
    addMembership(data, org.id, personId, 'user');
    return org;
  });
}
