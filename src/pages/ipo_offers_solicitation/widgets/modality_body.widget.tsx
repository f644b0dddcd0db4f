/*
 * Draws the part of the form that depends on the chosen modality and redraws whenever that choice
 * changes. The modality decides between a share count and a pair of money fields, while the
 * closing declaration comes from the offer itself. The inputs get no props, as they read and write
 * the shared holder.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { countsShares } from '../../../blocs/ipo_offers/reservation_limits';
import { useStream } from '../../../utils/stream/use_stream';
import { ZentraProgressIndicator } from '../../../widgets/zentra/progress_indicator.widget';
import { useIPOOffer } from '../../../widgets/zentra_ipo/ipo_offer_scope';
import { useSolicitationBLoC } from '../solicitation_scope';
import { DetailsModality } from './details_modality.widget';
import { MaxPriceInput } from './max_price_input.widget';
import { MoreDetails } from './more_details.widget';
import { QuantityInput } from './quantity_input.widget';
import { ValueInput } from './value_input.widget';

function Line({ text, bold = false }: { text: string; bold?: boolean }) {
  return (
    <Typography
      variant="bodyMedium"
      sx={{ textAlign: 'center', width: '100%', fontWeight: bold ? 700 : 400 }}
    >
      {text}
    </Typography>
  );
}

/** What the chosen modality asks: its details, its input and the offer's declaration; nothing for the placeholder. */
export function ModalityBody() {
  // The hooks all stand above the early returns, because React needs them called in the same order
  // on each redraw.
  const { t } = useTranslation();
  const bloc = useSolicitationBLoC();
  const offer = useIPOOffer();
  const selected = useStream(bloc.selectedModality);
  // Anything other than a value shows the spinner, so a failed state would look the same as
  // waiting. Past this check the value can be read.
  if (selected.state !== 'value') {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <ZentraProgressIndicator />
      </Box>
    );
  }
  const modality = selected.value;
  // Returning null also unmounts the inputs, so their text controllers are dropped and are built
  // anew from the holder next time.
  if (modality.isPlaceholder) return null;
  // A modality that counts shares gets one quantity field. Any other gets the amount and the
  // maximum price with their explanatory lines. A missing declaration leaves its line empty rather
  // than showing dashes.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <DetailsModality modality={modality} />
      <MoreDetails modality={modality} />
      <Box sx={{ height: 20 }} />
      {countsShares(modality) ? (
        <QuantityInput />
      ) : (
        <Box sx={{ px: '12px' }}>
          <Line text={t('text_alert_ipo_1')} />
          <ValueInput />
          <Box sx={{ height: 15 }} />
          <Line text={t('text_alert_ipo_2')} />
          <MaxPriceInput />
          <Line text={t('text_alert_ipo_3')} />
          <Line text={t('text_alert_ipo_4')} />
        </Box>
      )}
      <Box sx={{ height: 20 }} />
      <Box sx={{ px: '12px' }}>
        <Typography sx={{ color: 'error.main', fontSize: 17, textAlign: 'center' }}>
          {t('lbl_warning')}
        </Typography>
        <Line text={offer.declarationAccepted ?? ''} bold />
        <Box sx={{ height: 5 }} />
        <Line text={t('text_alert_ipo_5')} />
      </Box>
    </Box>
  );
}
