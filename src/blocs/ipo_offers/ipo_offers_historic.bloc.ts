/*
 * Binds the shared offers list to the customer's historic reservations: the base loads, searches
 * and sorts, and this class supplies the request and the reservation columns.
 */
import type { Observable } from 'rxjs';
import type { IPOReservedOfferResponseModel } from '../../models/ipo_offers/ipo_reserved_offer_response.model';
import type { SortModel } from '../../models/sort.model';
import { IPOOffersService } from '../../services/ipo_offers.service';
import { locator } from '../../utils/locator';
import type { StreamEvent } from '../../utils/stream/stream_event';
import { IPOOffersListBLoC } from './ipo_offers_list.bloc';
import { reservationColumns } from './offer_columns';

/** The customer's past reservations. */
export class IPOOffersHistoricBLoC extends IPOOffersListBLoC<IPOReservedOfferResponseModel> {
  private readonly service: IPOOffersService;
  readonly allHistoricOffers: Observable<StreamEvent<IPOReservedOfferResponseModel[]>>;

  constructor(
    sort: SortModel<IPOReservedOfferResponseModel>,
    service: IPOOffersService = locator.get(IPOOffersService),
  ) {
    super(sort, reservationColumns);
    // Set after super, which is early enough because fetch runs only from load, not during
    // construction.
    this.service = service;
    this.allHistoricOffers = this.displayed;
  }

  /**
   * Resolves also when the request fails; the failure's text arrives on allHistoricOffers.
   */
  getHistoricOffers(): Promise<void> {
    return this.load();
  }

  protected fetch(): Promise<IPOReservedOfferResponseModel[]> {
    return this.service.getHistoricOffers();
  }
}
