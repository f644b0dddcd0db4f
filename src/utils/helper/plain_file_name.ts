/** What may not stand in a file's name: path separators, the drive mark, control characters, "..". */
// eslint-disable-next-line no-control-regex
const UNSAFE = /\.\.|[/\\:\u0000-\u001f\u007f]/g;

/** A server's text (a period's label) made fit for a file's name: each unsafe part becomes "-". */
export function plainFileNamePart(text: string): string {
  return text.replace(UNSAFE, '-');
}
