/*
 * Serves public offers built by a factory and keeps what the code under test submits. The factory
 * runs again for each offer request, so a change made to one loaded offer does not leak into the
 * next when the default is used. Closed, reserved and historic lists are empty.
 */
import { IPOOfferResponseModel } from '../models/ipo_offers/ipo_offer_response.model';
import type { IPOReservedOfferResponseModel } from '../models/ipo_offers/ipo_reserved_offer_response.model';
import type { SendOfferRequestModel } from '../models/ipo_offers/send_offer_request.model';
import { IPOOffersService } from '../services/ipo_offers.service';

/** An offer as the broker writes it, with the fields a test gives. */
export const offerOf = (fields: Record<string, unknown> = {}): IPOOfferResponseModel =>
  IPOOfferResponseModel.fromJson({
    offerId: 101,
    companyName: 'Alfa Energia',
    status: 0,
    minValue: 100,
    maxValue: 99_999_999_999.99,
    valueType: 1,
    start: '2025-03-01T00:00:00',
    limit: '2025-03-20T00:00:00',
    declarationAccepted: 'Declaro que li o prospecto.',
    modalities: [
      {
        id: 1,
        name: 'Varejo',
        description: 'Por ações.',
        modalityValueType: 0,
        minValue: 100,
        maxValue: 1000,
      },
      {
        id: 2,
        name: 'Investidor',
        description: 'Por valor.',
        modalityValueType: 1,
        minValue: 1000,
        maxValue: 99_999_999_999.99,
      },
    ],
    ...fields,
  });

/** The public-offer API answered from memory: each offer a new read of the same fields. */
export class FakeIPOOffersService extends IPOOffersService {
  readonly sent: SendOfferRequestModel[] = [];
  offerLoads = 0;

  /**
   * Pass a factory to control the offer; one that returns the same object each time gives up the
   * fresh copy per load.
   */
  constructor(private readonly offer: () => IPOOfferResponseModel = () => offerOf()) {
    super();
  }

  /**
   * The count rises before the factory runs, so a load whose factory throws is counted too.
   * `getProgressOffers` leaves the count alone.
   */
  getOffer = async () => {
    this.offerLoads++;
    return this.offer();
  };

  getProgressOffers = async () => [this.offer()];
  getClosedOffers = async () => [];
  getReservedOffers = async (): Promise<IPOReservedOfferResponseModel[]> => [];
  getHistoricOffers = async (): Promise<IPOReservedOfferResponseModel[]> => [];

  /**
   * Keeps the request object itself, not a copy, and resolves with nothing.
   */
  sendoffer = async (request: SendOfferRequestModel) => {
    this.sent.push(request);
  };
}
