import { loadOnce } from '../../utils/load_once';
import type { DbContext, DbRow } from '../interfaces/db_context';

/**
 * The database context of an execution context, opened on its first use or its `open`, whichever
 * comes first: the first screen draws without waiting for the SQLite engine, and every operation
 * waits for the opening. A failed opening fails the operations that waited for it; the next one
 * opens again.
 */
export class LazyDbContext implements DbContext {
  private readonly opened: () => Promise<DbContext>;

  constructor(openContext: () => Promise<DbContext>) {
    this.opened = loadOnce(openContext);
  }

  async open(): Promise<void> {
    await this.opened();
  }

  async query(table: string, columns: readonly string[]): Promise<DbRow[]> {
    return (await this.opened()).query(table, columns);
  }

  async insert(table: string, values: DbRow): Promise<number> {
    return (await this.opened()).insert(table, values);
  }

  async truncate(table: string): Promise<void> {
    return (await this.opened()).truncate(table);
  }

  async takeAll(table: string, columns: readonly string[]): Promise<DbRow[]> {
    return (await this.opened()).takeAll(table, columns);
  }
}
