import { Logger } from '../interfaces/logger';
import { Log } from '../../models/log.model';
import { LogRepository } from '../../repository/interfaces/log.repository';
import { Enviroment } from '../../utils/enviroments/enviroment';
import { GlobalState } from '../../utils/global_state';
import { debugPrint } from '../../utils/helper/debug_print';
import { locator } from '../../utils/locator';

/** Writes trace lines to the log table while the configuration allows it; never fails. */
export class LoggerImpl extends Logger {
  async log(message: string): Promise<void> {
    try {
      const globalState = locator.get(GlobalState);
      if (!locator.get(Enviroment).appConfig.databaseLogEnabled) return;
      const row = new Log();
      row.message = message;
      row.userId = globalState.user?.id ?? null;
      await locator.get(LogRepository).insert(row);
    } catch (error) {
      debugPrint(String(error));
    }
  }
}
