import type { Observable } from 'rxjs';
import { failureText } from '../../infra/failure_text';
import { Disposeable } from '../../infra/interfaces/disposeable';
import type { IPOOfferResponseModel } from '../../models/ipo_offers/ipo_offer_response.model';
import { IPOOffersService } from '../../services/ipo_offers.service';
import { locator } from '../../utils/locator';
import type { StreamEvent } from '../../utils/stream/stream_event';
import { ValueSubject } from '../../utils/stream/value_subject';

/** One public offer, loaded by its id; what is shown stays until a reload's reply. */
export class IPOOffersDetailsBLoC extends Disposeable {
  protected readonly service: IPOOffersService;
  private readonly offerSubject = ValueSubject.empty<IPOOfferResponseModel>();
  private lastOffer: IPOOfferResponseModel | null = null;
  /** Each load's number: a reply to a load that another started after is dropped. */
  private loads = 0;

  /** Nothing until the first reply; then the offer, or the failure's text as an error event. */
  readonly offer: Observable<StreamEvent<IPOOfferResponseModel>> = this.offerSubject.stream;

  constructor(service: IPOOffersService = locator.get(IPOOffersService)) {
    super();
    this.service = service;
  }

  /** The last offer received, also after a later failure; null before the first. */
  get offerValue(): IPOOfferResponseModel | null {
    return this.lastOffer;
  }

  async getOffer(offerId: number): Promise<void> {
    const load = ++this.loads;
    try {
      const offer = await this.service.getOffer(offerId);
      if (load !== this.loads) return;
      this.lastOffer = offer;
      this.onOffer(offer);
      this.offerSubject.add(offer);
    } catch (error) {
      if (load === this.loads) this.offerSubject.addError(failureText(error));
    }
  }

  /** Runs as each offer arrives, before it is shown. */
  protected onOffer(offer: IPOOfferResponseModel): void {
    void offer;
  }

  dispose(): void {
    this.offerSubject.close();
  }
}
