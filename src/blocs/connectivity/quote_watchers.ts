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
 * The views that follow the quotes, and the fields changed since the last frame: the stream marks
 * each symbol's changed fields as it reads the lines, and at the flush each watcher of a marked
 * symbol whose fields changed hears the model once, however many lines came in between.
 */
export class QuoteWatchers {
  private readonly bySymbol = new Map<string, Set<Watcher>>();
  /** Symbol → the fields changed since the last flush, as bits. */
  private readonly changed = new Map<string, number>();

  constructor(
    private readonly modelOf: (symbol: string) => StockModel | null | undefined,
    private readonly flush: FrameFlush = frameFlush,
  ) {}

  add(symbol: string, fields: readonly StockModelFieldEnum[] | null, listener: QuoteListener): () => void {
    const watcher: Watcher = { mask: fieldMask(fields), listener };
    let watchers = this.bySymbol.get(symbol);
    if (!watchers) this.bySymbol.set(symbol, (watchers = new Set()));
    watchers.add(watcher);
    return () => {
      watchers.delete(watcher);
      if (watchers.size === 0 && this.bySymbol.get(symbol) === watchers) this.bySymbol.delete(symbol);
    };
  }

  /** The fields (as bits) that just changed on the symbol's model. */
  mark(symbol: string, mask: number): void {
    if (mask === 0 || !this.bySymbol.has(symbol)) return;
    this.changed.set(symbol, (this.changed.get(symbol) ?? 0) | mask);
    this.flush.request(this.deliver);
  }

  /** Forgets every watcher: the models they followed are dropped (sign-out). */
  clear(): void {
    this.bySymbol.clear();
    this.changed.clear();
  }

  private readonly deliver = (): void => {
    for (const [symbol, mask] of this.changed) {
      this.changed.delete(symbol);
      const model = this.modelOf(symbol);
      const watchers = this.bySymbol.get(symbol);
      if (!model || !watchers) continue;
      for (const watcher of watchers) if (watcher.mask & mask) watcher.listener(model);
    }
  };
}
