import type { OrderMakerBaseBLoC } from '../../blocs/order_maker/order_maker_base.bloc';
import { OfferBookBLoC } from '../../blocs/offer_book.bloc';
import { SymbolsBLoC } from '../../blocs/symbols.bloc';
import type { Disposeable } from '../../infra/interfaces/disposeable';
import type { OrderMakerRequestModel } from '../../models/order_maker/order_maker_request.model';
import { SendGuard } from '../../utils/send_guard';
import { PublishSubject } from '../../utils/stream/publish_subject';
import { OrderMakerFocusBag } from './order_maker_focus_bag';
import type { OrderMakerScopeValue } from './order_maker_scope';

/** What one ticket page owns: its ticket state and confirm stream, focus, book and price ticks. */
export class OrderTicketHolders<
  M extends OrderMakerRequestModel,
  B extends OrderMakerBaseBLoC,
> implements Disposeable {
  readonly focusBag = new OrderMakerFocusBag();
  /** The orders that passed validation on a send, for the page to confirm. */
  readonly confirm = new PublishSubject<M>();
  /** The sends of the ticket's confirmations, which its fast buttons rest through. */
  readonly sends = new SendGuard();
  readonly bloc: B;
  readonly offerBook = new OfferBookBLoC();
  readonly symbols = new SymbolsBLoC();
  readonly scope: OrderMakerScopeValue;

  constructor(createBloc: (confirm: PublishSubject<M>) => B) {
    this.bloc = createBloc(this.confirm);
    this.scope = {
      bloc: this.bloc,
      model: this.bloc.requestModel,
      focusBag: this.focusBag,
      symbols: this.symbols,
      sends: this.sends,
    };
  }

  /** The symbol's details, lots and order options, and the price-tick table. */
  start(): void {
    void this.bloc.init();
    void this.symbols.getTickerSizeSymbols();
  }

  dispose(): void {
    this.confirm.close();
    this.bloc.dispose();
    this.focusBag.dispose();
    this.symbols.dispose();
    this.offerBook.dispose();
  }
}
