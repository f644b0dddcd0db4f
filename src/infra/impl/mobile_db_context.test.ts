/*
 * Tests the database context and the repositories on it against a real SQLite engine instead of a
 * mock. Each test gets a storage name of its own, and several engines over that storage play the
 * page and the service worker sharing one file. Raw SQL on separate connections prepares old files
 * and looks at results, so the schema tests do not rely on the context to check itself. The last
 * group holds the file's lock to force one exact order between two contexts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { DbContext, type DbRow } from '../interfaces/db_context';
import { EventQueue } from '../../models/event_queue.model';
import { EventQueueRepositoryImpl } from '../../repository/impl/event_queue_impl.repository';
import { LogRepositoryImpl } from '../../repository/impl/log_impl.repository';
import { Log } from '../../models/log.model';
import { locator } from '../../utils/locator';
import { MobileDbContext, databaseFileName } from './mobile_db_context';
import { SqliteEngine } from './sqlite_engine';

const queueColumns = ['Id', 'Value', 'Expiration'];
const queueRow = (value: string): DbRow => ({
  Id: null,
  Value: value,
  Expiration: '2030-01-01T10:00:00.000Z',
});

let storage = '';
let storageCount = 0;

/** One engine per execution context (the page, the service worker), all over the same storage. */
const newEngine = () => SqliteEngine.load(storage);

/** Runs raw SQL on a connection of its own, to look at the file from outside the context. */
async function inspect(engine: SqliteEngine, sql: string): Promise<unknown[][]> {
  const db = await engine.open(databaseFileName);
  // The statement runs inside `exclusive`, as do the raw writes with which the tests below prepare
  // their files.
  return engine.exclusive(() => engine.execute(db, sql));
}

/**
 * Each row is an array with one name, so `flat` turns [['Log'], ['Symbol']] into ['Log',
 * 'Symbol'].
 */
const tableNames = async (engine: SqliteEngine) =>
  (await inspect(engine, "SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name")).flat();

beforeEach(() => {
  // The counter gives a new name for each test (db-test-1, db-test-2 and so on), so a file left by
  // one test is not opened by the next.
  storage = `db-test-${++storageCount}`;
});

afterEach(() => {
  vi.restoreAllMocks();
  locator.reset();
});

describe('schema', () => {
  it('creates the three tables, empty, at version 5', async () => {
    const print = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const engine = await newEngine();
    const context = await MobileDbContext.init(true, engine);

    // `arrayContaining` allows further tables: SQLite adds its own `sqlite_sequence` once a table
    // uses autoincrement.
    expect(await tableNames(engine)).toEqual(expect.arrayContaining(['EventQueue', 'Log', 'Symbol']));
    expect(await inspect(engine, 'PRAGMA user_version')).toEqual([[5]]);
    expect(await context.query('EventQueue', queueColumns)).toEqual([]);
    expect(print.mock.calls.filter(([line]) => line === '[DATABASE] creating schema')).toHaveLength(1);
  });

  it('upgrades a version 2 file with steps 3, 4 and 5, keeping its log rows', async () => {
    const engine = await newEngine();
    const db = await engine.open(databaseFileName);
    await engine.exclusive(async () => {
      await engine.execute(
        db,
        'CREATE TABLE Log (Id integer not null primary key autoincrement, Datetime text not null, Message text not null, UserId integer null)',
      );
      await engine.execute(db, "INSERT INTO Log (Datetime, Message) VALUES ('2024-01-01', 'kept')");
      // The stored version decides which steps `init` runs: from 2 it has 3, 4 and 5 to go.
      await engine.execute(db, 'PRAGMA user_version = 2');
    });
    // Three steps print the same line, each with the whole range and not its own number, so three
    // equal lines prove that three steps ran.
    const print = vi.spyOn(console, 'debug').mockImplementation(() => undefined);

    await MobileDbContext.init(false, engine);

    expect(print.mock.calls.map(([line]) => line)).toEqual([
      '[DATABASE] upgrading schema from 2 to 5',
      '[DATABASE] upgrading schema from 2 to 5',
      '[DATABASE] upgrading schema from 2 to 5',
    ]);
    expect(await tableNames(engine)).toEqual(expect.arrayContaining(['EventQueue', 'Log', 'Symbol']));
    expect(await inspect(engine, 'SELECT Message FROM Log')).toEqual([['kept']]);
    expect(await inspect(engine, 'PRAGMA user_version')).toEqual([[5]]);
  });

  // Version 4 files exist in two shapes, with and without the `TargetUser` column, and the step to
  // 5 must cope with both. Without the column the kept events read null. With it their values
  // stay: 0 must not turn into null, and 52998224725 does not fit in 32 bits, so a shortened
  // number would show.
  it.each([
    {
      name: 'as its creation steps made it',
      queue: 'Id integer not null primary key autoincrement, Value text not null, Expiration text not null',
      targetUsers: [null, null],
    },
    {
      name: 'by an earlier build that had the column already',
      queue:
        'Id integer not null primary key autoincrement, Value text not null, Expiration text not null, TargetUser integer null',
      targetUsers: [0, 52998224725],
    },
  ])('upgrades a version 4 file $name, keeping its queued events', async ({ queue, targetUsers }) => {
    const engine = await newEngine();
    const db = await engine.open(databaseFileName);
    // Each step of version 4 drops its table, then creates it.
    await engine.exclusive(async () => {
      for (const sql of [
        'drop table if exists Log',
        'CREATE TABLE Log (Id integer not null primary key autoincrement, Datetime text not null, Message text not null, UserId integer null)',
        'drop table if exists Symbol',
        'CREATE TABLE Symbol (Id integer not null primary key autoincrement, Value text not null)',
        'drop table if exists EventQueue',
        `CREATE TABLE EventQueue (${queue})`,
        "INSERT INTO EventQueue (Value, Expiration) VALUES ('8', '2030-01-01T10:00:00.000')",
        "INSERT INTO EventQueue (Value, Expiration) VALUES ('2', '2030-01-01T11:00:00.000')",
        'PRAGMA user_version = 4',
      ]) {
        await engine.execute(db, sql);
      }
      // In the first case the column does not exist yet and an UPDATE would fail. The test is
      // against null and not for truthiness, because the second case starts with 0.
      if (targetUsers[0] !== null) {
        await engine.execute(db, 'UPDATE EventQueue SET TargetUser = ? WHERE Id = 1', [targetUsers[0]]);
        await engine.execute(db, 'UPDATE EventQueue SET TargetUser = ? WHERE Id = 2', [targetUsers[1]]);
      }
    });
    const print = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    // The repository is created without arguments and works on the context registered here.
    locator.registerSingleton(DbContext, await MobileDbContext.init(false, engine));

    expect(print.mock.calls.map(([line]) => line)).toEqual(['[DATABASE] upgrading schema from 4 to 5']);
    expect(await inspect(engine, 'PRAGMA user_version')).toEqual([[5]]);
    const repository = new EventQueueRepositoryImpl();
    // The values went in as the texts '8' and '2' and come back as numbers, with their ids 1 and 2
    // unchanged.
    expect((await repository.getAll()).map(({ id, value, targetUser }) => [id, value, targetUser])).toEqual([
      [1, 8, targetUsers[0]],
      [2, 2, targetUsers[1]],
    ]);
    const event = Object.assign(new EventQueue(), { value: 4, targetUser: 41837596255 });
    // Id 3 shows that numbering goes on after the two kept rows, so the table was not emptied or
    // restarted by the upgrade.
    expect(await repository.insert(event)).toBe(3);
    expect((await repository.getAll()).at(-1)).toMatchObject({ value: 4, targetUser: 41837596255 });
  });

  // Each `init` gets a new engine over the same storage, as two execution contexts would have. The
  // flag decides what happens to the rows: a background context must pass false, or it would wipe
  // the events the page has queued.
  it('opens a file written by another context: false keeps its rows, true starts empty', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const foreground = await MobileDbContext.init(true, await newEngine());
    await foreground.insert('EventQueue', queueRow('8'));

    const background = await MobileDbContext.init(false, await newEngine());
    expect(await background.query('EventQueue', ['Value'])).toEqual([{ Value: '8' }]);

    const coldStart = await MobileDbContext.init(true, await newEngine());
    expect(await coldStart.query('EventQueue', ['Value'])).toEqual([]);
  });

  it('is what DbContext.initStrategy opens', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const context = await DbContext.initStrategy(true);
    // No engine is passed in this test, so the strategy picks its own; the id 1 comes from the
    // empty table that `true` asks for.
    expect(await context.insert('EventQueue', queueRow('2'))).toBe(1);
  });
});

describe('statements', () => {
  let context: MobileDbContext;

  beforeEach(async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    context = await MobileDbContext.init(true, await newEngine());
  });

  // Each value would change the statement or its parameters if it were pasted into the SQL, so it
  // must be bound. The last one must also come back as text: read as a number, '00012' would lose
  // its zeros.
  it.each([
    ['quotes and a statement', `8'); DROP TABLE "EventQueue"; --`],
    ['a named parameter', ':Value ?1 @x $y'],
    ['text that looks like a number', '00012'],
  ])('keeps a value with %s as data', async (_, value) => {
    await context.insert('EventQueue', queueRow(value));
    expect(await context.query('EventQueue', ['Value'])).toEqual([{ Value: value }]);
  });

  // SQL cannot bind table and column names as parameters, so the context has to check them against
  // the names it knows. `sqlite_master` does exist in the file and is refused all the same. The
  // operations are wrapped in functions because this list is built before `beforeEach` has set
  // `context`.
  it.each([
    ['an unknown table', () => context.query('EventQueue; DROP TABLE Log', ['Id'])],
    ['an unknown column', () => context.query('EventQueue', ['Id" FROM Log --'])],
    ['an unknown inserted column', () => context.insert('EventQueue', { 'Value") VALUES (1); --': '1' })],
    ['an unknown truncated table', () => context.truncate('sqlite_master')],
  ])('refuses %s', async (_, operation) => {
    await expect(operation()).rejects.toThrow(/Unknown/);
  });

  it('fails an insert that breaks the schema, writing nothing', async () => {
    // Only `Value` breaks the schema, through its not null rule; 'x' is a valid text for
    // `Expiration`, as the column does not check for a date.
    await expect(context.insert('EventQueue', { Id: null, Value: null, Expiration: 'x' })).rejects.toThrow();
    expect(await context.query('EventQueue', ['Id'])).toEqual([]);
  });
});

describe('repositories', () => {
  beforeEach(async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    locator.registerSingleton(DbContext, await MobileDbContext.init(true, await newEngine()));
  });

  it('stores an event and reads back the same mask and expiration', async () => {
    const repository = new EventQueueRepositoryImpl();
    expect(await repository.getAll()).toEqual([]);
    const event = new EventQueue();
    event.value = 8;
    // Local time, with months counted from 0: 1 January 2030, 10:00. The date read back must be
    // the same moment, whatever time zone the test runs in.
    event.expiration = new Date(2030, 0, 1, 10, 0);

    expect(await repository.insert(event)).toBe(1);

    const [stored] = await repository.getAll();
    expect(stored).toMatchObject({ id: 1, value: 8, expiration: new Date(2030, 0, 1, 10, 0) });
  });

  // An autoincrement table goes on counting after its rows are deleted: with two inserts before
  // it, the next id would be 3. The expected 1 therefore shows that `truncate` resets the counter
  // as well.
  it.each([
    ['event queue', () => new EventQueueRepositoryImpl(), () => new EventQueue()],
    ['log', () => new LogRepositoryImpl(), () => Object.assign(new Log(), { message: 'm' })],
  ] as const)('restarts the %s ids at 1 after truncate', async (_, repository, entity) => {
    // The two repositories take different entities; the cast to both types lets one test body call
    // either of them.
    const target = repository() as EventQueueRepositoryImpl & LogRepositoryImpl;
    await target.insert(entity() as EventQueue & Log);
    await target.insert(entity() as EventQueue & Log);
    await target.truncate();
    expect(await target.getAll()).toEqual([]);
    expect(await target.insert(entity() as EventQueue & Log)).toBe(1);
  });

  it('fails getAll on a row that does not parse', async () => {
    // Both values are valid texts for the schema, so the insert succeeds and the failure comes
    // only when the repository parses the row.
    await locator.get(DbContext).insert('EventQueue', { Id: null, Value: 'eight', Expiration: 'soon' });
    await expect(new EventQueueRepositoryImpl().getAll()).rejects.toThrow(TypeError);
  });
});

describe('taking the event queue', () => {
  // Two ways to take the queue, with the same signature so that the race below can run either:
  // this one reads and empties in a single call, the next one in two calls with a gap between
  // them.
  const takeInOneTransaction = (context: MobileDbContext) => () =>
    context.takeAll('EventQueue', queueColumns);
  const readThenEmpty = (context: MobileDbContext) => async () => {
    const rows = await context.query('EventQueue', queueColumns);
    await context.truncate('EventQueue');
    return rows;
  };

  /** The lock through which every connection reaches the database file. */
  const fileLock = () => `lock##IDB(${storage}):/${databaseFileName}##access`;

  // Polls until exactly `count` requests wait for the file lock. The name has to match the one the
  // engine requests; with any other name nothing is counted and the loop does not end.
  async function queuedOnFileLock(count: number): Promise<void> {
    while (
      (await navigator.locks.query()).pending?.filter((lock) => lock.name === fileLock()).length !== count
    ) {
      // A zero timeout lets other work run between two polls, so the operations get on to their
      // own lock requests.
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
  }

  /**
   * The test holds the file lock while the foreground's take and then the background's insert queue
   * up behind it, so the insert runs right after the take's first step: between reading and emptying
   * when those are two steps. Returns every row that was taken or is still stored.
   */
  async function insertWhileTaking(take: (context: MobileDbContext) => () => Promise<DbRow[]>) {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const foreground = await MobileDbContext.init(true, await newEngine());
    const background = await MobileDbContext.init(false, await newEngine());
    // This row is there before the race starts, so either way of taking must return it.
    await background.insert('EventQueue', queueRow('1'));

    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // The lock stays held until the promise returned by its callback settles, here `held`. Calling
    // `granted` first lets the test go on as soon as it owns the lock, without waiting for the
    // release.
    await new Promise<void>((granted) => navigator.locks.request(fileLock(), () => (granted(), held)));
    const taking = take(foreground)();
    // The take must be in the queue before the insert starts, because waiting requests for a lock
    // are granted in the order they were made. Without this wait the insert could come first, and
    // there would be no race to test.
    await queuedOnFileLock(1);
    const inserting = background.insert('EventQueue', queueRow('2'));
    await queuedOnFileLock(2);
    release();

    const [taken] = await Promise.all([taking, inserting]);
    const left = await foreground.query('EventQueue', ['Value']);
    // Taken rows come first, then those still stored, so a row missing from the result was deleted
    // without anyone having read it.
    return [...taken.map((row) => row['Value']), ...left.map((row) => row['Value'])];
  }

  // The read returns '1', the insert adds '2', and the truncate then deletes both, so '2' is gone.
  // This loss also proves that the helper really places the insert in the gap; otherwise the next
  // test could pass without a race.
  it('loses a row inserted between reading and emptying in two steps', async () => {
    expect(await insertWhileTaking(readThenEmpty)).toEqual(['1']);
  });

  it('keeps that row when reading and emptying are one transaction', async () => {
    // The take reads '1' and empties the table before the insert gets the lock, so '2' lands in
    // the emptied table and is found there afterwards.
    expect(await insertWhileTaking(takeInOneTransaction)).toEqual(['1', '2']);
  });

  it('empties the table and restarts its ids', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const context = await MobileDbContext.init(true, await newEngine());
    await context.insert('EventQueue', queueRow('4'));
    expect(await context.takeAll('EventQueue', ['Value'])).toEqual([{ Value: '4' }]);
    // The first row had id 1 too, so getting 1 again shows that the take resets the counter and
    // does not merely delete the rows.
    expect(await context.insert('EventQueue', queueRow('5'))).toBe(1);
  });
});
