/*
 * Tests when the lazy context opens its database and what the waiting operations get. The opening
 * is a promise that the test itself settles, so it can look at the state before, during and after
 * it, and a recording database shows which calls were passed on and in what order.
 */
import { describe, expect, it } from 'vitest';
import type { DbContext, DbRow } from '../interfaces/db_context';
import { LazyDbContext } from './lazy_db_context';

/** An open database that records what it was asked. */
class RecordingDbContext implements DbContext {
  readonly calls: string[] = [];

  async open(): Promise<void> {}

  async query(table: string): Promise<DbRow[]> {
    this.calls.push(`query ${table}`);
    return [{ Id: 1 }];
  }

  async insert(table: string): Promise<number> {
    this.calls.push(`insert ${table}`);
    return 7;
  }

  async truncate(table: string): Promise<void> {
    this.calls.push(`truncate ${table}`);
  }

  async takeAll(table: string): Promise<DbRow[]> {
    this.calls.push(`takeAll ${table}`);
    return [];
  }
}

/** An opening that the test finishes, counting how often it was started. */
function controlledOpening() {
  const database = new RecordingDbContext();
  // Gains one entry per started opening, so its length is the number of openings and an entry's
  // functions finish that one.
  const pending: { resolve: (context: DbContext) => void; reject: (error: Error) => void }[] = [];
  const open = () =>
    new Promise<DbContext>((resolve, reject) => {
      pending.push({ resolve, reject });
    });
  return { database, pending, open };
}

describe('LazyDbContext', () => {
  it('opens nothing until it is used', () => {
    const { pending, open } = controlledOpening();
    new LazyDbContext(open);

    expect(pending).toHaveLength(0);
  });

  it('opens once for every operation that waits, and hands each to the open database', async () => {
    const { database, pending, open } = controlledOpening();
    const context = new LazyDbContext(open);

    const results = Promise.all([
      context.insert('EventQueue', { Id: null }),
      context.query('EventQueue', ['Id']),
      context.open(),
    ]);
    // Three operations were called without waiting, yet they share one opening, and nothing has
    // reached the database while it is pending.
    expect(pending).toHaveLength(1);
    expect(database.calls).toEqual([]);

    pending[0].resolve(database);

    expect(await results).toEqual([7, [{ Id: 1 }], undefined]);
    await context.truncate('EventQueue');
    expect(database.calls).toEqual(['insert EventQueue', 'query EventQueue', 'truncate EventQueue']);
    expect(pending).toHaveLength(1);
  });

  it('fails the operations that waited for a failed opening, and opens again for the next', async () => {
    const { database, pending, open } = controlledOpening();
    const context = new LazyDbContext(open);

    // Both calls wait for the same first opening, so its single rejection must fail both.
    const waiting = [context.open(), context.takeAll('EventQueue', ['Id'])];
    pending[0].reject(new Error('storage unavailable'));
    for (const operation of waiting) await expect(operation).rejects.toThrow('storage unavailable');

    // Not awaited here, as it settles only after the test resolves the second opening below. A
    // failed opening that stayed cached would leave the count at 1.
    const retry = context.takeAll('EventQueue', ['Id']);
    expect(pending).toHaveLength(2);
    pending[1].resolve(database);
    await expect(retry).resolves.toEqual([]);
    expect(database.calls).toEqual(['takeAll EventQueue']);
  });
});
