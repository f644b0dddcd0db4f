import type { StockModelFieldEnum } from '../../models/enums/stock_model_field.enum';
import type { StockModel } from '../../models/stock.model';
import { frameFlush, type FrameFlush } from '../../utils/stream/frame_flush';
import type { QuoteListener } from './stock.connectivity';

/** Every field of a quote: the 31 members fit in the bits of one integer. */
const EVERY_FIELD = 0x7fffffff;

/** The fields as bits (bit n: the member of position n); none: every field. */
export const fieldMask = (fields: readonly StockModelFieldEnum[] | null): number =>
  fields === null ? EVERY_FIELD : fields.reduce((mask, field) => mask | (1 << field), 0);

interface Watcher {
  readonly mask: number;
  readonly listener: QuoteListener;
}

/**
 * The watchers of one symbol and the fields changed on it since the last flush. The stream keeps
 * it beside the symbol's model, so that marking a line's fields looks nothing up.
 */
export class SymbolWatchers {
  readonly watchers = new Set<Watcher>();
  /** The fields changed since the last flush, as bits; 0 while the symbol waits for no flush. */
  changed = 0;

  constructor(readonly symbol: string) {}
}

/**
 * The views that follow the quotes, and the fields changed since the last frame: the stream marks
 * each symbol's changed fields as it reads the lines, and at the flush each watcher of a marked
 * symbol whose fields changed hears the model once, however many lines came in between.
 */
export class QuoteWatchers {
  private bySymbol = new Map<string, SymbolWatchers>();
  /** The symbols marked since the last flush, each once, in the order marked. */
  private readonly marked: SymbolWatchers[] = [];

  constructor(
    private readonly modelOf: (symbol: string) => StockModel | null | undefined,
    private readonly flush: FrameFlush = frameFlush,
  ) {}

  /** The symbol's watchers, kept (empty or not) until `clear`. */
  of(symbol: string): SymbolWatchers {
    let watchers = this.bySymbol.get(symbol);
    if (!watchers) this.bySymbol.set(symbol, (watchers = new SymbolWatchers(symbol)));
    return watchers;
  }

  add(symbol: string, fields: readonly StockModelFieldEnum[] | null, listener: QuoteListener): () => void {
    const watcher: Watcher = { mask: fieldMask(fields), listener };
    const { watchers } = this.of(symbol);
    watchers.add(watcher);
    return () => void watchers.delete(watcher);
  }

  /** The fields (as bits) that just changed on the symbol's model. */
  mark(symbol: string, mask: number): void {
    const watchers = this.bySymbol.get(symbol);
    if (watchers) this.markOn(watchers, mask);
  }

  /** `mark`, for the symbol's watchers at hand. */
  markOn(symbol: SymbolWatchers, mask: number): void {
    if (mask === 0 || symbol.watchers.size === 0) return;
    if (symbol.changed === 0) {
      this.marked.push(symbol);
      if (this.marked.length === 1) this.flush.request(this.deliver);
    }
    symbol.changed |= mask;
  }

  /** Forgets every watcher: the models they followed are dropped (sign-out). */
  clear(): void {
    // Whoever still holds a symbol's watchers finds them empty.
    for (const symbol of this.bySymbol.values()) {
      symbol.watchers.clear();
      symbol.changed = 0;
    }
    this.bySymbol = new Map();
    this.marked.length = 0;
  }

  private readonly deliver = (): void => {
    let index = 0;
    try {
      // A watcher may mark again while it hears: that symbol comes again, later in this flush.
      for (; index < this.marked.length; index++) {
        const symbol = this.marked[index];
        const mask = symbol.changed;
        symbol.changed = 0;
        const model = this.modelOf(symbol.symbol);
        if (!model) continue;
        for (const watcher of symbol.watchers) if (watcher.mask & mask) watcher.listener(model);
      }
    } finally {
      // A failing watcher ends the delivery; the symbols after it are delivered next.
      this.marked.splice(0, index + 1);
      if (this.marked.length > 0) this.flush.request(this.deliver);
    }
  };
}
