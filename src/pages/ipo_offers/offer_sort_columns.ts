import type { IPOOffersFilterBLoC } from '../../blocs/ipo_offers/ipo_offers_filter.bloc';
import type { Serializable } from '../../infra/interfaces/serializable';
import { IPOOfferResponseModel } from '../../models/ipo_offers/ipo_offer_response.model';
import { IPOReservedOfferResponseModel } from '../../models/ipo_offers/ipo_reserved_offer_response.model';
import { SortModel } from '../../models/sort.model';
import type { NavigatorState } from '../../utils/navigation/navigator_state';

/** The offer keys the sort page does not offer: only the company, the limits and the days are sorted on. */
const OFFER_KEYS_LEFT_OUT = [
  'riskAlert',
  'modalities',
  'schedule',
  'documents',
  'negotiationDate',
  'liquidationDate',
  'bookBuildingDate',
  'declarationAccepted',
  'bookBuilding',
  'status',
  'guarantee',
  'shortName',
  'description',
  'businessCode',
  'isinCode',
  'imageUrl',
  'offerId',
  'main',
  'valueType',
  'start',
  'limit',
  'liquidation',
  'login',
];

/** What the sort page offers for each list: a sample of its model and the keys left out. */
export const sortPageOf = {
  progress: () => ({ sample: new IPOOfferResponseModel(), excludedColumns: OFFER_KEYS_LEFT_OUT }),
  closed: () => ({
    sample: new IPOOfferResponseModel(),
    excludedColumns: ['bookingPeriodRestant', ...OFFER_KEYS_LEFT_OUT],
  }),
  reservations: () => ({
    sample: new IPOReservedOfferResponseModel(),
    excludedColumns: ['id', 'modalityName', 'description', 'modalityValueType'],
  }),
};

/** Opens the sort page from the list's current sort; the sort it answers goes to that list. */
export async function chooseSort<T extends Serializable>(
  navigator: NavigatorState,
  bloc: IPOOffersFilterBLoC<T>,
  { sample, excludedColumns }: { sample: Serializable; excludedColumns: readonly string[] },
): Promise<void> {
  const chosen = await navigator.pushNamed('/sortpage', {
    arguments: { current: bloc.sortValue, sample, excludedColumns },
  });
  if (chosen instanceof SortModel) bloc.onChangeSort(chosen as SortModel<T>);
}
