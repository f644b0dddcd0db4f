import { Logger } from '../interfaces/logger';
import type { RepositoryBase } from '../interfaces/repository_base';
import { Log } from '../../models/log.model';
import { Enviroment } from '../../utils/enviroments/enviroment';
import { GlobalState } from '../../utils/global_state';
import { debugPrint } from '../../utils/helper/debug_print';
import { locator } from '../../utils/locator';

/** Writes trace lines to the log table while the configuration allows it; never fails. */
export class LoggerImpl extends Logger {
  /** `logTable` gives the log table's repository when a line is written. */
  constructor(private readonly logTable: () => RepositoryBase<Log>) {
    super();
  }

  async log(message: string): Promise<void> {
    try {
      const globalState = locator.get(GlobalState);
      if (!locator.get(Enviroment).appConfig.databaseLogEnabled) return;
      const row = new Log();
      row.message = message;
      row.userId = globalState.user?.id ?? null;
      await this.logTable().insert(row);
    } catch (error) {
      debugPrint(String(error));
    }
  }
}
