import type { DbRow, DbValue } from '../interfaces/db_row';
import { debugPrint } from '../../utils/helper/debug_print';
import { SqliteEngine } from './sqlite_engine';

interface TableDefinition {
  readonly name: string;
  readonly columns: readonly (readonly [name: string, definition: string])[];
}

const logTable: TableDefinition = {
  name: 'Log',
  columns: [
    ['Id', 'integer not null primary key autoincrement'],
    ['Datetime', 'text not null'],
    ['Message', 'text not null'],
    ['UserId', 'integer null'],
  ],
};

const symbolTable: TableDefinition = {
  name: 'Symbol',
  columns: [
    ['Id', 'integer not null primary key autoincrement'],
    ['Value', 'text not null'],
  ],
};

/** The event queue as version 4 made it. */
const eventQueueV4Table: TableDefinition = {
  name: 'EventQueue',
  columns: [
    ['Id', 'integer not null primary key autoincrement'],
    ['Value', 'text not null'],
    ['Expiration', 'text not null'],
  ],
};

/** Added by version 5: the account an event is for. */
const targetUserColumn = ['TargetUser', 'integer null'] as const;

const eventQueueTable: TableDefinition = {
  name: eventQueueV4Table.name,
  columns: [...eventQueueV4Table.columns, targetUserColumn],
};

const tables = [logTable, symbolTable, eventQueueTable];

export const databaseFileName = 'database.db';
export const databaseVersion = 5;

/**
 * The SQLite database of the app. Table and column names must be those of the schema (any case);
 * they are never taken from outside input, and every value travels as a bound parameter. It has the
 * shape of `DbContext`, whose `initStrategy` opens it and checks that shape: the interface names this
 * file, so this file does not name the interface.
 */
export class MobileDbContext {
  /** Schema steps keyed by the version that introduces them. */
  private readonly steps = new Map<number, () => Promise<void>>([
    [2, () => this.applySQLV00()],
    [3, () => this.applySQLV03()],
    [4, () => this.applySQLV04()],
    [5, () => this.applySQLV05()],
  ]);

  private db = 0;

  private constructor(
    private readonly engine: SqliteEngine,
    readonly path: string,
  ) {}

  /** `shouldInit` true deletes the file first; false keeps its rows. */
  static async init(shouldInit: boolean, engine?: SqliteEngine): Promise<MobileDbContext> {
    const context = new MobileDbContext(engine ?? (await SqliteEngine.load()), databaseFileName);
    if (shouldInit) await context.engine.deleteFile(context.path);
    context.db = await context.engine.open(context.path);
    await context.migrate();
    return context;
  }

  /** Opened by `init`. */
  open(): Promise<void> {
    return Promise.resolve();
  }

  async query(table: string, columns: readonly string[]): Promise<DbRow[]> {
    const sql = selectSql(table, columns);
    return this.engine.exclusive(async () => toRows(columns, await this.engine.execute(this.db, sql)));
  }

  async insert(table: string, values: DbRow): Promise<number> {
    const definition = tableOf(table);
    const columns = Object.keys(values).map((column) => columnOf(definition, column));
    const sql =
      `INSERT INTO ${quote(definition.name)} (${columns.map(quote).join(', ')}) ` +
      `VALUES (${columns.map(() => '?').join(', ')})`;
    return this.engine.exclusive(async () => {
      await this.engine.execute(this.db, sql, Object.values(values));
      return this.engine.lastInsertId(this.db);
    });
  }

  async truncate(table: string): Promise<void> {
    const name = tableOf(table).name;
    return this.transaction(() => this.empty(name));
  }

  async takeAll(table: string, columns: readonly string[]): Promise<DbRow[]> {
    const sql = selectSql(table, columns);
    const name = tableOf(table).name;
    return this.transaction(async () => {
      const rows = toRows(columns, await this.engine.execute(this.db, sql));
      await this.empty(name);
      return rows;
    });
  }

  private async empty(table: string): Promise<void> {
    await this.engine.execute(this.db, `DELETE FROM ${quote(table)}`);
    await this.engine.execute(this.db, 'DELETE FROM sqlite_sequence WHERE name = ?', [table]);
  }

  /** Runs `work` in one write transaction: all of it lands, or none of it. */
  private transaction<T>(work: () => Promise<T>): Promise<T> {
    return this.engine.exclusive(() => this.inTransaction(work));
  }

  private async inTransaction<T>(work: () => Promise<T>): Promise<T> {
    // IMMEDIATE takes the write lock at once, so no other connection writes in between.
    await this.engine.execute(this.db, 'BEGIN IMMEDIATE');
    try {
      const result = await work();
      await this.engine.execute(this.db, 'COMMIT');
      return result;
    } catch (error) {
      await this.engine.execute(this.db, 'ROLLBACK').catch(() => undefined);
      throw error;
    }
  }

  /** Brings the schema to the current version, in one transaction. */
  private migrate(): Promise<void> {
    return this.transaction(async () => {
      const [[version]] = await this.engine.execute(this.db, 'PRAGMA user_version');
      const current = Number(version);
      if (current === 0) await this.onCreate(databaseVersion);
      else if (current < databaseVersion) await this.onUpgrade(current, databaseVersion);
      else return;
      // A constant, not input: PRAGMA takes no bound parameters.
      await this.engine.execute(this.db, `PRAGMA user_version = ${databaseVersion}`);
    });
  }

  private async onCreate(version: number): Promise<void> {
    debugPrint('[DATABASE] creating schema');
    for (const [key, step] of this.steps) {
      if (key <= version) await step();
    }
  }

  private async onUpgrade(oldVersion: number, newVersion: number): Promise<void> {
    for (let version = oldVersion + 1; version <= newVersion; version++) {
      debugPrint(`[DATABASE] upgrading schema from ${oldVersion} to ${newVersion}`);
      const step = this.steps.get(version);
      if (!step) throw new Error(`No schema step for version ${version}`);
      await step();
    }
  }

  private applySQLV00(): Promise<void> {
    return this.recreate(logTable);
  }

  private applySQLV03(): Promise<void> {
    return this.recreate(symbolTable);
  }

  private applySQLV04(): Promise<void> {
    return this.recreate(eventQueueV4Table);
  }

  /**
   * Adds the column in place, so the events a version 4 file holds stay queued. A version 4 file of
   * an earlier build of this app may have it already.
   */
  private async applySQLV05(): Promise<void> {
    const [name, definition] = targetUserColumn;
    const table = quote(eventQueueTable.name);
    const columns = await this.engine.execute(this.db, `PRAGMA table_info(${table})`);
    if (columns.some((column) => column[1] === name)) return;
    await this.engine.execute(this.db, `ALTER TABLE ${table} ADD COLUMN ${quote(name)} ${definition}`);
  }

  private async recreate(table: TableDefinition): Promise<void> {
    const columns = table.columns.map(([name, definition]) => `${quote(name)} ${definition}`);
    await this.engine.execute(this.db, `DROP TABLE IF EXISTS ${quote(table.name)}`);
    await this.engine.execute(this.db, `CREATE TABLE ${quote(table.name)} (${columns.join(', ')})`);
  }
}

function tableOf(name: string): TableDefinition {
  const table = tables.find((candidate) => candidate.name.toLowerCase() === name.toLowerCase());
  if (!table) throw new Error(`Unknown table ${JSON.stringify(name)}`);
  return table;
}

function columnOf(table: TableDefinition, name: string): string {
  const column = table.columns.find(([candidate]) => candidate.toLowerCase() === name.toLowerCase());
  if (!column) throw new Error(`Unknown column ${JSON.stringify(name)} of ${table.name}`);
  return column[0];
}

function selectSql(table: string, columns: readonly string[]): string {
  const definition = tableOf(table);
  const names = columns.map((column) => quote(columnOf(definition, column)));
  return `SELECT ${names.join(', ')} FROM ${quote(definition.name)}`;
}

/** Rows keyed by the caller's own column names. */
function toRows(columns: readonly string[], rows: DbValue[][]): DbRow[] {
  return rows.map((row) => Object.fromEntries(columns.map((column, index) => [column, row[index]])));
}

/** Identifiers here are schema constants; quoting keeps them from ever reading as keywords. */
function quote(identifier: string): string {
  return `"${identifier}"`;
}
