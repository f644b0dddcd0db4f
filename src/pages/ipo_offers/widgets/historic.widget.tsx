/*
 * Draws the reservation history as a page of its own, pushed from the reservations tab. It owns a
 * separate bloc, so a search or sort made here leaves the lists of the page below untouched.
 * Search, sort, pull and retry all act on that bloc, and the results come back through its one
 * stream to the list area.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { IPOOffersHistoricBLoC } from '../../../blocs/ipo_offers/ipo_offers_historic.bloc';
import { SortModel } from '../../../models/sort.model';
import { useNavigator } from '../../../utils/navigation/navigator_context';
import { useBloc } from '../../../utils/stream/use_bloc';
import { useAlertHelper } from '../../../widgets/alert_helper/use_alert_helper';
import { GlobalShortcut } from '../../../widgets/global_shortcut/global_shortcut.widget';
import { ZentraAppBar } from '../../../widgets/zentra/app_bar.widget';
import { TextEditingController } from '../../../widgets/zentra/text_editing_controller';
import { chooseSort, sortPageOf } from '../offer_sort_columns';
import { OffersListArea } from './offers_list_area.widget';
import { ReservedAndHisotricList } from './reserved_and_hisotric_list.widget';
import { SearchOffersFilter } from './search_offers_filter.widget';
import { SortButton } from '../../../widgets/zentra/sort_button.widget';

/** The customer's past reservations, loaded as the page opens; searched, sorted and pulled like the tabs. */
export function Historic() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const alerts = useAlertHelper();
  // The load starts without being awaited, as its outcome is shown by the list area that listens
  // to `allHistoricOffers`. The initial `SortModel` is empty of any choice made in the tabs.
  const bloc = useBloc(
    () => new IPOOffersHistoricBLoC(new SortModel()),
    (started) => void started.getHistoricOffers(),
  );
  // Created once through the initializer; a controller made at each render would replace the one
  // the search field is using.
  const [search] = useState(() => new TextEditingController());
  // Sort columns and cards are those of the reservations tab, so a change to
  // `sortPageOf.reservations` or to the shared list affects both places.
  return (
    <GlobalShortcut>
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
        <ZentraAppBar
          title="offer_historic"
          subtitle="offer_subtitle"
          subtitleFontSize={13}
          actions={
            <SortButton onPressed={() => void chooseSort(navigator, bloc, sortPageOf.reservations())} />
          }
        />
        <SearchOffersFilter controller={search} bloc={bloc} hint={t('lbl_filter_symbol')} />
        <OffersListArea list={bloc.allHistoricOffers} load={() => bloc.getHistoricOffers()}>
          {(reservations) => (
            <ReservedAndHisotricList reservations={reservations} label={t('offer_historic')} />
          )}
        </OffersListArea>
        {alerts}
      </Box>
    </GlobalShortcut>
  );
}
