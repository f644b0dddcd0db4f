import type { IPOOfferResponseModel } from '../../models/ipo_offers/ipo_offer_response.model';
import type { IPOReservedOfferResponseModel } from '../../models/ipo_offers/ipo_reserved_offer_response.model';
import type { SortColumns } from '../list_display';

/** The columns that order the offers in progress and the closed ones. */
export const offerColumns: SortColumns<IPOOfferResponseModel> = {
  companyName: (offer) => offer.companyName,
  minValue: (offer) => offer.minValue,
  maxValue: (offer) => offer.maxValue,
  bookingPeriodRestant: (offer) => offer.bookingPeriodRestant,
};

/** The columns that order the reservations and their history. */
export const reservationColumns: SortColumns<IPOReservedOfferResponseModel> = {
  companyName: (reservation) => reservation.companyName,
  offerValue: (reservation) => reservation.offerValue,
  solicitationDate: (reservation) => reservation.solicitationDate?.getTime() ?? null,
  maxPrice: (reservation) => reservation.maxPrice,
  status: (reservation) => reservation.status,
};
