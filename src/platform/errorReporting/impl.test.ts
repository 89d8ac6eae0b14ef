import type { createErrorReporter as Create } from './impl';

// The suite's set-up stands in a double for this module; here it is the module itself, the web's (the suite
// otherwise resolves the phones' file).
const { createErrorReporter } = jest.requireActual<{ createErrorReporter: typeof Create }>('./impl.ts');

const calls: string[] = [];

jest.mock('rollbar', () => ({
  __esModule: true,
  default: class {
    error(message: unknown) {
      calls.push(`error ${String(message)}`);
    }
    configure(options: { payload: { person?: { id?: string } | null } }) {
      calls.push(`person ${options.payload.person?.id ?? 'none'}`);
    }
  },
}));

const settings = { accessToken: '', codeVersion: 'c.web', appVersion: '1' };
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the web error reporter', () => {
  beforeEach(() => calls.splice(0));

  it('loads the client when the start is idle, not before', async () => {
    const idle: (() => void)[] = [];
    const reporter = createErrorReporter(settings, (task) => idle.push(task));
    await settle();
    idle.forEach((task) => task());
    await settle();
    reporter.error('after');
    expect(calls).toEqual(['error after']);
  });

  it('waits for idle to load when only the person is named', async () => {
    const idle: (() => void)[] = [];
    const reporter = createErrorReporter(settings, (task) => idle.push(task));
    reporter.setPerson('7');
    reporter.clearPerson();
    reporter.setPerson('8');
    await settle();
    expect(calls).toEqual([]);
    idle.forEach((task) => task());
    await settle();
    expect(calls).toEqual(['person 7', 'person none', 'person 8']);
  });

  it('loads at the first report without waiting for idle, and sends what waited in order', async () => {
    const reporter = createErrorReporter(settings, () => undefined);
    reporter.setPerson('7');
    reporter.error('first');
    reporter.error(new Error('second'));
    await settle();
    expect(calls).toEqual(['person 7', 'error first', 'error Error: second']);
  });
});
