/*
 * Draws the ticket's main button from the order type in the scope's model: the type picks the
 * label and the colour, and a press is handed to the scope's bloc with no check made here.
 */
import { Box } from '@mui/material';
import { useTranslation } from 'react-i18next';
import { OrderMakerTypeEnum } from '../../models/enums/order_maker_type.enum';
import { useStream } from '../../utils/stream/use_stream';
import { ZentraButton } from '../zentra/button.widget';
import { ZentraButtonType } from '../zentra/button_type.enum';
import { HapticFeedback } from '../zentra/haptic_feedback';
import { BUY_COLOR, SELL_COLOR } from './order_maker_colors';
import { useOrderMakerScope } from './order_maker_scope';

/** Sends a buy or a sell to the confirmation when the ticket is valid; always enabled, nothing in fast mode. */
export function SendOrderButton({ isEdit }: { readonly isEdit: boolean }) {
  const { t } = useTranslation();
  const { bloc, model } = useOrderMakerScope();
  const type = useStream(model.type);
  // Without a value there is no side to name, so nothing is drawn before the first one or on an
  // error. Past this line a type that is not a sell is treated as a buy.
  if (type.state !== 'value' || type.value === OrderMakerTypeEnum.fast) return null;
  const sell = type.value === OrderMakerTypeEnum.sell;
  const label = sell
    ? t(isEdit ? 'lbl_edit_sell_order' : 'lbl_send_sell_order')
    : t(isEdit ? 'lbl_edit_buy_order' : 'lbl_send_buy_order');
  return (
    <Box sx={{ mx: '16px' }}>
      <ZentraButton
        label={label}
        type={ZentraButtonType.primary}
        backgroundColor={sell ? SELL_COLOR : BUY_COLOR}
        onPressed={() => {
          HapticFeedback.heavyImpact();
          bloc.confirmAction();
        }}
      />
    </Box>
  );
}
