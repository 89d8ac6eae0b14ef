/*
 * Checks how notifications are sorted into sections and how a further page joins the loaded reply.
 * The section rules depend on the current time, so the clock is frozen at `NOW` before each test
 * and the sample times are counted back from it by `ago`.
 */
import { isToday, mergeNotificationPages, notificationSections } from './sections';

/**
 * Months count from 0 in `Date.UTC`, so this is 12 March 2026, 14:30 UTC.
 */
const NOW = Date.UTC(2026, 2, 12, 14, 30);
/**
 * A negative number gives a time to come: `ago(-90)` is 16:00 on the same day.
 */
const ago = (minutes: number) => new Date(NOW - minutes * 60 * 1000).toISOString();

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
// Gives the real clock back, so that the frozen time does not reach beyond the test.
afterEach(() => jest.useRealTimers());

describe('isToday', () => {
  it.each([
    ['23 hours and 50 minutes ago', ago(23 * 60 + 50), true],
    ['a minute ago', ago(1), true],
    ['25 hours ago', ago(25 * 60), false],
    ['a time to come beyond this hour', ago(-90), false],
    ['a server time text', '2026-03-12 09:00:00 UTC', true],
    ['no time', null, false],
    ['a text that is no time', 'soon', false],
  ])('%s: %s', (_case, createdAt, expected) => {
    expect(isToday(createdAt)).toBe(expected);
  });
});

describe('notificationSections', () => {
  const today = { id: 't', createdAt: ago(10) };
  // Two hours ahead, at 16:30. It is not today's by `isToday`, so it is expected under Earlier,
  // after `old`, in the order of the input.
  const future = { id: 'f', createdAt: ago(-120) };
  const old = { id: 'o', createdAt: ago(3 * 24 * 60) };
  const complaint = { id: 'c' };
  // Cuts the sections down to titles and ids, so that a failure shows only order and grouping.
  const shape = (sections: ReturnType<typeof notificationSections>) =>
    sections.map((section) => [section.title, section.data.map((item) => (item as { id: string }).id)]);

  it.each([
    [
      'reported content first, then today and earlier',
      [today, old, future],
      [complaint],
      [
        ['reportedActivity', ['c']],
        ['dates.today', ['t']],
        ['dates.earlier', ['o', 'f']],
      ],
    ],
    ['no complaints and only old notifications: Earlier alone', [old], [], [['dates.earlier', ['o']]]],
    ['nothing: no sections', [], [], []],
  ])('%s', (_case, notifications, complaints, expected) => {
    expect(shape(notificationSections(notifications, complaints))).toEqual(expected);
  });
});

describe('mergeNotificationPages', () => {
  // `endCursor` is the page's own number of ids, which makes the two pages differ: '2' for the
  // loaded one and '1' for the new one below.
  const reply = (ids: string[], hasNextPage: boolean, complaints: string[]) => ({
    __typename: 'Query' as const,
    notifications: {
      __typename: 'NotificationConnection' as const,
      pageInfo: { __typename: 'PageInfo' as const, hasNextPage, endCursor: String(ids.length) },
      nodes: ids.map((id) => ({ __typename: 'Notification' as const, id })),
    },
    contentComplaints: complaints.map((id) => ({ __typename: 'ContentComplaintGroup' as const, id })),
  });

  it('lays the new page over the old: its page info and complaints, the old nodes then the new', () => {
    const merged = mergeNotificationPages(reply(['1', '2'], true, ['a']), reply(['3'], false, ['b']));
    expect(merged.notifications.nodes.map((node) => node.id)).toEqual(['1', '2', '3']);
    // The cursor '1' is the new page's, so the next request would go on from there and not from
    // the loaded page's '2'.
    expect(merged.notifications.pageInfo).toMatchObject({ hasNextPage: false, endCursor: '1' });
    expect(merged.contentComplaints.map((group) => group.id)).toEqual(['b']);
  });

  it('keeps the loaded reply when no page came', () => {
    const loaded = reply(['1'], true, []);
    // `toBe` asks for the very same object, not an equal copy.
    expect(mergeNotificationPages(loaded, undefined)).toBe(loaded);
  });
});
