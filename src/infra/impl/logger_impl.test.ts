/*
 * Tests the logger with a repository that keeps its rows in an array and a configuration whose
 * only varying part is the database log switch. The logger finds the session state and the
 * configuration through the locator, so each test registers what it needs there, and the locator
 * is emptied afterwards to keep one test's registrations out of the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { LoggerImpl } from './logger_impl';
import type { Log } from '../../models/log.model';
import { UserModel } from '../../models/user.model';
import { RepositoryBase } from '../interfaces/repository_base';
import { AppConfigModel } from '../../utils/enviroments/app_config.model';
import { Enviroment } from '../../utils/enviroments/enviroment';
import { GlobalState } from '../../utils/global_state';
import { locator } from '../../utils/locator';

class FixedEnviroment extends Enviroment {
  constructor(private readonly databaseLogEnabled: boolean) {
    super();
  }

  get appConfig(): AppConfigModel {
    // Only the eighth argument, the log switch, matters to these tests; the others just fill the
    // constructor.
    return new AppConfigModel('', '', '', '', '', 0, '', this.databaseLogEnabled, '', '', '', '');
  }
}

class RecordingLogRepository extends RepositoryBase<Log> {
  readonly inserted: Log[] = [];
  getAll = async () => [];
  truncate = async () => undefined;
  takeAll = async () => [];
  /**
   * `push` returns the new length, which serves as the number an insert has to give.
   */
  insert = async (row: Log) => this.inserted.push(row);
}

describe('LoggerImpl', () => {
  let repository: RecordingLogRepository;

  beforeEach(() => {
    repository = new RecordingLogRepository();
    const state = new GlobalState();
    state.user = Object.assign(new UserModel(), { id: 7 });
    locator.registerSingleton(GlobalState, state);
  });

  afterEach(() => {
    locator.reset();
    vi.restoreAllMocks();
  });

  it('writes nothing while the database log is off', async () => {
    locator.registerSingleton(Enviroment, new FixedEnviroment(false));
    await new LoggerImpl(() => repository).log('[CustodyBLoC] loaded');
    expect(repository.inserted).toEqual([]);
  });

  it('writes the message with the signed-in user when the log is on', async () => {
    locator.registerSingleton(Enviroment, new FixedEnviroment(true));
    await new LoggerImpl(() => repository).log('[CustodyBLoC] loaded');
    expect(repository.inserted).toEqual([
      expect.objectContaining({ message: '[CustodyBLoC] loaded', userId: 7 }),
    ]);
  });

  // No `Enviroment` is registered in this test, so the locator's lookup throws before any row is
  // built. The logger must swallow that and still resolve, and the printed text must name the
  // class that was not found.
  it('never fails: a failure is printed to the debug console', async () => {
    const print = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    await expect(new LoggerImpl(() => repository).log('line')).resolves.toBeUndefined();
    expect(print).toHaveBeenCalledWith(expect.stringContaining('Enviroment'));
  });
});
