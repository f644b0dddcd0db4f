/** Defensive readers for JSON fields: a missing or mistyped field reads as null. */
export type JsonMap = Record<string, unknown>;

export const asJsonMap = (value: unknown): JsonMap =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as JsonMap) : {};

export const readString = (json: JsonMap, key: string): string | null =>
  typeof json[key] === 'string' ? (json[key] as string) : null;

export const readInt = (json: JsonMap, key: string): number | null => {
  const value = json[key];
  return typeof value === 'number' && Number.isInteger(value) ? value : null;
};

export const readNumber = (json: JsonMap, key: string): number | null =>
  typeof json[key] === 'number' && Number.isFinite(json[key]) ? (json[key] as number) : null;

/** An enumeration member sent as its index; `fallback` when absent or not a member. */
export const readEnum = <E extends number>(json: JsonMap, key: string, members: object, fallback: E): E => {
  const index = readInt(json, key);
  return index !== null && index in members ? (index as E) : fallback;
};

export const readBool = (json: JsonMap, key: string): boolean | null =>
  typeof json[key] === 'boolean' ? (json[key] as boolean) : null;

/** An ISO-8601 date-time text as a Date, or null when absent or unparsable. */
export const readDate = (json: JsonMap, key: string): Date | null => {
  const text = readString(json, key);
  if (text === null) return null;
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? null : date;
};
