/*
 * Ties the shared repository base to the name "log" and supplies the blank entries it asks for.
 */
import { RepositoryBaseImpl } from '../../infra/impl/repository_base_impl';
import { Log } from '../../models/log.model';
import type { LogRepository } from '../interfaces/log.repository';

export class LogRepositoryImpl extends RepositoryBaseImpl<Log> implements LogRepository {
  constructor() {
    super('log');
  }

  protected createInstance(): Log {
    return new Log();
  }
}
