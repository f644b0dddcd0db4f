/** A value as it goes into or comes out of a column. */
export type DbValue = string | number | null;

/** One row: column name to value. */
export type DbRow = Record<string, DbValue>;
