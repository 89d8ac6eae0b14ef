/*
 * Tests that the web reporter loads its client late and loses no order in doing so. A double of
 * `rollbar` logs reports and person changes into one list, so their sequence can be compared, and
 * a flag makes loading it fail. Each test builds its own reporter, whose queue and counter start
 * empty.
 */
import type { createErrorReporter as Create } from './impl';

// The suite's set-up stands in a double for this module; here it is the module itself, the web's (the suite
// otherwise resolves the phones' file).
const { createErrorReporter } = jest.requireActual<{ createErrorReporter: typeof Create }>('./impl.ts');

/**
 * Jest lets a mock factory use outer variables only when their names begin with `mock`.
 */
const mockCalls: unknown[] = [];
let mockClientsBuilt = 0;
let mockFetchFails = false;

jest.mock('rollbar', () => {
  if (mockFetchFails) throw new Error('chunk failed');
  return {
    __esModule: true,
    default: class {
      constructor() {
        mockClientsBuilt += 1;
      }
      error(message: unknown) {
        mockCalls.push(message);
      }
      configure(options: { payload: { person?: { id?: string } | null } }) {
        mockCalls.push(`person ${options.payload.person?.id ?? 'none'}`);
      }
    },
  };
});

const settings = { accessToken: '', codeVersion: 'c.web', appVersion: '1' };
/**
 * Several timer turns give the dynamic import and the callbacks chained to it time to finish.
 */
const settle = async () => {
  for (let turn = 0; turn < 5; turn++) await new Promise((resolve) => setTimeout(resolve, 0));
};

describe('the web error reporter', () => {
  beforeEach(() => {
    mockCalls.splice(0);
    mockClientsBuilt = 0;
    mockFetchFails = false;
    // Without this, a client loaded by one test would stay in the module registry, and the factory
    // would not run again to read `mockFetchFails`.
    jest.resetModules();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  it('never fetches the client for the person alone, and sends it in order with the first report', async () => {
    const reporter = createErrorReporter(settings);
    reporter.setPerson('7');
    reporter.clearPerson();
    reporter.setPerson('8');
    await settle();
    expect(mockClientsBuilt).toBe(0);
    const early = new Error('early');
    reporter.error(early);
    reporter.error('second');
    await settle();
    expect(mockClientsBuilt).toBe(1);
    // The error itself goes out, its stack from where it was thrown, not from where the client arrived.
    expect(mockCalls).toEqual(['person 7', 'person none', 'person 8', early, 'second']);
    expect((mockCalls[3] as Error).stack).toBe(early.stack);
    reporter.error('after');
    // No `settle` is needed here: once the client is there, a report goes to it at once.
    expect(mockCalls.at(-1)).toBe('after');
  });

  it('keeps what waited when the fetch fails and fetches again at the next report', async () => {
    mockFetchFails = true;
    const reporter = createErrorReporter(settings);
    reporter.error('while offline');
    await settle();
    expect(mockCalls).toEqual([]);
    expect(console.error).toHaveBeenCalledWith(
      'The error-report client could not be loaded',
      expect.any(Error),
    );
    mockFetchFails = false;
    reporter.error('back online');
    await settle();
    expect(mockCalls).toEqual(['while offline', 'back online']);
  });

  it('keeps the first fifty reports while the client cannot come, and drops the rest', async () => {
    mockFetchFails = true;
    const reporter = createErrorReporter(settings);
    // The first report starts the fetch and the others find it under way, so all sixty meet the
    // limit before it fails: 1 to 50 are kept, 51 to 60 are dropped.
    for (let report = 1; report <= 60; report++) reporter.error(`report ${String(report)}`);
    await settle();
    mockFetchFails = false;
    // This report is itself dropped, as the count has already passed fifty, but it still starts
    // the fetch that sends the kept ones.
    reporter.error('later');
    await settle();
    expect(mockCalls).toHaveLength(50);
    expect(mockCalls.at(-1)).toBe('report 50');
  });
});
