// Communities over REST: the user's own list, create, rename, the photo upload and its serving, the owner-only
// changes, the code and link lookups and the joins.
import { isMember, lengthRefusal } from '../access';
import {
  addMembership,
  communitiesOf,
  createCommunity,
  membershipsOf,
  newCommunityCode,
  newCommunityUrl,
  personIdOfMembership,
  photoUrl,
  PHOTO_PATH,
  ROLE,
  roleIn,
  setPhoto,
} from '../communities';
import type { DevData, Photo, Resource } from '../data';
import { jsonApiError, type Handler, type RequestContext, type Route } from '../http';
import { personOfUser } from '../records';
import { guard, ok, type Access } from './guard';
import { allResources, attributesOf, deleteResource, findResource, jsonApiDocument } from './jsonApi';

export const ALREADY_MEMBER = 'this person already has permissions on this organization';
export const NO_ACCOUNT = 'New owner has not created an account';
/** The photo part of the upload form. */
export const PHOTO_PART = 'data[attributes][community_photo]';

/**
 * Built from the request's own Host header, so photo links lead back to the address the client
 * used to reach the server.
 */
const originOf = (context: RequestContext) => `http://${context.headers.host ?? 'localhost'}`;

/** The record as the client reads it: the photo address made absolute. */
const wireForm = (context: RequestContext, org: Resource): Resource => ({
  ...org,
  attributes: { ...org.attributes, community_photo_url: photoUrl(originOf(context), org) },
});

/**
 * Takes one community, a list or null, and null passes through unchanged for lookups that find
 * nothing. The absolute photo address is set on copies, so the stored records never take on the
 * host of one request.
 */
const reply = (context: RequestContext, primary: Resource | Resource[] | null, status = 200) =>
  ok(
    jsonApiDocument(
      context.data,
      Array.isArray(primary)
        ? primary.map((org) => wireForm(context, org))
        : primary && wireForm(context, primary),
      context.query.include,
    ),
    status,
  );

/**
 * Undefined when no user matches, which can happen on the 'optional' routes; join turns that into
 * a 401.
 */
const myPersonId = (context: RequestContext) => personOfUser(context.data, context.userId)?.id;

/**
 * Roles are stored as numbers but compared with the ROLE values as text, so they are converted
 * here.
 */
const roleOfMembership = (permission: Resource) => String(permission.attributes.permission_id);

const text = (value: unknown): string | undefined =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;

/** A handler of one community: 404 without it, 403 unless the user holds one of the roles. */
function ofCommunity(
  roles: string[],
  handle: (context: RequestContext, org: Resource) => ReturnType<Handler>,
) {
  // The handler runs only after both checks and receives the stored record, so update and
  // regenerate change the community by assigning to its attributes.
  return (context: RequestContext) => {
    const org = findResource(context.data, 'organization', context.params.orgId ?? '');
    const role = org ? roleIn(context.data, org.id, myPersonId(context)) : undefined;
    // A community the user is not in answers as one that does not exist.
    if (!org || !role) return jsonApiError(404, `No community with id ${context.params.orgId ?? ''}`);
    if (!roles.includes(role)) return jsonApiError(403, 'Not allowed for your role in this community');
    return handle(context, org);
  };
}

/** The file part of a multipart form, as bytes with its type. */
export function multipartFile(context: RequestContext, name: string): Photo | undefined {
  // The boundary may be quoted or bare, and each form has its own group. Slicing off the whole
  // match leaves the two groups, of which one is filled: boundary=abc gives undefined and 'abc'.
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/.exec(String(context.headers['content-type']))?.slice(1);
  const marker = boundary?.[0] ?? boundary?.[1];
  if (!marker) return undefined;
  const body = context.bytes;
  const delimiter = Buffer.from(`--${marker}`);
  let start = body.indexOf(delimiter);
  while (start !== -1) {
    // A part lies between two delimiters. The closing one, `--abc--`, also starts with `--abc`, so
    // the last part is found the same way, and the search after it ends the loop.
    const next = body.indexOf(delimiter, start + delimiter.length);
    if (next === -1) break;
    // The 2 bytes cut at each end are the line breaks after this delimiter and before the next.
    // With a 5-byte delimiter at 0 and the next at 100, the part is bytes 7 to 97.
    const part = body.subarray(start + delimiter.length + 2, next - 2);
    const headerEnd = part.indexOf('\r\n\r\n');
    const headers = part.subarray(0, headerEnd).toString('utf8');
    if (headers.includes(`name="${name}"`)) {
      const type = /content-type:\s*([^\r\n]+)/i.exec(headers)?.[1]?.trim() ?? 'application/octet-stream';
      // The content starts after the 4 bytes of the blank line. Buffer.from copies it, because
      // subarray is only a view and would keep the whole request body in memory.
      return { type, bytes: Buffer.from(part.subarray(headerEnd + 4)) };
    }
    // The delimiter that ended this part also opens the next one, so the search goes on from it
    // and not past it.
    start = next;
  }
  return undefined;
}

/**
 * A name of spaces alone counts as none, so create and update both refuse it.
 */
const nameOf = (context: RequestContext): string | undefined => {
  const name = text(attributesOf(context.body).name)?.trim();
  return name ? name : undefined;
};

const listMine: Handler = (context) => {
  const limit = Number(context.query.limit ?? 100);
  return reply(context, communitiesOf(context.data, myPersonId(context)).slice(0, limit));
};

/**
 * Measures the trimmed name, the same text that is stored, so surrounding spaces do not count
 * towards the limit.
 */
const nameTooLong = (context: RequestContext) =>
  lengthRefusal([['communityName', text(attributesOf(context.body).name)?.trim()]]);

const create: Handler = (context) => {
  const name = nameOf(context);
  if (!name) return jsonApiError(422, 'A community needs a name');
  const tooLong = nameTooLong(context);
  if (tooLong) return tooLong;
  // The creator becomes the owner, whatever the body says about ownership.
  return reply(context, createCommunity(context.data, { name, ownerId: myPersonId(context) }), 201);
};

/** A rename (JSON) or a new photo (multipart), by the owner or an admin. */
const update = ofCommunity(['owner', 'admin'], (context, org) => {
  // The content type decides between the two kinds of change, and a photo upload returns before
  // the name is required.
  if (String(context.headers['content-type']).includes('multipart/form-data')) {
    const photo = multipartFile(context, PHOTO_PART);
    // An empty file is refused before setPhoto, so the current photo stays.
    if (!photo || photo.bytes.length === 0) return jsonApiError(422, 'The form holds no community photo');
    setPhoto(context.data, org, photo);
    return reply(context, org);
  }
  const name = nameOf(context);
  if (!name) return jsonApiError(422, 'A community needs a name');
  const tooLong = nameTooLong(context);
  if (tooLong) return tooLong;
  org.attributes.name = name;
  return reply(context, org);
});

const remove = ofCommunity(['owner'], (context, org) => {
  // The memberships go along with the community; otherwise they would stay behind pointing at an
  // organization that no longer exists.
  for (const permission of membershipsOf(context.data, org.id))
    deleteResource(context.data, 'organizational_permission', permission.id);
  deleteResource(context.data, 'organization', org.id);
  return { status: 204 };
});

const transfer = ofCommunity(['owner'], (context, org) => {
  const personId = text(attributesOf(context.body).person_id);
  // A contact has a membership record too but does not count as a member, so ownership cannot pass
  // to one.
  const membership = personId
    ? membershipsOf(context.data, org.id, personId).find((entry) => roleOfMembership(entry) !== ROLE.contact)
    : undefined;
  if (!personId || !membership) return jsonApiError(422, 'The new owner must be a member');
  // A person can be a member without a user record. Such an owner could not sign in to manage the
  // community.
  if (!context.data.users.some((user) => user.personId === personId)) return jsonApiError(422, NO_ACCOUNT);
  const me = myPersonId(context);
  // The old owner is made admin before the new owner is set. The order matters when owners name
  // themselves: they drop to admin and are raised again, while the reverse order would leave the
  // community without an owner.
  for (const permission of membershipsOf(context.data, org.id, me))
    permission.attributes.permission_id = Number(ROLE.admin);
  membership.attributes.permission_id = Number(ROLE.owner);
  return reply(context, org);
});

const lookup =
  (attribute: 'community_code' | 'community_url'): Handler =>
  (context) => {
    const value = text(context.query[attribute]);
    // Without the check for undefined, a request with no value would match the first community
    // that lacks the attribute.
    const org = allResources(context.data, 'organization').find(
      (candidate) => value !== undefined && candidate.attributes[attribute] === value,
    );
    // An unknown code or link is answered with status 200 and no record, not with a 404.
    return reply(context, org ?? null);
  };

/** Joins a person by the community's code or link; members are told so, as the app server does. */
const join: Handler = (context) => {
  const attributes = attributesOf(context.body);
  const org = findResource(context.data, 'organization', text(attributes.organization_id) ?? '');
  if (!org) return jsonApiError(404, 'No community with this id');
  const code = text(attributes.community_code);
  const url = text(attributes.community_url);
  // A given code decides alone: if it is wrong, a correct link in the same body does not help. The
  // link counts only when there is no code.
  const matches = code
    ? code === org.attributes.community_code
    : url !== undefined && url === org.attributes.community_url;
  if (!matches) return jsonApiError(422, code ? 'Invalid community code' : 'Invalid community url');
  // Only the user joins, whoever the body names; nobody joins without signing in.
  const personId = myPersonId(context);
  // The route is registered as 'optional', so the sign-in is enforced here, after the community
  // and its code have been checked.
  if (!personId) return jsonApiError(401, 'Authentication required');
  if (!findResource(context.data, 'person', personId)) return jsonApiError(422, 'No such person');
  // Keeps a person from getting a second membership, and an owner or admin from being added again
  // as a plain user.
  if (roleIn(context.data, org.id, personId)) return jsonApiError(422, ALREADY_MEMBER);
  const permission = addMembership(context.data, org.id, personId, 'user');
  return ok(jsonApiDocument(context.data, permission, context.query.include), 201);
};

/**
 * Clients may keep the image, but no-cache makes them check with the server before using it again.
 */
const servePhoto: Handler = ({ data, params }) => {
  const photo = data.photos.get(params.key ?? '');
  return photo
    ? {
        status: 200,
        rawBody: photo.bytes,
        headers: { 'content-type': photo.type, 'cache-control': 'no-cache' },
      }
    : jsonApiError(404, 'No photo');
};

/** The people of `filters[organization_ids]` holding `filters[permissions]` ("owner", "admin", "user"). */
export function peopleOfCommunities(data: DevData, filters: Record<string, unknown>): Resource[] | undefined {
  const ids = text(filters.organization_ids);
  // Undefined means that no community filter was given, which callers can tell apart from an empty
  // list, where nobody matched.
  if (ids === undefined) return undefined;
  // Contacts are left out unless asked for by name. Names that ROLE does not know are dropped, so
  // 'owner, xyz' looks for owners only.
  const wanted = (text(filters.permissions) ?? 'owner,admin,user')
    .split(',')
    .map((name) => ROLE[name.trim() as keyof typeof ROLE])
    .filter(Boolean);
  // A set, so a person who belongs to two of the communities is returned once.
  const personIds = new Set(
    ids
      .split(',')
      .flatMap((orgId) => membershipsOf(data, orgId.trim()))
      .filter((permission) => wanted.includes(String(permission.attributes.permission_id) as never))
      .map(personIdOfMembership),
  );
  // The result follows the order of the person records, not that of the given communities.
  return allResources(data, 'person').filter((person) => personIds.has(person.id));
}

const route = (method: string, path: string, handler: Handler, access: Access = 'signedIn'): Route => ({
  method,
  path,
  handler: guard(access, handler),
});

/**
 * Once replaced, the old code or link stops working at once, because lookup and join compare with
 * the stored value.
 */
const regenerate = (attribute: 'community_code' | 'community_url') =>
  ofCommunity(['owner'], (context, org) => {
    org.attributes[attribute] =
      attribute === 'community_code' ? newCommunityCode(context.data) : newCommunityUrl();
    return reply(context, org);
  });

/** Routes that go ahead of the generic resource routes. */
export const communityRoutes: Route[] = [
  route('GET', '/organizations', listMine),
  route('POST', '/organizations', create),
  route('GET', '/organizations/find_by_code', lookup('community_code'), 'optional'),
  route('GET', '/organizations/find_by_url', lookup('community_url'), 'optional'),
  route('GET', '/organizations/:orgId', (context) => {
    // Reading needs only membership, so this route does not go through ofCommunity and its list of
    // roles.
    const org = findResource(context.data, 'organization', context.params.orgId ?? '');
    return org && isMember(context.data, org.id, myPersonId(context))
      ? reply(context, org)
      : jsonApiError(404, `No community with id ${context.params.orgId ?? ''}`);
  }),
  route('PUT', '/organizations/:orgId', update),
  route('DELETE', '/organizations/:orgId', remove),
  route('PUT', '/organizations/:orgId/community_owner', transfer),
  route('PUT', '/organizations/:orgId/community_code', regenerate('community_code')),
  route('PUT', '/organizations/:orgId/community_url', regenerate('community_url')),
  route('POST', '/organizational_permissions', join, 'optional'),
  route('GET', `${PHOTO_PATH}/:key`, servePhoto, 'anonymous'),
];
