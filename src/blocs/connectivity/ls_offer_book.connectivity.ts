import { LSOfferBookBaseConnectivity } from './ls_offer_book_base.connectivity';
import type { OfferBookConnectivity } from './offer_book.connectivity';

/** The aggregated order book over the streaming session. */
export class LSOfferBookConnectivity extends LSOfferBookBaseConnectivity implements OfferBookConnectivity {}
