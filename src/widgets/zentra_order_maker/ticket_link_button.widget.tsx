/*
 * Draws a secondary button whose label and action come from the caller, taking only the order type
 * from the ticket's scope.
 */
import { Box } from '@mui/material';
import { OrderMakerTypeEnum } from '../../models/enums/order_maker_type.enum';
import { useStream } from '../../utils/stream/use_stream';
import { ZentraButton } from '../zentra/button.widget';
import { ZentraButtonType } from '../zentra/button_type.enum';
import { useOrderMakerScope } from './order_maker_scope';

/** A flat, full-width way out of the ticket; fast mode shows none. */
export function TicketLinkButton({
  label,
  onPressed,
}: {
  readonly label: string;
  readonly onPressed: () => unknown;
}) {
  const { model } = useOrderMakerScope();
  const type = useStream(model.type);
  // Hides on a known fast type only: while the stream has no value, or holds an error, this button
  // still shows, unlike the send button.
  if (type.state === 'value' && type.value === OrderMakerTypeEnum.fast) return null;
  return (
    <Box sx={{ mx: '16px' }}>
      <ZentraButton label={label} type={ZentraButtonType.primary} flat onPressed={onPressed} />
    </Box>
  );
}
