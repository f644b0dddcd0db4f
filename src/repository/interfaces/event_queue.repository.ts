import { RepositoryBase } from '../../infra/interfaces/repository_base';
import type { EventQueue } from '../../models/event_queue.model';

/** The queue of account events the background push handler leaves for the foreground. */
export abstract class EventQueueRepository extends RepositoryBase<EventQueue> {}
