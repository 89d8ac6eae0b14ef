/** One run of a notification's message: plain words, or the value of a variable. */
export interface MessagePiece {
  text: string;
  bold: boolean;
}

export interface MessageVariable {
  key?: string | null;
  value?: string | null;
}

// The variables that name a person or a community stand out from the words around them.
const BOLD_NAMES: ReadonlySet<string> = new Set([
  'subject_person',
  'person_name',
  'community_name',
  'original_poster',
]);

// The shortest stretch from "<<" to ">>" on one line; anything else, a lone "<" or an unclosed "<<" among them,
// is part of the words.
const VARIABLE = /<<[^\n]*?>>/g;

/** The value of the first variable named `name`; nothing when there is none. */
export function variableValue(
  variables: readonly (MessageVariable | null)[] | null | undefined,
  name: string,
): string | undefined {
  const list: readonly unknown[] = Array.isArray(variables) ? variables : [];
  const found = list.find(
    (variable): variable is MessageVariable =>
      typeof variable === 'object' && variable !== null && (variable as MessageVariable).key === name,
  );
  return typeof found?.value === 'string' ? found.value : undefined;
}

/** A variable's name: the stretch with every character but ASCII letters, blanks and "_" left out. */
const nameOf = (stretch: string) => stretch.replace(/[^A-Za-z _]/g, '');

/** The runs of a message template with its variables filled in; none for a template that is not a text. */
export function messagePieces(
  template: unknown,
  variables: readonly (MessageVariable | null)[] | null | undefined,
): MessagePiece[] {
  if (typeof template !== 'string') return [];
  const pieces: MessagePiece[] = [];
  const words = (text: string) => {
    if (text) pieces.push({ text, bold: false });
  };
  let from = 0;
  for (const match of template.matchAll(VARIABLE)) {
    words(template.slice(from, match.index));
    const name = nameOf(match[0]);
    const value = variableValue(variables, name);
    if (value) pieces.push({ text: value, bold: BOLD_NAMES.has(name) });
    from = match.index + match[0].length;
  }
  words(template.slice(from));
  return pieces;
}
