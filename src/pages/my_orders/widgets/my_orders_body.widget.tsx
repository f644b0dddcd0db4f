/*
 * Lays out the loaded orders as a list of cards and gives them what they share: one size group and
 * one function that opens the actions.
 */
import { Box } from '@mui/material';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { OrderSentBLoC } from '../../../blocs/order_sent/order_sent.bloc';
import type { OrderSentResponseModel } from '../../../models/order_sent/order_sent_response.model';
import { AutoSizeGroup } from '../../../widgets/zentra/auto_size_group';
import { useOrderActions } from '../use_order_actions';
import { MyOrderCard } from './my_order_card.widget';

interface MyOrdersBodyProps {
  readonly orders: readonly OrderSentResponseModel[];
  readonly bloc: OrderSentBLoC;
}

/** The cards of the shown orders, in their order; their values shrink together to fit. */
export function MyOrdersBody({ orders, bloc }: MyOrdersBodyProps) {
  const { t } = useTranslation();
  // One group for as long as the list stays mounted. A group made at each draw would be a new prop
  // for every card and undo their memo.
  const [sizeGroup] = useState(() => new AutoSizeGroup());
  const openActions = useOrderActions(bloc);
  // The order's id is the key, so a card keeps its open or closed state when a filter moves it. An
  // order without an id is keyed by position, for example "index-3", and its state stays with the
  // place rather than the order.
  return (
    <Box role="list" aria-label={t('lbl_my_orders')} sx={{ pb: '10px' }}>
      {orders.map((order, index) => (
        <MyOrderCard
          key={order.id ?? `index-${index}`}
          order={order}
          sizeGroup={sizeGroup}
          onActions={openActions}
        />
      ))}
    </Box>
  );
}
