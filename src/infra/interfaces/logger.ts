/** Hands trace lines to the log table; writes nothing while the configuration switches it off. */
export abstract class Logger {
  abstract log(message: string): Promise<void>;
}
