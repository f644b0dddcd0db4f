import SQLiteESMFactory from '@journeyapps/wa-sqlite/dist/wa-sqlite-async.mjs';
import * as SQLite from '@journeyapps/wa-sqlite';
import { IDBBatchAtomicVFS } from '@journeyapps/wa-sqlite/src/examples/IDBBatchAtomicVFS.js';
import wasmUrl from '@journeyapps/wa-sqlite/dist/wa-sqlite-async.wasm?url';

import type { DbValue } from '../interfaces/db_row';

type SqliteApi = ReturnType<typeof SQLite.Factory>;
type SqliteRawValue = ReturnType<SqliteApi['column']>;

/** The file operations of the IndexedDB file system that SQLite runs on. */
interface IndexedDbFileSystem extends SQLiteVFS {
  jDelete(name: string, syncDir: number): Promise<number>;
}

/** The library's bundled declarations predate `create`; this is its current shape. */
const IndexedDbFileSystemClass = IDBBatchAtomicVFS as unknown as {
  create(name: string, module: unknown): Promise<IndexedDbFileSystem>;
};

/** The IndexedDB database that holds the SQLite files of this app. */
export const databaseStorageName = 'zentra-database';

/**
 * SQLite compiled to WebAssembly, over IndexedDB so the page and the service worker open the same
 * files. One engine per execution context; its connections share one wasm instance.
 */
export class SqliteEngine {
  private queue: Promise<unknown> = Promise.resolve();

  private constructor(
    private readonly sqlite3: SqliteApi,
    private readonly fileSystem: IndexedDbFileSystem,
  ) {}

  static async load(storageName: string = databaseStorageName): Promise<SqliteEngine> {
    const module = await SQLiteESMFactory(await moduleOptions());
    const sqlite3 = SQLite.Factory(module);
    const fileSystem = await IndexedDbFileSystemClass.create(storageName, module);
    sqlite3.vfs_register(fileSystem, false);
    return new SqliteEngine(sqlite3, fileSystem);
  }

  /** Deletes a database file and its journal; a missing file is no error. */
  deleteFile(name: string): Promise<void> {
    return this.exclusive(async () => {
      for (const file of [name, `${name}-journal`]) {
        const rc = await this.fileSystem.jDelete(file, 1);
        if (rc !== SQLite.SQLITE_OK) throw new SQLite.SQLiteError(`Cannot delete ${file}`, rc);
      }
    });
  }

  /** Opens (creating when missing) a database file; the result is the connection handle. */
  open(name: string): Promise<number> {
    return this.exclusive(() => this.sqlite3.open_v2(name, undefined, this.fileSystem.name));
  }

  /**
   * Runs `work` alone on this engine: the asynchronous wasm build cannot interleave calls, and a
   * transaction must not see another connection's statements between its own.
   */
  exclusive<T>(work: () => Promise<T>): Promise<T> {
    const result = this.queue.then(work);
    this.queue = result.catch(() => undefined);
    return result;
  }

  /**
   * Runs one statement with its values bound as parameters and returns its rows. Call it inside
   * `exclusive`.
   */
  async execute(db: number, sql: string, params: readonly DbValue[] = []): Promise<DbValue[][]> {
    const rows: DbValue[][] = [];
    for await (const stmt of this.sqlite3.statements(db, sql)) {
      if (params.length > 0) this.sqlite3.bind_collection(stmt, [...params]);
      while ((await this.sqlite3.step(stmt)) === SQLite.SQLITE_ROW) {
        rows.push(this.sqlite3.row(stmt).map(toDbValue));
      }
    }
    return rows;
  }

  lastInsertId(db: number): number {
    return this.sqlite3.last_insert_id(db);
  }
}

function toDbValue(value: SqliteRawValue): DbValue {
  if (typeof value === 'bigint') return Number.isSafeInteger(Number(value)) ? Number(value) : String(value);
  if (value === null || typeof value === 'number' || typeof value === 'string') return value;
  throw new TypeError('Binary columns are not used by this app');
}

/**
 * The browser fetches the wasm file from the bundle; under Node (the test runner) there is nothing
 * to fetch it from, so it is read from the installed package.
 */
async function moduleOptions(): Promise<object> {
  if (typeof process !== 'object' || typeof process.versions?.node !== 'string') {
    return { locateFile: () => wasmUrl };
  }
  const fsModule = 'node:fs/promises';
  const { readFile } = (await import(/* @vite-ignore */ fsModule)) as typeof import('node:fs/promises');
  const wasmFile = new URL(import.meta.resolve('@journeyapps/wa-sqlite/dist/wa-sqlite-async.wasm'));
  return { wasmBinary: await readFile(wasmFile) };
}
