/** A broken validation or business rule; its message is a translation key or a fixed sentence. */
export class BusinessException extends Error {
  constructor(message?: string) {
    super(message ?? '');
    this.name = 'BusinessException';
  }

  /** Just the message, so blocs can publish it as the key the pages translate. */
  override toString(): string {
    return this.message;
  }
}
