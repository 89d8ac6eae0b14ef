import type { Locale } from 'date-fns';

// Screens write date formats in the older pattern language ("ddd, lll", "LT", "MMMM YYYY"); the date library
// reads its own. Longest tokens first, so "dddd" is not read as "ddd" + "d".
const TOKENS: [string, (locale: Locale) => string][] = [
  ['LLLL', (locale) => `EEEE, ${longDate(locale)} p`],
  ['llll', () => 'EEE, PP p'],
  ['LLL', (locale) => `${longDate(locale)} p`],
  ['lll', () => 'PP p'],
  ['LTS', () => 'pp'],
  ['LT', () => 'p'],
  ['LL', (locale) => longDate(locale)],
  ['ll', () => 'PP'],
  ['L', () => 'P'],
  ['l', () => 'P'],
  ['YYYY', () => 'yyyy'],
  ['YY', () => 'yy'],
  ['MMMM', () => 'MMMM'],
  ['MMM', () => 'MMM'],
  ['MM', () => 'MM'],
  ['Mo', () => 'Mo'],
  ['M', () => 'M'],
  ['Do', () => 'do'],
  ['DD', () => 'dd'],
  ['D', () => 'd'],
  ['dddd', () => 'EEEE'],
  ['ddd', () => 'EEE'],
  ['dd', () => 'EEEEEE'],
  ['HH', () => 'HH'],
  ['H', () => 'H'],
  ['hh', () => 'hh'],
  ['h', () => 'h'],
  ['mm', () => 'mm'],
  ['m', () => 'm'],
  ['ss', () => 'ss'],
  ['s', () => 's'],
  ['A', () => 'a'],
  ['a', () => 'aaa'],
];

// The long date "September 4, 2023" in US English; the locale's own long date elsewhere.
const longDate = (locale: Locale): string => (locale.code === 'en-US' ? 'MMMM d, yyyy' : 'PPP');

const quote = (text: string): string => (text ? `'${text.replace(/'/g, "''")}'` : '');

/** The date library's pattern for a pattern of the older language; other letters are kept as literal text. */
export function toDateFnsPattern(pattern: string, locale: Locale): string {
  let result = '';
  let literal = '';
  let rest = pattern;
  while (rest.length > 0) {
    if (rest.startsWith('[')) {
      const end = rest.indexOf(']');
      if (end > 0) {
        literal += rest.slice(1, end);
        rest = rest.slice(end + 1);
        continue;
      }
    }
    const token = TOKENS.find(([name]) => rest.startsWith(name));
    if (token) {
      result += quote(literal) + token[1](locale);
      literal = '';
      rest = rest.slice(token[0].length);
      continue;
    }
    const char = rest.charAt(0);
    if (/[A-Za-z']/.test(char)) literal += char;
    else {
      result += quote(literal) + char;
      literal = '';
    }
    rest = rest.slice(1);
  }
  return result + quote(literal);
}
