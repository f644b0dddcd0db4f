import type { StockModelFieldEnum } from '../../../../models/enums/stock_model_field.enum';
import { StockModel } from '../../../../models/stock.model';
import { ValueSubject } from '../../../../utils/stream/value_subject';
import type { SymbolWatchers } from '../../quote_watchers';

/** The bit of the symbol's own stream in `observed`; the fields take bits 0 to 30. */
const SYMBOL_BIT = 1 << 31;

/**
 * What a quote line reaches of its symbol, in one object: the model, the symbol's stream and its 31
 * field streams, which of them are listened to, and the views' watchers. A line then reads one
 * object instead of asking each stream whether anyone listens.
 */
export class QuoteChannel {
  readonly model: StockModel;
  readonly subject: ValueSubject<StockModel>;
  /**
   * The field streams asked for so far, by `StockModelFieldEnum` position. Most views watch instead,
   * so a field's stream is made at its first call, holding the model as it is then.
   */
  private readonly fields: Array<ValueSubject<StockModel> | undefined> = [];
  /** The streams that have listeners, as bits: bit n the field of member n, `SYMBOL_BIT` the symbol's. */
  private observed = 0;

  constructor(
    readonly symbol: string,
    readonly watchers: SymbolWatchers,
  ) {
    this.model = new StockModel(symbol);
    this.subject = new ValueSubject(this.model, (observed) => this.listened(SYMBOL_BIT, observed));
  }

  /** The field's stream, pushed whenever a line changes the field. */
  field(member: StockModelFieldEnum): ValueSubject<StockModel> {
    return (this.fields[member] ??= new ValueSubject(this.model, (observed) =>
      this.listened(1 << member, observed),
    ));
  }

  /** Pushes the model to the field's stream, if anyone listens to it. */
  pushField(member: StockModelFieldEnum): void {
    if (this.observed & (1 << member)) this.fields[member]!.add(this.model);
  }

  /** Pushes the model to every field's stream made so far: the others will start with it. */
  pushEveryField(): void {
    for (const field of this.fields) field?.add(this.model);
  }

  /** Pushes the model to the symbol's stream, if anyone listens to it. */
  pushSymbol(): void {
    if (this.observed & SYMBOL_BIT) this.subject.add(this.model);
  }

  private listened(bit: number, observed: boolean): void {
    this.observed = observed ? this.observed | bit : this.observed & ~bit;
  }
}
