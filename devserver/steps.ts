// The step writes of the local server: completing and removing steps and reminders over GraphQL, the next
// occurrence of a reminder written over REST, and a test control that adds open steps.
import { notFound } from './access';
import type { DevData, Resource } from './data';
import { stepOf, type PeopleContext } from './graphqlPeople';
import type { Route } from './http';
import { allResources, deleteResource, findResource, saveResource } from './rest/jsonApi';

const DAYS = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];
const HOUR_MS = 60 * 60 * 1000;
const DAY_MS = 24 * HOUR_MS;

/** A time as REST records hold it ("2026-12-20 10:00:00 UTC"). */
export const restTime = (date: Date): string => `${date.toISOString().slice(0, 19).replace('T', ' ')} UTC`;

const daysInMonth = (year: number, month: number): number =>
  new Date(Date.UTC(year, month + 1, 0)).getUTCDate();

/** The day of a month a monthly reminder falls on: 1 to 31 as they are (the month's last day at most), -1 the last day, -2 the one before. */
export function monthDay(reminderOn: number, year: number, month: number): number {
  const length = daysInMonth(year, month);
  return reminderOn < 0 ? Math.max(1, length + reminderOn + 1) : Math.min(reminderOn, length);
}

/**
 * When a reminder fires next, at or after `now`. "once" is its moment; the repeating kinds take `reminder_at` as
 * a time of day in the user's zone (`offsetHours` east of UTC), on every day, on the weekday of `reminder_on`,
 * or on the day of the month of `reminder_on` (negative days counted from the month's end).
 */
export function nextOccurrence(
  attributes: Record<string, unknown>,
  offsetHours: number,
  now: Date,
): Date | null {
  const type = attributes.reminder_type;
  const at = typeof attributes.reminder_at === 'string' ? attributes.reminder_at : '';
  if (type === 'once') {
    const moment = new Date(at);
    return Number.isNaN(+moment) ? null : moment;
  }
  const time = /^(\d{1,2}):(\d{2})(?::(\d{2}))?$/.exec(at);
  if (!time) return null;
  const [hours, minutes, seconds] = [time[1], time[2], time[3] ?? '0'].map(Number) as [
    number,
    number,
    number,
  ];
  // Local wall-clock days, shifted back to UTC at the end.
  const offset = offsetHours * HOUR_MS;
  const local = new Date(+now + offset);
  const at_ = (year: number, month: number, day: number) =>
    new Date(Date.UTC(year, month, day, hours, minutes, seconds) - offset);
  const [year, month, day] = [local.getUTCFullYear(), local.getUTCMonth(), local.getUTCDate()];
  const on = attributes.reminder_on;
  for (let ahead = 0; ahead < 62; ahead += 1) {
    const candidateDay = new Date(Date.UTC(year, month, day) + ahead * DAY_MS);
    const [y, m, d] = [candidateDay.getUTCFullYear(), candidateDay.getUTCMonth(), candidateDay.getUTCDate()];
    const fits =
      type === 'daily' ||
      (type === 'weekly' && DAYS[candidateDay.getUTCDay()] === on) ||
      (type === 'monthly' && typeof on === 'number' && monthDay(on, y, m) === d);
    const candidate = at_(y, m, d);
    if (fits && +candidate >= +now) return candidate;
  }
  return null;
}

/** The user's zone as the language and time-zone update stored it (hours east of UTC). */
function offsetOf(data: DevData, userId: string | undefined): number {
  const zone = Number(findResource(data, 'user', userId ?? '')?.attributes.timezone);
  return Number.isFinite(zone) ? zone : 0;
}

/** Stores a step's reminder with the server's next occurrence, replacing the one it had. */
export function setReminder(
  data: DevData,
  step: Resource,
  attributes: Record<string, unknown>,
  userId?: string,
) {
  const previous = step.relationships?.reminder;
  if (previous && !Array.isArray(previous)) deleteResource(data, previous.type, previous.id);
  data.nextId += 1;
  const next = nextOccurrence(attributes, offsetOf(data, userId), new Date());
  const reminder = saveResource(data, {
    id: String(data.nextId),
    type: 'challenge_reminder',
    attributes: { ...attributes, next_occurrence_at: next ? restTime(next) : null },
  });
  step.relationships = { ...step.relationships, reminder: { type: reminder.type, id: reminder.id } };
  return reminder;
}

const ownStep = (context: PeopleContext, id: unknown): Resource => {
  const step = findResource(context.data, 'accepted_challenge', String(id));
  const owner = step?.relationships?.owner;
  if (!step || !owner || Array.isArray(owner) || owner.id !== context.user.personId)
    return notFound('Step not found');
  return step;
};

type Input = Record<string, unknown>;

export const stepMutationResolvers = {
  markStepAsCompleted: (context: PeopleContext, { input }: { input: Input }) => {
    const step = ownStep(context, input.id);
    step.attributes = { ...step.attributes, completed_at: restTime(new Date()) };
    return { step: stepOf(context, step) };
  },
  deleteStep: (context: PeopleContext, { input }: { input: Input }) => {
    const step = ownStep(context, input.id);
    deleteResource(context.data, step.type, step.id);
    return { id: step.id };
  },
  deleteReminder: (context: PeopleContext, { input }: { input: Input }) => {
    const id = String(input.id);
    const step = allResources(context.data, 'accepted_challenge').find((candidate) => {
      const reminder = candidate.relationships?.reminder;
      return reminder && !Array.isArray(reminder) && reminder.id === id;
    });
    if (!step) return notFound('Reminder not found');
    ownStep(context, step.id);
    deleteResource(context.data, 'challenge_reminder', id);
    step.relationships = { ...step.relationships, reminder: null };
    return { id };
  },
};

/**
 * POST /__test/steps {personId, count}: adds `count` open steps of the demo user with that person, accepted
 * before every seeded step, so they list after them ("Added step 1" first).
 */
export function stepControlRoutes(state: { data: DevData }): Route[] {
  return [
    {
      method: 'POST',
      path: '/__test/steps',
      handler: ({ body }) => {
        const { personId, count } = (body ?? {}) as { personId?: unknown; count?: unknown };
        const total = typeof count === 'number' && count > 0 ? Math.min(count, 10000) : 1;
        const ids: string[] = [];
        for (let index = 0; index < total; index += 1) {
          state.data.nextId += 1;
          const id = String(state.data.nextId);
          ids.push(id);
          const accepted = restTime(new Date(Date.UTC(2025, 0, 1) - index * 60 * 1000));
          saveResource(state.data, {
            id,
            type: 'accepted_challenge',
            attributes: {
              title: `Added step ${index + 1}`,
              step_type: 'relate',
              accepted_at: accepted,
              created_at: accepted,
              completed_at: null,
              focus: false,
              note: null,
            },
            relationships: {
              receiver: { type: 'person', id: typeof personId === 'string' ? personId : '1' },
              owner: { type: 'person', id: '1' },
              challenge_suggestion: null,
              reminder: null,
              organization: null,
            },
          });
        }
        return { status: 200, body: { ids } };
      },
    },
  ];
}
