/*
 * Follows the type stream of the ticket's model and shows the option picker that fits its side,
 * with a progress indicator until a type is known.
 */
import { Box, Fade } from '@mui/material';
import { OrderMakerTypeEnum } from '../../models/enums/order_maker_type.enum';
import { useStream } from '../../utils/stream/use_stream';
import { ZentraProgressIndicator } from '../zentra/progress_indicator.widget';
import { BuyTypesInput, SellTypesInput } from './order_option_choosers.widget';
import { useOrderMakerScope } from './order_maker_scope';

/** The order's sub-type: the sell types on a sell, the buy types otherwise. */
export function OrderTypeInput() {
  const { model } = useOrderMakerScope();
  const type = useStream(model.type);
  if (type.state !== 'value') return <ZentraProgressIndicator />;
  const sell = type.value === OrderMakerTypeEnum.sell;
  // The key differs per side, so a switch mounts a new Fade and the 200 ms fade-in runs again.
  return (
    <Fade in key={sell ? 'sell' : 'buy'} timeout={200}>
      <Box sx={{ width: '100%', display: 'flex', justifyContent: 'center' }}>
        {sell ? <SellTypesInput /> : <BuyTypesInput />}
      </Box>
    </Fade>
  );
}
