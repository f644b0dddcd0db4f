/*
 * Binds the shared offers list to the offers in progress: the base loads, searches and sorts, and
 * this class supplies the request and the offer columns.
 */
import type { Observable } from 'rxjs';
import type { IPOOfferResponseModel } from '../../models/ipo_offers/ipo_offer_response.model';
import type { SortModel } from '../../models/sort.model';
import { IPOOffersService } from '../../services/ipo_offers.service';
import { locator } from '../../utils/locator';
import type { StreamEvent } from '../../utils/stream/stream_event';
import { IPOOffersListBLoC } from './ipo_offers_list.bloc';
import { offerColumns } from './offer_columns';

/** The offers open for reservation. */
export class IPOOffersProgressBLoC extends IPOOffersListBLoC<IPOOfferResponseModel> {
  private readonly service: IPOOffersService;
  readonly allProgressOffers: Observable<StreamEvent<IPOOfferResponseModel[]>>;

  constructor(
    sort: SortModel<IPOOfferResponseModel>,
    service: IPOOffersService = locator.get(IPOOffersService),
  ) {
    super(sort, offerColumns);
    this.service = service;
    // The base's stream under a public name, already searched and sorted.
    this.allProgressOffers = this.displayed;
  }

  /**
   * Calling again reloads; if two loads overlap, the base keeps only the later one's reply.
   */
  getProgressOffers(): Promise<void> {
    return this.load();
  }

  protected fetch(): Promise<IPOOfferResponseModel[]> {
    return this.service.getProgressOffers();
  }
}
