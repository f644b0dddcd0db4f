/*
 * Holds the current listeners in a set, so a test can hand codes to them directly and see whether
 * anyone is listening.
 */
import { SmsCodeAutofill } from './sms_code_autofill';

/** Codes for tests: `receive` delivers one to whoever listens now. */
export class FakeSmsCodeAutofill extends SmsCodeAutofill {
  private readonly listeners = new Set<(code: string) => void>();

  get isListening(): boolean {
    return this.listeners.size > 0;
  }

  listen(listener: (code: string) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  receive(code: string): void {
    // Loops over a copy, so a listener added during delivery does not receive this code.
    for (const listener of [...this.listeners]) listener(code);
  }
}
