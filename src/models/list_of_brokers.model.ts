/** Broker code to broker name. */
export type ListOfBrokers = Map<number, string>;

const readCode = (code: unknown): number | null => {
  if (typeof code === 'number' && Number.isSafeInteger(code)) return code;
  if (typeof code === 'string' && /^\d+$/.test(code)) return Number(code);
  return null;
};

/**
 * Reads the broker names from a list of [code, name] pairs or from an object of code to name;
 * anything else fails, so the caller can fall back to the names shipped with the app.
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
