import type { Entity } from '../../models/entity.model';

/** The operations of the repository of one local table. */
export abstract class RepositoryBase<T extends Entity> {
  /** Every row as a fresh entity, in the database's row order. */
  abstract getAll(): Promise<T[]>;

  /** Stores the entity and returns its new id. */
  abstract insert(entity: T): Promise<number>;

  /** Empties the table; the next row gets the id 1. */
  abstract truncate(): Promise<void>;

  /** Every row, and the table emptied, in one transaction (see `DbContext.takeAll`). */
  abstract takeAll(): Promise<T[]>;
}
