// Apart from the other text helpers: the sign-in reads it on the first screen, which needs none of them.

type OptionalText = string | null | undefined;

/** The text without the mask characters ".", "/" and "-". */
export function removeMask(text: string): string;
export function removeMask(text: OptionalText): OptionalText;
export function removeMask(text: OptionalText): OptionalText {
  return text ? text.replace(/[./-]/g, '') : text;
}
