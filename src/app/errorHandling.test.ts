/*
 * Feeds failures into `handleError` and reads the outcome from two recording lists, one for error
 * reports and one for alerts. Expired or refused tokens must leave both empty, a lost network must
 * give an alert and no report, and other failures must give a report. The alert state lives in the
 * module under test and outlasts a case, so it is put back before each one.
 */
import { reports, shownAlerts } from '@/platform/jest';

import { handleError, REPEATED_ALERT_MS, resetErrorModalForTests, showAlert } from './errorHandling';

/**
 * Only `apiError` decides the route through `handleError`; the other members show up in the report
 * text. The method is lower case so that PUT in the expected message proves the upper-casing.
 */
const failure = (apiError: unknown) => ({
  key: 'UPDATE_ME_USER',
  method: 'put',
  endpoint: 'http://localhost/apis/v4/users/me',
  query: { include: 'person' },
  apiError,
});

const reportedMessage = () => {
  const reported = reports[0]?.errorOrMessage;
  return reported instanceof Error ? reported.message : reported;
};

beforeEach(resetErrorModalForTests);

describe('handleError', () => {
  it.each([
    ['an expired token', failure({ errors: [{ detail: 'Expired access token' }] })],
    ['an invalid token', failure({ errors: [{ detail: 'Invalid access token' }] })],
    ['a refused sign-on grant', failure({ error: 'invalid_grant' })],
    ['a GraphQL operation refused for its token', new Error('Expired access token')],
  ])('stays silent for %s', (_name, input) => {
    // The first three inputs leave through the `apiError` branch, the last through the branch for
    // plain Error objects, which compares the message itself.
    handleError(input);
    expect(reports).toHaveLength(0);
    expect(shownAlerts).toHaveLength(0);
  });

  it('shows one offline alert until it is dismissed and a moment after, then shows it again', () => {
    let now = 1_000_000;
    // `showAlert` reads the clock when an alert closes and again when the same text comes back, so
    // moving `now` is enough to pass the quiet time.
    const clock = jest.spyOn(Date, 'now').mockImplementation(() => now);
    const offline = failure({ message: 'Network request failed' });
    handleError(offline);
    handleError(offline);
    expect(shownAlerts).toHaveLength(1);
    expect(shownAlerts[0]).toMatchObject({
      title: "You're currently offline",
      message: 'Connect to the internet and you can continue to use Velquorin.',
      buttons: [{ text: 'Ok' }],
    });
    expect(reports).toHaveLength(0);

    shownAlerts[0]?.options?.onDismiss?.();
    // A browser's alert holds the page: the failures of the same moment come in just after it closed.
    handleError(offline);
    // At 2999 ms after closing, 2999 < 3000 still holds and the alert is dropped.
    now += REPEATED_ALERT_MS - 1;
    handleError(offline);
    expect(shownAlerts).toHaveLength(1);
    // Another alert is no repetition.
    showAlert('Could not save', '');
    expect(shownAlerts).toHaveLength(2);
    // The button runs the same closing step as a dismissal, and the remembered text is now this
    // other alert's.
    shownAlerts[1]?.buttons[0]?.onPress?.();

    now += REPEATED_ALERT_MS;
    handleError(offline);
    expect(shownAlerts).toHaveLength(3);
    shownAlerts[2]?.buttons[0]?.onPress?.();
    // Now the offline text is the last one closed, so this tests the limit itself: 3000 < 3000 is
    // false and the alert shows.
    now += REPEATED_ALERT_MS;
    handleError(offline);
    expect(shownAlerts).toHaveLength(4);
    clock.mockRestore();
  });

  it.each([
    [
      'a plain-text reply',
      failure('Service Unavailable'),
      'API Error: UPDATE_ME_USER PUT http://localhost/apis/v4/users/me\n\nQuery Params:\n{\n  "include": "person"\n}\n\nResponse:\n"Service Unavailable"',
    ],
    [
      'a JSON:API refusal',
      { ...failure({ errors: [{ detail: 'Nope' }] }), method: undefined },
      'API Error: UPDATE_ME_USER  http://localhost/apis/v4/users/me\n\nQuery Params:\n{\n  "include": "person"\n}\n\nResponse:\n{\n  "errors": [\n    {\n      "detail": "Nope"\n    }\n  ]\n}',
    ],
    ['a text', 'it broke', 'Unknown Error:\n"it broke"'],
    ['nothing', undefined, 'Unknown Error:\n{}'],
    ['a record without apiError', { a: 1 }, 'Unknown Error:\n{\n  "a": 1\n}'],
  ])('reports %s with its message', (_name, input, message) => {
    handleError(input);
    expect(reports).toHaveLength(1);
    expect(reportedMessage()).toBe(message);
  });

  describe('failures that plain JSON cannot write', () => {
    const cyclic = () => {
      const person: Record<string, unknown> = { id: '1', _type: 'person' };
      person.reverse_contact_assignments = [{ id: '2', person }];
      return person;
    };

    it.each([
      [
        'a cyclic record',
        () => ({ person: cyclic() }),
        '"reverse_contact_assignments": [\n      {\n        "id": "2",\n        "person": "[Circular]"',
      ],
      ['a BigInt', () => ({ count: BigInt('12345678901234567890') }), '"count": "12345678901234567890"'],
      [
        'a nested error',
        () => ({ cause: new TypeError('bad') }),
        '"name": "TypeError",\n    "message": "bad"',
      ],
    ])('reports %s as an unknown failure', (_name, make, part) => {
      expect(() => handleError(make())).not.toThrow();
      expect(reportedMessage()).toEqual(expect.stringContaining(part));
    });

    it('reports a request failure whose reply is cyclic', () => {
      const record = cyclic();
      expect(() => handleError(failure({ errors: [{ detail: 'Nope', source: record }] }))).not.toThrow();
      expect(reportedMessage()).toMatch(/^API Error: UPDATE_ME_USER PUT .*"\[Circular\]"/s);
    });

    it('writes a record shared by two members in full both times', () => {
      // Sharing is not a cycle: `[Circular]` is for a value met again inside itself, not for one
      // merely seen before.
      const shared = { id: 3 };
      handleError({ a: shared, b: shared });
      expect(reportedMessage()).toBe(
        'Unknown Error:\n{\n  "a": {\n    "id": 3\n  },\n  "b": {\n    "id": 3\n  }\n}',
      );
    });

    it('writes an error that is its own cause', () => {
      const error = new Error('loop') as Error & { cause?: unknown };
      error.cause = error;
      // Wrapped in a record, because a bare Error would be reported as the object itself and not
      // written as JSON.
      handleError({ error });
      expect(reportedMessage()).toContain('"cause": "[Circular]"');
    });
  });

  it('reports an error object unchanged', () => {
    const error = new Error('boom');
    handleError(error);
    // Identity, not equality: the original object keeps its own stack.
    expect(reports[0]?.errorOrMessage).toBe(error);
  });
});

describe('showAlert', () => {
  it('shows nothing while a root alert is up', () => {
    showAlert('One', 'first');
    // The two texts differ, so the open alert alone is what holds back the second.
    showAlert('Two', 'second');
    expect(shownAlerts.map((alert) => alert.title)).toEqual(['One']);
  });
});
