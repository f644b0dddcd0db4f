/** The system clipboard, to which the app copies texts the user asks for (a contact, a code). */
export abstract class Clipboard {
  /** Resolves once the text is on the clipboard; rejects when the system refuses it. */
  abstract setText(text: string): Promise<void>;
}
