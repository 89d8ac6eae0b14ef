/*
 * Pins the calendar rules and the selectors behind the challenge feed: when a challenge counts as
 * past, how many days are shown, how held challenges split into sections, and who has joined or
 * completed. Zone-dependent cases write their moments with `local` and set the shared
 * `deviceTimeZone` to the same zone, so the expected day follows the device rather than the
 * machine running the tests. The section cases freeze the clock instead, because
 * `challengesSelector` reads the current time itself. Object identity is checked there as well as
 * content, since unchanged challenges must keep their copies.
 */
import { TZDate } from '@date-fns/tz';

import { challengeDayCount } from '@/components/ChallengeStats';
import { weekdayFormat } from '@/components/ChallengeStats/dateFormat';
import { endOfDayText } from '@/containers/AddChallengeScreen';
import { deviceTimeZone } from '@/platform/jest';
import '@/i18n';

import {
  acceptedChallengesSelector,
  challengesSelector,
  isPastChallenge,
  myAcceptance,
  type Challenge,
} from './challenges';

// The zone and the clock are shared by the whole file, so both are put back after each test;
// otherwise a Kolkata zone or a frozen clock would leak into the next one.
afterEach(() => {
  deviceTimeZone.current = 'UTC';
  jest.useRealTimers();
});

// A wall-clock moment of the zone under test, as ISO text with that zone's offset.
const local = (zone: string, day: number, h: number, min = 0, s = 0) =>
  new TZDate(2027, 2, day, h, min, s, zone).toISOString();

describe.each(['UTC', 'Asia/Kolkata'])('days of a challenge in %s, at 10:00 on 5 March', (zone) => {
  beforeEach(() => {
    deviceTimeZone.current = zone;
  });
  const now = () => new Date(local(zone, 5, 10));

  // A fractional hour stands for minute 59: 23.9 becomes 23:59. For past challenges the count
  // includes both end days, so created on the 1st and ended on the 4th gives 4, and created and
  // ended on the 4th gives 1.
  it.each([
    // [case, end (day, hour), created (day, hour), past, days shown]
    ['ends today, late', [5, 23], [1, 9], false, 0],
    ['ends today, early', [5, 0], [1, 9], false, 0],
    ['ends tomorrow', [6, 23], [1, 9], false, 1],
    ['ended yesterday, created the same day', [4, 23], [4, 8], true, 1],
    ['ended yesterday after four days', [4, 23], [1, 8], true, 4],
    ['ended yesterday, just before midnight', [4, 23.9], [4, 0], true, 1],
  ] as const)('%s', (_case, [endDay, endHour], [createdDay, createdHour], past, days) => {
    const challenge = {
      id: 'c',
      end_date: local(zone, endDay, Math.floor(endHour), endHour % 1 ? 59 : 0),
      created_at: local(zone, createdDay, createdHour),
    };
    expect(isPastChallenge(challenge, now())).toBe(past);
    expect(challengeDayCount({ ...challenge, isPast: past }, now())).toBe(days);
  });

  it('a server time late in the UTC evening is the next day in Kolkata', () => {
    // 20:00 UTC is 01:30 on 6 March in Kolkata, one calendar day after `now` there, but still 5
    // March in UTC.
    const challenge = { id: 'c', end_date: '2027-03-05 20:00:00 UTC', isPast: false };
    expect(challengeDayCount(challenge, now())).toBe(zone === 'UTC' ? 0 : 1);
  });
});

describe('sections of the held challenges', () => {
  const at = (day: number) => `2027-03-${String(day).padStart(2, '0')} 23:59:59 UTC`;
  const challenge = (id: string, day: number): Challenge => ({ id, end_date: at(day), created_at: at(1) });

  beforeEach(() => {
    // The frozen clock also keeps repeated selector calls within one minute, the span in which a
    // copy is not dated again.
    jest.useFakeTimers({ now: new Date('2027-03-05T10:00:00Z'), doNotFake: ['nextTick', 'setImmediate'] });
  });

  it.each([
    [
      'current and past, in the held order',
      ['a:5', 'b:4', 'c:9', 'd:1'],
      [
        ['', ['a', 'c']],
        ['Past Challenges', ['b', 'd']],
      ],
    ],
    ['only past', ['b:4'], [['Past Challenges', ['b']]]],
    ['only current', ['a:5', 'c:6'], [['', ['a', 'c']]]],
    ['none', [], []],
  ] as const)('%s', (_case, held, sections) => {
    const items = held.map((entry) => {
      // 'b:4' becomes id b ending on 4 March at 23:59:59 UTC, which is past on the 5th; 'a:5' ends
      // later today and stays current.
      const [id = '', day = '0'] = entry.split(':');
      return challenge(id, Number(day));
    });
    const result = challengesSelector({ challengeItems: items });
    expect(result.map(({ title, data }) => [title, data.map((item) => item.id)])).toEqual(sections);
    for (const { title, data } of result) for (const item of data) expect(item.isPast).toBe(title !== '');
  });

  it('builds the sections again only when the held list changes', () => {
    const items = [challenge('a', 5)];
    const first = challengesSelector({ challengeItems: items });
    expect(challengesSelector({ challengeItems: items })).toBe(first);
    // Memoization goes by the array's reference, so a copy with the same entries still builds new
    // sections.
    expect(challengesSelector({ challengeItems: [...items] })).not.toBe(first);
  });

  it('a further page leaves the held challenges’ copies as they were, until one of them ends', () => {
    const held = [challenge('a', 5), challenge('b', 6)];
    const [current] = challengesSelector({ challengeItems: held });
    const [again] = challengesSelector({ challengeItems: [...held, challenge('c', 9)] });
    expect(again?.data.slice(0, 2)).toEqual(current?.data);
    // `toEqual` above would accept equal clones; `toBe` demands the very same objects. That works
    // because copies are remembered per held object, and both lists contain the same ones.
    again?.data.slice(0, 2).forEach((item, index) => expect(item).toBe(current?.data[index]));

    // A day later "a" has ended: it is handed out anew, as past; "b" still runs and keeps its copy.
    jest.setSystemTime(new Date('2027-03-06T10:00:00Z'));
    // Passing time alone does not rerun the selector; the new array does.
    const [running, past] = challengesSelector({ challengeItems: [...held] });
    expect(past?.data.map((item) => [item.id, item.isPast])).toEqual([['a', true]]);
    expect(running?.data[0]).toBe(current?.data[1]);
  });

  it('a list that is not a list, and entries that are not records, give nothing', () => {
    expect(challengesSelector({ challengeItems: 'x' })).toEqual([]);
    expect(challengesSelector({ challengeItems: [null, 3, challenge('a', 5)] })[0]?.data).toHaveLength(1);
  });
});

describe('members of a challenge', () => {
  const person = (id: string) => ({ id, _type: 'person', full_name: `Person ${id}` });
  const placeholder = (id: string) => ({ id, _type: 'person', _placeHolder: true as const });

  // Completed members are picked from the joined ones, so a completion date counts for nothing
  // while the person is a placeholder. An empty date is no completion.
  it.each([
    [
      'loaded persons joined; those with a completion completed',
      [
        { id: 'a1', person: person('1'), completed_at: '2027-03-01 10:00:00 UTC' },
        { id: 'a2', person: person('2'), completed_at: null },
        { id: 'a3', person: person('3'), completed_at: '' },
      ],
      ['a1', 'a2', 'a3'],
      ['a1'],
    ],
    [
      'a placeholder person is neither joined nor completed',
      [
        { id: 'a1', person: placeholder('9'), completed_at: '2027-03-01 10:00:00 UTC' },
        { id: 'a2', person: person('2') },
        { id: 'a3' },
      ],
      ['a2'],
      [],
    ],
    ['no list', undefined, [], []],
  ])('%s', (_case, acceptances, joined, completed) => {
    const result = acceptedChallengesSelector({ acceptedChallenges: acceptances });
    expect(result.joined.map((entry) => entry.id)).toEqual(joined);
    expect(result.completed.map((entry) => entry.id)).toEqual(completed);
  });

  it("finds the user's acceptance by the person's id, placeholders included", () => {
    const challenge = {
      accepted_community_challenges: [
        { id: 'a1', person: person('2') },
        { id: 'a2', person: placeholder('1') },
      ],
    };
    // Only the person's id matters here, unlike in the joined list, so the user is found before
    // their person has loaded.
    expect(myAcceptance(challenge, '1')?.id).toBe('a2');
    expect(myAcceptance(challenge, '3')).toBeUndefined();
    expect(myAcceptance({}, '1')).toBeUndefined();
  });
});

describe('the end of a chosen day', () => {
  it.each([
    ['UTC', '2027-03-05T23:59:59+00:00'],
    ['Asia/Kolkata', '2027-03-05T23:59:59+05:30'],
  ])('a day picked at 10:00 on 5 March in %s ends %s', (zone, text) => {
    deviceTimeZone.current = zone;
    expect(endOfDayText(new Date(local(zone, 5, 10)))).toBe(text);
  });
});

describe('how a challenge day is written', () => {
  // Monday the 8th shares this week and Saturday the 6th does not, whether weeks start on Sunday
  // or Monday.
  const now = new Date('2027-03-10T12:00:00Z'); // a Wednesday
  it.each([
    ['the same week', '2027-03-08 10:00:00 UTC', 'dddd'],
    ['the week before', '2027-03-06 10:00:00 UTC', 'dddd, LL'],
    ['a later week', '2027-03-20 10:00:00 UTC', 'dddd, LL'],
    ['an unreadable date', 'soon', 'dddd, LL'],
  ])('%s: %s', (_case, date, pattern) => {
    expect(weekdayFormat(date, now)).toBe(pattern);
  });
});
