import { asJsonMap, readBool, readInt, readString, type JsonMap } from '../json_reader';
import { QuoteItemModel } from './quote_item.model';

/** One watch list; lists are told apart by identity, not by value. */
export class QuoteListModel {
  id: number | null = null;
  listName: string | null = null;
  itens: QuoteItemModel[] = [];
  /** The client may delete and edit the list. */
  canRemove: boolean | null = null;

  /** Fails when "itens" is not a list. */
  static fromJson(value: unknown): QuoteListModel {
    const json = asJsonMap(value);
    if (!Array.isArray(json.itens)) throw new TypeError('QuoteListModel: "itens" must be a list');
    const model = new QuoteListModel();
    model.id = readInt(json, 'id');
    model.listName = readString(json, 'listName');
    model.itens = json.itens.map((entry) => {
      const item = new QuoteItemModel();
      item.setFromJson(entry);
      return item;
    });
    model.canRemove = readBool(json, 'canRemove');
    return model;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      listName: this.listName,
      symbols: this.itens.map((item) => item.toJson()),
      canRemove: this.canRemove,
    };
  }
}
