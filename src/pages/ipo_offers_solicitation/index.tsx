/*
 * Puts the reservation form together around one holder, which loads the offer when the page opens
 * and again on reload. The dropdown sets the modality in the holder, the body follows that choice
 * to pick its inputs, and the button follows whether the result can be applied. These parts take
 * the holder from the scope instead of props, so the scope has to enclose them.
 */
import Box from '@mui/material/Box';
import { IPOOffersSolicitationBLoC } from '../../blocs/ipo_offers/ipo_offers_solicitation.bloc';
import { useBloc } from '../../utils/stream/use_bloc';
import { useAlertHelper } from '../../widgets/alert_helper/use_alert_helper';
import { GlobalShortcut } from '../../widgets/global_shortcut/global_shortcut.widget';
import { ZentraAppBar } from '../../widgets/zentra/app_bar.widget';
import { Header } from '../../widgets/zentra_ipo/header.widget';
import { OfferPageBody } from '../../widgets/zentra_ipo/offer_page_body.widget';
import { SolicitationScope } from './solicitation_scope';
import { ModalityBody } from './widgets/modality_body.widget';
import { ModalityOptions } from './widgets/modality_options.widget';
import { SolicitationButton } from './widgets/solicitation_button.widget';
import { TitleForm } from './widgets/title_form.widget';

/**
 * The zero shrink keeps the full 20 pixels in a flex column that is short of room.
 */
const Gap = () => <Box sx={{ height: 20, flexShrink: 0 }} />;

/**
 * "/ipoofferssolicitation": the reservation in one offer, by a modality of its own, confirmed with the
 * electronic signature; the page closes with true once the broker has it.
 */
export default function IPOOffersSolicitationPage({ offerId }: { readonly offerId: number }) {
  const alerts = useAlertHelper();
  const bloc = useBloc(
    () => new IPOOffersSolicitationBLoC(),
    (started) => void started.getOffer(offerId),
  );
  // The scope wraps the page body and not the reverse, since the options, the body and the button
  // call a hook that throws when no holder is provided above them.
  return (
    <GlobalShortcut>
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
        <ZentraAppBar title="solicitation" subtitle="offer_subtitle" subtitleFontSize={13} />
        <SolicitationScope value={bloc}>
          <OfferPageBody offer={bloc.offer} reload={() => bloc.getOffer(offerId)}>
            <Header />
            <Gap />
            <TitleForm />
            <ModalityOptions />
            <Gap />
            <ModalityBody />
            <Gap />
            <SolicitationButton />
            <Gap />
          </OfferPageBody>
        </SolicitationScope>
        {alerts}
      </Box>
    </GlobalShortcut>
  );
}
