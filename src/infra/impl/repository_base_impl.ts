import { DbContext, type DbRow } from '../interfaces/db_context';
import type { RepositoryBase } from '../interfaces/repository_base';
import type { Entity } from '../../models/entity.model';
import { locator } from '../../utils/locator';

/** The repository of one table; the database context is looked up at each operation. */
export abstract class RepositoryBaseImpl<T extends Entity> implements RepositoryBase<T> {
  protected constructor(private readonly table: string) {}

  /** A fresh entity of this table; its `toJson` keys are the columns read. */
  protected abstract createInstance(): T;

  async getAll(): Promise<T[]> {
    const rows = await locator.get(DbContext).query(this.table, this.createInstance().getColumns());
    return rows.map((row) => this.fromRow(row));
  }

  insert(entity: T): Promise<number> {
    return locator.get(DbContext).insert(this.table, entity.toJson());
  }

  truncate(): Promise<void> {
    return locator.get(DbContext).truncate(this.table);
  }

  async takeAll(): Promise<T[]> {
    const rows = await locator.get(DbContext).takeAll(this.table, this.createInstance().getColumns());
    return rows.map((row) => this.fromRow(row));
  }

  private fromRow(row: DbRow): T {
    const entity = this.createInstance();
    entity.setFromJson(row);
    return entity;
  }
}
