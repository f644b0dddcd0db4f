import { locator } from '../../../../utils/locator';
import { ListOfBrokersBLoC } from '../../../list_of_brokers.bloc';
import type { OfferBookProviderConnectivity } from '../../offer_book_provider.connectivity';
import { LSOfferBookBaseConnectivity } from './ls_offer_book_base.connectivity';
import type { StreamConnectionCollaborators } from './stream_connection_impl';

/** The book by broker: price, quantity and broker of five levels a side. */
export class LSOfferBookProviderConnectivity
  extends LSOfferBookBaseConnectivity
  implements OfferBookProviderConnectivity
{
  constructor(
    listOfBrokers: ListOfBrokersBLoC = locator.get(ListOfBrokersBLoC),
    session?: StreamConnectionCollaborators,
  ) {
    super(
      {
        parts: ['Pre', 'Qtd', 'Cor'],
        dataAdapter: 'BookProvider',
        withShares: false,
        // Looked up by the code's text exactly as streamed; none without a list (after sign-out).
        brokerName: (code) => listOfBrokers.currentBrokers?.get(code) ?? null,
      },
      session,
    );
  }
}
