/**
 * The platform's reading of one-time codes from incoming SMS. The platform decides which messages are
 * meant for this app and where their code is; the app only receives the code.
 */
export abstract class SmsCodeAutofill {
  /** Calls the listener with each code that arrives until the returned stop is called. */
  abstract listen(listener: (code: string) => void): () => void;
}
