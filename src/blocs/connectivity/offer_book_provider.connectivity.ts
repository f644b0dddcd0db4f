import { OfferBookConnectivity } from './offer_book.connectivity';

/** The order books by broker, with the same operations as the aggregated ones. */
export abstract class OfferBookProviderConnectivity extends OfferBookConnectivity {}
