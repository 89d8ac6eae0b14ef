const NAME_MARKER = /<<name>>/g;

// A long suggestion with a long name must not multiply into a text no screen can draw: past this many inserted
// characters the further markers are left out.
export const MAX_INSERTED_NAME_LENGTH = 10_000;

/** The text with each "<<name>>" marker replaced by the name, while fewer than 10,000 name characters went in. */
export function insertName(text: string, name: string): string {
  let inserted = 0;
  // A function keeps "$&" and the like in a name from being read as replacement patterns.
  return text.replace(NAME_MARKER, () => {
    if (inserted >= MAX_INSERTED_NAME_LENGTH) return '';
    inserted += name.length;
    return name;
  });
}
