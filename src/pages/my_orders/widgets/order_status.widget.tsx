/*
 * Draws one row from an order, with order.status choosing the label's text, its colour and whether
 * the execution bar is mounted. The bar receives the whole order and works out the share itself.
 * Since showsExecutionBar sees only the status, a zero or null quantity plays no part in that
 * choice.
 */
import { Box, Typography } from '@mui/material';
import { useTranslation } from 'react-i18next';
import { orderSentStatusText } from '../../../models/enums/order_sent_status.enum';
import type { OrderSentResponseModel } from '../../../models/order_sent/order_sent_response.model';
import { translateString } from '../../../utils/helper/object.extensions';
import { showsExecutionBar, statusColors } from '../sent_order_look';
import { ExecutionBar } from './execution_bar.widget';

/** The status label in its colour and, but for canceled and expired orders, how much was executed. */
export function OrderStatus({ order }: { readonly order: OrderSentResponseModel }) {
  const { t } = useTranslation();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '5px' }}>
      <Typography variant="bodyMedium" sx={{ fontWeight: 700, color: statusColors[order.status] }}>
        {translateString(orderSentStatusText(order.status), t)}
      </Typography>
      {showsExecutionBar(order.status) && <ExecutionBar order={order} />}
    </Box>
  );
}
