import { LSOfferBookBaseConnectivity } from './ls_offer_book_base.connectivity';
import type { StreamConnectionCollaborators } from './stream_connection_impl';

/** The aggregated book: price and quantity of five levels a side, with each level's share. */
export class LSOfferBookConnectivity extends LSOfferBookBaseConnectivity {
  constructor(session?: StreamConnectionCollaborators) {
    super(
      {
        parts: ['Pre', 'Qtd'],
        dataAdapter: 'AggregatedBookProvider',
        withShares: true,
        brokerName: () => null,
      },
      session,
    );
  }
}
