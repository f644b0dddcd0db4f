import { locator } from '../../utils/locator';
import { ListOfBrokersBLoC } from '../list_of_brokers.bloc';
import { LSOfferBookBaseConnectivity } from './ls_offer_book_base.connectivity';
import type { OfferBookProviderConnectivity } from './offer_book_provider.connectivity';

/** The order book by broker over the streaming session. */
export class LSOfferBookProviderConnectivity
  extends LSOfferBookBaseConnectivity
  implements OfferBookProviderConnectivity
{
  /** Names the brokers of the book's rows. */
  protected readonly listOfBrokers = locator.get(ListOfBrokersBLoC);
}
