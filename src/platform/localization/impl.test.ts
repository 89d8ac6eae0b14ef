/*
 * Checks that the web time zone is reused for less than a minute and read again after that, or
 * when the clock runs backwards. Fake timers drive the clock, while a replaced Intl.DateTimeFormat
 * counts its calls and reports whatever zone the test has set.
 */
import type { GetTimeZone } from './index';

// The web implementation (Jest resolves the phones' one by default).
const { getTimeZone } = jest.requireActual<{ getTimeZone: GetTimeZone }>('./impl.ts');

describe('the web time zone', () => {
  // Taken before the spy goes in, so that the mock builds a real formatter instead of calling
  // itself.
  const realFormat = Intl.DateTimeFormat;
  let zone = 'America/Chicago';
  const formatters = jest.fn();

  beforeEach(() => {
    jest.useFakeTimers({ now: new Date('2026-06-01T12:00:00Z') });
    formatters.mockClear();
    jest.spyOn(Intl, 'DateTimeFormat').mockImplementation((...args) => {
      formatters();
      const format = new realFormat(...args);
      const resolved = format.resolvedOptions();
      return Object.assign(format, { resolvedOptions: () => ({ ...resolved, timeZone: zone }) });
    });
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('builds one formatter for the dates of a scroll, and reads a changed zone within a minute', () => {
    zone = 'America/Chicago';
    jest.advanceTimersByTime(120_000);
    const first = Array.from({ length: 50 }, () => getTimeZone());
    expect(new Set(first)).toEqual(new Set(['America/Chicago']));
    expect(formatters).toHaveBeenCalledTimes(1);

    zone = 'Europe/Oslo';
    jest.advanceTimersByTime(30_000);
    expect(getTimeZone()).toBe('America/Chicago');
    // Two steps of 30 seconds make exactly 60,000 ms, the age at which the kept zone is read
    // again.
    jest.advanceTimersByTime(30_000);
    expect(getTimeZone()).toBe('Europe/Oslo');
    expect(formatters).toHaveBeenCalledTimes(2);
  });

  it('reads the zone again when the clock went back', () => {
    jest.advanceTimersByTime(120_000);
    getTimeZone();
    zone = 'Asia/Tokyo';
    jest.setSystemTime(new Date('2026-05-01T12:00:00Z'));
    expect(getTimeZone()).toBe('Asia/Tokyo');
  });
});
