import { messagePieces, type MessagePiece } from './message';

const variables = [
  { key: 'subject_person', value: 'Sam Ortega' },
  { key: 'original_poster', value: 'Anna Berg' },
  { key: 'challenge_title', value: 'Share a meal' },
  { key: 'subject_person', value: 'Someone else' },
];
const regular = (text: string): MessagePiece => ({ text, bold: false });
const bold = (text: string): MessagePiece => ({ text, bold: true });

describe('messagePieces', () => {
  it.each<[string, unknown, MessagePiece[]]>([
    [
      'two bold names between plain words',
      '<<subject_person>> commented on <<original_poster>>’s post',
      [bold('Sam Ortega'), regular(' commented on '), bold('Anna Berg'), regular('’s post')],
    ],
    [
      'another variable in the regular face',
      'Join <<challenge_title>>!',
      [regular('Join '), regular('Share a meal'), regular('!')],
    ],
    ['a variable whose key is missing shows nothing', '<<community_name>> posted', [regular(' posted')]],
    [
      'characters other than letters, blanks and "_" leave the name',
      '<<subject_person2>>',
      [bold('Sam Ortega')],
    ],
    [
      'a stray "<" shows as typed',
      '3 < 4 and <<subject_person>> > 2',
      [regular('3 < 4 and '), bold('Sam Ortega'), regular(' > 2')],
    ],
    ['an unclosed "<<" shows as typed', 'Hello <<subject_person', [regular('Hello <<subject_person')]],
    ['a stretch may not run across lines', 'a <<subject\n_person>> b', [regular('a <<subject\n_person>> b')]],
    ['the shortest stretch', '<<subject_person>>>>', [bold('Sam Ortega'), regular('>>')]],
    ['a null template', null, []],
    ['a template that is not a text', { text: 'x' }, []],
  ])('%s', (_case, template, expected) => {
    expect(messagePieces(template, variables)).toEqual(expected);
  });

  it('takes variables that are no list, or entries that are not records, as none', () => {
    expect(messagePieces('<<subject_person>>!', null)).toEqual([regular('!')]);
    expect(
      messagePieces('<<subject_person>>!', [null, { key: 'subject_person', value: 7 }] as never),
    ).toEqual([regular('!')]);
  });
});
