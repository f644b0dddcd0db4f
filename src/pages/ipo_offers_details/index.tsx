/*
 * Loads one offer by its id and lays out its sections under the app bar. The holder is created and
 * started by the hook, and its offer stream goes to the page body together with a reload that
 * repeats the same request. The sections take no props from this page, so their order here is
 * simply their order on screen.
 */
import Box from '@mui/material/Box';
import { IPOOffersDetailsBLoC } from '../../blocs/ipo_offers/ipo_offers_details.bloc';
import { useBloc } from '../../utils/stream/use_bloc';
import { useAlertHelper } from '../../widgets/alert_helper/use_alert_helper';
import { GlobalShortcut } from '../../widgets/global_shortcut/global_shortcut.widget';
import { ZentraAppBar } from '../../widgets/zentra/app_bar.widget';
import { Body } from '../../widgets/zentra_ipo/body.widget';
import { BookBuilding } from '../../widgets/zentra_ipo/book_building.widget';
import { DocumentsDetails } from '../../widgets/zentra_ipo/documents_details.widget';
import { Guarantee } from '../../widgets/zentra_ipo/guarantee.widget';
import { Header } from '../../widgets/zentra_ipo/header.widget';
import { Liquidation } from '../../widgets/zentra_ipo/liquidation.widget';
import { OfferPageBody } from '../../widgets/zentra_ipo/offer_page_body.widget';
import { ScheduleDetails } from '../../widgets/zentra_ipo/schedule_details.widget';

/** "/ipooffersdetails": everything the broker says about one offer, its documents opening in the viewer. */
export default function IPOOffersDetailsPage({ offerId }: { readonly offerId: number }) {
  const alerts = useAlertHelper();
  // The first function builds the holder and the second starts its load. The load's result is not
  // awaited; the page follows it through the offer stream instead.
  const bloc = useBloc(
    () => new IPOOffersDetailsBLoC(),
    (started) => void started.getOffer(offerId),
  );
  // The alerts element has to be part of the tree, and it sits outside the page body so that it
  // does not depend on the offer being drawn.
  return (
    <GlobalShortcut>
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
        <ZentraAppBar title="overview_details" subtitle="offer_subtitle" subtitleFontSize={13} />
        <OfferPageBody offer={bloc.offer} reload={() => bloc.getOffer(offerId)}>
          <Header />
          <Body />
          <DocumentsDetails />
          <ScheduleDetails />
          <BookBuilding />
          <Guarantee />
          <Liquidation />
        </OfferPageBody>
        {alerts}
      </Box>
    </GlobalShortcut>
  );
}
