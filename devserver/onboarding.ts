// What a newcomer's first run needs of the server: the REST records of an account made during onboarding, a
// person's picture kept as bytes and served from the server's own address, and an account that signs in by
// e-mail and password but has not chosen a stage yet.
import type { DevData, Resource, UserRecord } from './data';
import { PHOTO_PATH } from './communities';
import { findResource, saveResource } from './rest/jsonApi';

export const NEWCOMER_EMAIL = 'newcomer@velquorin.test';
// A development account only, like the demo user's.
export const NEWCOMER_PASSWORD = process.env.NEWCOMER_PASSWORD ?? 'Velquorin-new-1';

const link = (type: string, id: string) => ({ type, id });

/** The person and user records of a new account, without a stage, so that every read of "me" answers. */
export function createAccountRecords(data: DevData, user: UserRecord): void {
  if (findResource(data, 'person', user.personId)) return;
  saveResource(data, {
    id: user.personId,
    type: 'person',
    attributes: {
      first_name: user.firstName,
      last_name: user.lastName,
      full_name: [user.firstName, user.lastName].filter(Boolean).join(' '),
      gender: null,
      picture: null,
      user: { pathway_stage_id: null },
    },
    relationships: {
      user: link('user', user.id),
      reverse_contact_assignments: [],
      contact_assignments: [],
      organizational_permissions: [],
      email_addresses: [],
      phone_numbers: [],
    },
  });
  saveResource(data, {
    id: user.id,
    type: 'user',
    attributes: { pathway_stage_id: null, timezone: '0', mobile_language: 'en-US' },
  });
}

/** The newcomer's user and person id, clear of the counter's ids. */
export const NEWCOMER_USER_ID = '60';

/** Seeds the account without a stage; its ids stay clear of the counter's. */
export function seedNewcomer(data: DevData): void {
  const user: UserRecord = {
    id: NEWCOMER_USER_ID,
    personId: NEWCOMER_USER_ID,
    email: NEWCOMER_EMAIL,
    password: NEWCOMER_PASSWORD,
    firstName: 'Nia',
    lastName: 'Brook',
    mfa: false,
  };
  data.users.push(user);
  createAccountRecords(data, user);
}

const DATA_URI = /^data:(image\/[a-z0-9.+-]+);base64,([A-Za-z0-9+/=\s]+)$/i;

/**
 * A picture sent as a data address is kept as bytes and the person points at where it is served; anything else
 * that is not a data address (an address, or null to remove it) is kept as it is.
 */
export function keepPicture(data: DevData, person: Resource, picture: unknown): string | null {
  if (typeof picture !== 'string' || !picture.startsWith('data:'))
    return typeof picture === 'string' ? picture : null;
  const match = DATA_URI.exec(picture);
  if (!match) throw new Error('The picture is not a base64 image');
  data.nextId += 1;
  const key = `person-${person.id}-${data.nextId}`;
  data.photos.set(key, { type: match[1] ?? 'image/png', bytes: Buffer.from(match[2] ?? '', 'base64') });
  return `${PHOTO_PATH}/${key}`;
}

/** A picture kept by the server as the client loads it, under the REST base of the server's own address. */
export const pictureUrl = (origin: string | undefined, value: string | null): string | null =>
  value?.startsWith('/') ? `${origin ?? ''}/apis/v4${value}` : value;
