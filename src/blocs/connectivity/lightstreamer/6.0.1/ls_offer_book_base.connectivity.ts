import { BOOK_LEVELS, OfferBookModel, type BookLevelName } from '../../../../models/offer_book.model';
import { OfferBookItemModel } from '../../../../models/offer_book_item.model';
import { toDouble, toInt } from '../../../../utils/helper/pt_br_number_text';
import { ValueSubject } from '../../../../utils/stream/value_subject';
import type { OfferBookConnectivity } from '../../offer_book.connectivity';
import { ConnectionState } from '../shared/connection_state.enum';
import type { UpdateSnapshot } from '../shared/update_snapshot';
import type { StreamConnectionCollaborators } from './stream_connection_impl';
import { LSBaseConnectivity } from './ls_base.connectivity';

const RECONNECT_DELAY_MS = 500;

/** What a book field holds: "cmp" is the buy side, "vnd" the sell side. */
export type BookPart = 'Pre' | 'Qtd' | 'Cor';

/** The book schema of these parts: level by level, each level's parts in order, buy side first. */
function bookSchema(parts: readonly BookPart[]): string[] {
  return ['cmp', 'vnd'].flatMap((side) =>
    BOOK_LEVELS.flatMap((level) => parts.map((part) => `${side}${part}${level - 1}`)),
  );
}

/** Every book field name ("vndQtd2") → the level it fills (`sell3`) and its part. */
const FIELDS = new Map<string, { level: BookLevelName; part: BookPart }>(
  (['cmp', 'vnd'] as const).flatMap((side) =>
    BOOK_LEVELS.flatMap((level) =>
      (['Pre', 'Qtd', 'Cor'] as const).map((part): [string, { level: BookLevelName; part: BookPart }] => [
        `${side}${part}${level - 1}`,
        { level: `${side === 'cmp' ? 'buy' : 'sell'}${level}`, part },
      ]),
    ),
  ),
);

/** What a book streams, and what it adds to the streamed levels. */
export interface BookKind {
  readonly parts: readonly BookPart[];
  readonly dataAdapter: string;
  /** Each level's share of the ten quantities, computed once an update's values are all applied. */
  readonly withShares: boolean;
  /** The name of a streamed broker code. */
  readonly brokerName: (code: string) => string | null;
}

/** None stays none and the empty text is 0; a quantity or a code is read without ".", "/" and "-". */
const readInteger = (value: string | null): number | null => (value === null ? null : toInt(value));

/**
 * An order book over its streaming session: one mutable model per symbol behind its stream. It
 * reconnects 500 ms after an error and shows no alerts.
 */
export abstract class LSOfferBookBaseConnectivity
  extends LSBaseConnectivity
  implements OfferBookConnectivity
{
  /** Symbol → its book, seeded with a book of zeros. */
  readonly subjects = new Map<string, ValueSubject<OfferBookModel>>();
  readonly schemaFields: readonly string[];

  protected constructor(
    private readonly book: BookKind,
    session?: StreamConnectionCollaborators,
  ) {
    const schemaFields = bookSchema(book.parts);
    super({ schema: schemaFields.join(' '), dataAdapter: book.dataAdapter }, session);
    this.schemaFields = schemaFields;
  }

  get _connectionStete(): ConnectionState {
    return this.sessionState;
  }

  subscribe(
    symbol: string,
    { forceSubscribe = false }: { forceSubscribe?: boolean } = {},
  ): ValueSubject<OfferBookModel> {
    if (forceSubscribe || !this.knows(symbol)) {
      const table = this._generateReqId(symbol);
      this._addIfNewer(symbol, table);
      this.addTable(symbol, table);
    }
    return this.subjects.get(symbol)!;
  }

  disconnect({ isPause = true }: { isPause?: boolean } = {}): void {
    if (this._connectionStete !== ConnectionState.disconnected) this._connection.disconnect(isPause);
  }

  private _addIfNewer(symbol: string, table: number): void {
    if (!this.subjects.has(symbol))
      this.subjects.set(symbol, new ValueSubject(OfferBookModel.withDefaultValues()));
    this.mapTable(symbol, table);
  }

  /** Applies every value, then pushes the book; an update of an unknown table removes that table. */
  protected _handleUpdate(snapshot: UpdateSnapshot): void {
    const symbol = this.tables.get(snapshot.tableId);
    if (symbol === undefined) {
      this._connection.unsubscribe(snapshot.tableId).catch(() => undefined);
      return;
    }
    const subject = this.subjects.get(symbol)!;
    const model = subject.value!;
    for (const [name, value] of snapshot.valuesMap) {
      const field = FIELDS.get(name);
      if (!field) continue;
      const level = (model[field.level] ??= new OfferBookItemModel());
      if (field.part === 'Pre') level.price = value === null ? null : toDouble(value);
      else if (field.part === 'Qtd') level.quantity = readInteger(value);
      else {
        level.brokerCode = readInteger(value);
        level.brokerName = value === null ? null : this.book.brokerName(value);
      }
    }
    if (this.book.withShares) model.updatePercentages();
    subject.add(model);
  }

  protected _onConnect(): void {
    this._restoreSubscribers();
  }

  protected _onDisconnect(): void {
    this.reconnectAfter(RECONNECT_DELAY_MS);
  }

  protected _onError(): void {
    this._onDisconnect();
  }

  protected resubscribe(symbol: string): void {
    this.subscribe(symbol, { forceSubscribe: true });
  }
}
