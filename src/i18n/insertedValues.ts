// Values inserted into texts (a person's name, a post) are the user's own words and must show as typed. The
// library fills placeholders first and then reads nested keys in the result, so a name such as "$t(common:ok)"
// would be read as a key. While a text is being built, the characters that open a nested key or a placeholder
// are held as private-use stand-ins inside inserted values; the finished text gets them back.

const STAND_INS: readonly (readonly [string, string])[] = [
  ['$', '\uE024'],
  ['{', '\uE07B'],
  ['}', '\uE07D'],
];

const TO_STAND_IN = new Map(STAND_INS.map(([plain, standIn]) => [plain, standIn]));
const FROM_STAND_IN = new Map(STAND_INS.map(([plain, standIn]) => [standIn, plain]));
const PLAIN_PATTERN = /[${}]/g;
const STAND_IN_PATTERN = /[\uE024\uE07B\uE07D]/g;

/** Used by the library on every value it inserts into a text. */
export function holdInsertedValue(value: unknown): string {
  const text = typeof value === 'string' ? value : String(value);
  return text.replace(PLAIN_PATTERN, (character) => TO_STAND_IN.get(character) ?? character);
}

/** Gives the finished text its inserted values back as typed. */
export function restoreInsertedValues(text: string): string {
  return text.replace(STAND_IN_PATTERN, (character) => FROM_STAND_IN.get(character) ?? character);
}

export const RESTORE_INSERTED_VALUES = 'restoreInsertedValues';

/** A post-processor of the library; it runs once on the outermost text, after every nested key is read. */
export const restoreInsertedValuesProcessor = {
  type: 'postProcessor' as const,
  name: RESTORE_INSERTED_VALUES,
  process: (value: string): string => restoreInsertedValues(value),
};
