const NAME_MARKER = /<<name>>/g;

/** The text with every "<<name>>" marker replaced by the name. */
export function insertName(text: string, name: string): string {
  // A function keeps "$&" and the like in a name from being read as replacement patterns.
  return text.replace(NAME_MARKER, () => name);
}
