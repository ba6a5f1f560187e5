/** Something wrong with the content. Its message says what is wrong, then what is allowed. */
export interface Finding {
  file: string;
  line?: number;
  message: string;
}

export const formatFinding = ({ file, line, message }: Finding): string =>
  `${file}${line ? `:${line}` : ""}: ${message}`;

/** The line, counted from 1, on which a place in a text stands. */
export const lineAt = (text: string, offset: number): number => text.slice(0, offset).split("\n").length;

/** Names characters so that an editor can find even those that do not show. */
export function nameCharacters(characters: Iterable<string>): string {
  const name = (character: string) => {
    const code = `U+${character.codePointAt(0)?.toString(16).toUpperCase().padStart(4, "0")}`;
    return /[\p{C}\p{Z}]/u.test(character) ? code : `${character} (${code})`;
  };
  return [...new Set(characters)].map(name).join(", ");
}
