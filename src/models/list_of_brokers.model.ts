/** Broker code, as the books stream it ("120"), to broker name. */
export type ListOfBrokers = Map<string, string>;

/** The code's text: an integer as digits, a text of digits as it is; anything else is no code. */
const readCode = (code: unknown): string | null => {
  if (typeof code === 'number' && Number.isSafeInteger(code)) return String(code);
  if (typeof code === 'string' && /^\d+$/.test(code)) return code;
  return null;
};

/**
 * Reads the broker names from a list of [code, name] pairs or from an object of code to name (a
 * later pair with the same code wins); anything else fails, so the caller can fall back to the names
 * shipped with the app.
 */
export function parseListOfBrokers(value: unknown): ListOfBrokers {
  const entries: unknown[] = Array.isArray(value)
    ? value
    : value !== null && typeof value === 'object'
      ? Object.entries(value)
      : [];
  if (entries.length === 0) throw new TypeError('The list of brokers is empty or unreadable');
  const brokers: ListOfBrokers = new Map();
  for (const entry of entries) {
    const [code, name] = Array.isArray(entry) ? entry : [];
    const brokerCode = readCode(code);
    if (brokerCode === null || typeof name !== 'string') {
      throw new TypeError('A broker of the list has no code or no name');
    }
    brokers.set(brokerCode, name);
  }
  return brokers;
}
