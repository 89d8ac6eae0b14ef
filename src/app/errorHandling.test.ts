import { reports, shownAlerts } from '@/platform/jest';

import { handleError, resetErrorModalForTests, showAlert } from './errorHandling';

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
    handleError(input);
    expect(reports).toHaveLength(0);
    expect(shownAlerts).toHaveLength(0);
  });

  it('shows one offline alert until it is dismissed, then shows it again', () => {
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
    handleError(offline);
    expect(shownAlerts).toHaveLength(2);

    shownAlerts[1]?.buttons[0]?.onPress?.();
    handleError(offline);
    expect(shownAlerts).toHaveLength(3);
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

  it('reports an error object unchanged', () => {
    const error = new Error('boom');
    handleError(error);
    expect(reports[0]?.errorOrMessage).toBe(error);
  });
});

describe('showAlert', () => {
  it('shows nothing while a root alert is up', () => {
    showAlert('One', 'first');
    showAlert('Two', 'second');
    expect(shownAlerts.map((alert) => alert.title)).toEqual(['One']);
  });
});
