/*
 * Checks the date texts at three levels: the translation of patterns, the drawn component, and the
 * cached dateText function. The device zone and the date locale are shared by the whole module, so
 * tests that expect an exact text set the zone first, and the locale goes back to US English after
 * each test.
 */
import { render, screen } from '@testing-library/react-native';
import { enUS } from 'date-fns/locale/en-US';
import { nb } from 'date-fns/locale/nb';

import { deviceTimeZone } from '@/platform/jest';
import { setDateLocale } from '@/utils/dateLocale';

import { DateComponent, dateText, dateTexts } from './index';
import { toDateFnsPattern } from './momentPattern';

afterEach(() => setDateLocale('en-US'));

describe('toDateFnsPattern', () => {
  // In the last row the apostrophes are literal text: each is doubled and the whole is quoted, so
  // 'x' becomes '''x'''. Bracketed text such as [of] is quoted without its brackets.
  it.each([
    ['ddd, lll', 'EEE, PP p'],
    ['LT', 'p'],
    ['LL', 'MMMM d, yyyy'],
    ['dddd', 'EEEE'],
    ['dddd, LL', 'EEEE, MMMM d, yyyy'],
    ['MMMM YYYY', 'MMMM yyyy'],
    ['Do [of] MMMM', "do 'of' MMMM"],
    ["D 'x' D", "d '''x''' d"],
  ])('%s becomes %s', (pattern, expected) => {
    expect(toDateFnsPattern(pattern, enUS)).toBe(expected);
  });

  it('takes the locale’s own long date outside US English', () => {
    expect(toDateFnsPattern('LL', nb)).toBe('PPP');
  });
});

describe('DateComponent', () => {
  const serverTime = '2023-09-04 23:30:00 UTC';

  // 23:30 UTC is 08:30 on September 5 in Tokyo, nine hours ahead, and 16:30 on September 4 in Los
  // Angeles, seven hours behind in summer.
  it.each([
    ['UTC', 'ddd, lll', 'Mon, Sep 4, 2023 11:30 PM'],
    // A server time late in the evening falls on the next day further east, and earlier further west.
    ['Asia/Tokyo', 'dddd, LL', 'Tuesday, September 5, 2023'],
    ['America/Los_Angeles', 'LT', '4:30 PM'],
  ])('in %s shows %s as %s', (zone, format, text) => {
    deviceTimeZone.current = zone;
    render(<DateComponent date={serverTime} format={format} />);
    expect(screen.getByTestId('Text').props.children).toBe(text);
  });

  it('shows the relative day with dateAtTime', () => {
    const now = new Date();
    render(<DateComponent date={now} dateAtTime />);
    expect(screen.getByTestId('Text').props.children).toMatch(/^Today @ /);
  });
});

describe('dateText, kept between draws', () => {
  // Fake timers and kept texts would otherwise reach into the next test.
  afterEach(() => {
    jest.useRealTimers();
    dateTexts.clear();
  });

  // Date and pattern stay the same in all three calls. Without zone and language in the cache key,
  // the second and third would get "Monday" back.
  it('makes a text again for another zone or language', async () => {
    const serverTime = '2023-09-04 23:30:00 UTC';
    deviceTimeZone.current = 'UTC';
    expect(dateText(serverTime, 'dddd')).toBe('Monday');
    deviceTimeZone.current = 'Asia/Tokyo';
    expect(dateText(serverTime, 'dddd')).toBe('Tuesday');
    await setDateLocale('nb');
    expect(dateText(serverTime, 'dddd')).toBe('tirsdag');
  });

  // The two moments are one minute apart and fall in different whole minutes, so the cache key
  // changes and the text is made anew.
  it('turns a relative text over at midnight', () => {
    deviceTimeZone.current = 'UTC';
    jest.useFakeTimers({ now: new Date('2026-03-12T23:59:30Z') });
    const posted = '2026-03-12T10:00:00Z';
    expect(dateText(posted, undefined, true)).toBe('Today @ 10:00 AM');
    jest.setSystemTime(new Date('2026-03-13T00:00:30Z'));
    expect(dateText(posted, undefined, true)).toBe('Yesterday @ 10:00 AM');
  });

  it('keeps a bounded number of texts however many dates a list draws', () => {
    // Date.UTC carries minutes above 59 into hours and days, so each turn gives a different date
    // and thus a new key.
    for (let minute = 0; minute < dateTexts.limit + 50; minute += 1)
      dateText(new Date(Date.UTC(2024, 0, 1, 0, minute)), 'LT');
    expect(dateTexts.size).toBe(dateTexts.limit);
  });
});
