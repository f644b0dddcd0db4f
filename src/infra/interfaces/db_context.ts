import type { DbRow } from './db_row';

export type { DbRow, DbValue } from './db_row';

/**
 * The local database. Table and column names are the app's own constants (unknown names are
 * refused); values are always bound as parameters.
 */
export abstract class DbContext {
  /**
   * Opens "database.db" at the current schema version. `shouldInit` true deletes the file first
   * (a cold start in the foreground); false keeps its rows (the background push handler).
   */
  static async initStrategy(shouldInit: boolean): Promise<DbContext> {
    const { MobileDbContext } = await import('../impl/mobile_db_context');
    return MobileDbContext.init(shouldInit);
  }

  /**
   * Settles once the database is open, opening it when it is not yet; fails as the opening failed.
   * Every operation below waits for it by itself.
   */
  abstract open(): Promise<void>;

  /** Every row of the table, unfiltered, in the database's row order. */
  abstract query(table: string, columns: readonly string[]): Promise<DbRow[]>;

  /** Inserts one row and returns its id; a null "Id" lets the database assign the next one. */
  abstract insert(table: string, values: DbRow): Promise<number>;

  /** Empties the table and restarts its id counter at 1. */
  abstract truncate(table: string): Promise<void>;

  /**
   * Reads every row and empties the table (id counter restarted) in one transaction, so a row
   * another context inserts meanwhile is either returned here or kept for the next take.
   */
  abstract takeAll(table: string, columns: readonly string[]): Promise<DbRow[]>;
}
