import type { JsonMap } from '../../models/json_reader';

/** A model that is read from and written to a JSON map. */
export interface Serializable {
  /** The model as a map whose keys come in a fixed order. */
  toJson(): JsonMap;
  setFromJson(json: JsonMap): void;
  /** The model's column names: the keys of `toJson()`, in its order (see `columnsOf`). */
  getColumns(): string[];
}

/** The keys of a fresh `toJson()`, null-valued ones included, in the order it wrote them. */
export function columnsOf(model: Pick<Serializable, 'toJson'>): string[] {
  return Object.keys(model.toJson());
}
