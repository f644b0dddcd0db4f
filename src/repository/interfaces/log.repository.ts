import { RepositoryBase } from '../../infra/interfaces/repository_base';
import type { Log } from '../../models/log.model';

/** The log table. */
export abstract class LogRepository extends RepositoryBase<Log> {}
