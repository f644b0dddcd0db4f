/*
 * Ties the shared repository base to the name "EventQueue" and gives it a way to make new, empty
 * event entries.
 */
import { RepositoryBaseImpl } from '../../infra/impl/repository_base_impl';
import { EventQueue } from '../../models/event_queue.model';
import type { EventQueueRepository } from '../interfaces/event_queue.repository';

export class EventQueueRepositoryImpl extends RepositoryBaseImpl<EventQueue> implements EventQueueRepository {
  constructor() {
    super('EventQueue');
  }

  /** Expiration defaults to now. */
  protected createInstance(): EventQueue {
    return new EventQueue();
  }
}
