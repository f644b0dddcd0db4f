/*
 * Draws one sent order as an expandable card. The card prepares three pieces, header, expanded
 * body and footer, and hands them to CustomExpansionTile, which arranges them and reports the
 * gesture that opens the actions. Texts go through Value and amounts through Money, so that
 * amounts alone are subject to the hidden balance. The values share the size group received from
 * the list, which ties their text size to that of the other cards.
 */
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import { Box, Typography } from '@mui/material';
import { memo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  OrderSentOperationEnum,
  orderSentOperationText,
} from '../../../models/enums/order_sent_operation.enum';
import { orderSentTypeText } from '../../../models/enums/order_sent_type.enum';
import type { OrderSentResponseModel } from '../../../models/order_sent/order_sent_response.model';
import { useExtendedColorScheme } from '../../../themes/theme_customization';
import { toDateString } from '../../../utils/helper/date_helper_extension';
import { toCurrencyFormat } from '../../../utils/helper/double_helper_extension';
import { toThousandString } from '../../../utils/helper/int_helper_extension';
import { translateString } from '../../../utils/helper/object.extensions';
import type { TranslationKey } from '../../../utils/i18n/translation_key';
import type { AutoSizeGroup } from '../../../widgets/zentra/auto_size_group';
import { AutoSizeText } from '../../../widgets/zentra/auto_size_text.widget';
import { CustomExpansionTile } from '../../../widgets/zentra/custom_expansion_tile.widget';
import { CardBody } from '../../../widgets/zentra_cards/card_body.widget';
import { CardBodyInformation } from '../../../widgets/zentra_cards/card_body_information.widget';
import { CardDivider } from '../../../widgets/zentra_cards/card_divider.widget';
import { CardExpandedBody } from '../../../widgets/zentra_cards/card_expanded_body.widget';
import { CardFooter } from '../../../widgets/zentra_cards/card_footer.widget';
import { CardHeader } from '../../../widgets/zentra_cards/card_header.widget';
import { ShowBalance } from '../../../widgets/zentra_cards/show_balance.widget';
import { BUY_COLOR, SELL_COLOR } from '../../../widgets/zentra_order_maker/order_maker_colors';
import { OrderStatus } from './order_status.widget';

interface MyOrderCardProps {
  /**
   * Compared by reference, as memo does with each prop: an order changed in place would leave the
   * card as it was, so a change must arrive as a new object. The other two props must likewise
   * keep their identity between draws, or every card would be drawn again.
   */
  readonly order: OrderSentResponseModel;
  /** The values of every card shrink together. */
  readonly sizeGroup: AutoSizeGroup;
  /** Opens the action sheet of an order. */
  readonly onActions: (order: OrderSentResponseModel) => void;
}

/**
 * Limited to the two date fields the card shows, so a wrong field name fails to compile.
 */
const dayOf = (order: OrderSentResponseModel, key: 'openedAt' | 'validity') => {
  // Covers a missing field and a field without a date alike; both show "--". A date of 5 March
  // 2024 shows as 05/03/24.
  const date = order[key]?.date;
  return date ? toDateString(date, { pattern: 'dd/MM/yy' }) : '--';
};

/** A value of a card column, on one line or the lines given. */
function Value({
  text,
  group,
  color,
  maxLines = 1,
}: {
  text: string;
  group: AutoSizeGroup;
  /**
   * Left out, it sets no colour and the text keeps the one it would have anyway; the operation is
   * the value that passes one.
   */
  color?: string;
  maxLines?: number;
}) {
  return <AutoSizeText text={text} variant="bodyMedium" maxLines={maxLines} group={group} sx={{ color }} />;
}

/**
 * An amount, masked while balances are hidden; a quarter of the card, even at 12, holds no
 * "R$ 128.000,00" on one line, so an amount takes a second one rather than lose its end.
 */
function Money({ value, group }: { value: number | null; group: AutoSizeGroup }) {
  // The amount is formatted first and the choice between it and the mask is left to ShowBalance,
  // which hands the builder the text to draw. Both forms therefore get the same style, group and
  // two-line limit.
  return (
    <ShowBalance
      value={toCurrencyFormat(value)}
      builder={(text) => <Value text={text} group={group} maxLines={2} />}
    />
  );
}

/**
 * One sent order: the ticker, type and status over the operation, quantity and prices; a tap opens
 * the dates and what was executed; a long press, or a tap on "more", opens its actions. Drawn again
 * only when the order itself changes: a list redrawn for a filter keeps the cards it still shows.
 */
export const MyOrderCard = memo(function MyOrderCard({ order, sizeGroup, onActions }: MyOrderCardProps) {
  // The memo guards against new props only. A change of language or of colour scheme still reaches
  // the card through these hooks.
  const { t } = useTranslation();
  const scheme = useExtendedColorScheme();
  const operationColor = order.operation === OrderSentOperationEnum.buy ? BUY_COLOR : SELL_COLOR;
  // Kept in a variable because it is used twice: under the ticker and in the accessible name of
  // the card.
  const typeLabel = translateString(orderSentTypeText(order.type), t);
  // Builds a labelled column of the card. It passes the shared group along with the label, so the
  // column takes part in the common sizing as its value does.
  const column = (label: TranslationKey, value: ReactNode) => (
    <CardBodyInformation label={t(label)} value={value} sizeGroup={sizeGroup} />
  );
  // The part visible while the card is closed. The title's box has a minWidth of 0 so that a long
  // ticker or type gives way to the status beside it instead of pushing it out of the card.
  const header = (
    <>
      <CardHeader
        content={
          <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1 }}>
            <Box sx={{ minWidth: 0 }}>
              <Typography variant="titleMedium" component="h2" sx={{ fontWeight: 700 }}>
                {order.ticker}
              </Typography>
              <Typography sx={{ fontSize: 12 }}>{typeLabel}</Typography>
            </Box>
            <OrderStatus order={order} />
          </Box>
        }
      />
      <CardBody
        content={
          <Box sx={{ display: 'flex', alignItems: 'center' }}>
            {column(
              'lbl_order_sent_operation',
              <Value
                text={translateString(orderSentOperationText(order.operation), t)}
                group={sizeGroup}
                color={operationColor}
              />,
            )}
            <CardDivider />
            {column(
              'lbl_order_sent_quant_sent',
              <Value text={toThousandString(order.quantitySent)} group={sizeGroup} />,
            )}
            <CardDivider />
            {column('lbl_order_sent_price_sent', <Money value={order.priceSent} group={sizeGroup} />)}
            <CardDivider />
            {column('lbl_order_sent_price_exec', <Money value={order.priceExec} group={sizeGroup} />)}
          </Box>
        }
      />
    </>
  );
  // Four columns again, to match the row in the header; only the total executed is an amount here,
  // so it alone is masked when balances are hidden.
  const expanded = (
    <CardExpandedBody
      content={
        <Box sx={{ display: 'flex', alignItems: 'center' }}>
          {column('lbl_order_sent_opened_at', <Value text={dayOf(order, 'openedAt')} group={sizeGroup} />)}
          <CardDivider />
          {column('lbl_order_sent_validity', <Value text={dayOf(order, 'validity')} group={sizeGroup} />)}
          <CardDivider />
          {column(
            'lbl_order_sent_quant_exec',
            <Value text={toThousandString(order.quantityExec)} group={sizeGroup} />,
          )}
          <CardDivider />
          {column('lbl_lbl_total_exec', <Money value={order.totalExecutedValue} group={sizeGroup} />)}
        </Box>
      }
    />
  );
  // Holds no click handler of its own: the callback given to the tile below is the card's one way
  // to the action sheet.
  const footer = (
    <CardFooter
      content={
        <Box
          sx={{ display: 'flex', alignItems: 'center', justifyContent: 'flex-end', color: scheme.neutral6 }}
        >
          <Typography variant="bodyMedium" sx={{ fontWeight: 700 }}>
            {t('lbl_more')}
          </Typography>
          <ChevronRightIcon />
        </Box>
      }
    />
  );
  // The listitem role needs the list role that MyOrdersBody puts around the cards. The name falls
  // back to an empty ticker, so that a missing one is not read out as "null" or "undefined".
  return (
    <Box
      role="listitem"
      aria-label={`${order.ticker ?? ''} ${typeLabel}`}
      sx={{
        mx: '10px',
        my: '5px',
        border: `1px solid ${scheme.neutral4}`,
        borderRadius: '8px',
        overflow: 'hidden',
        bgcolor: scheme.surface,
      }}
    >
      <CustomExpansionTile
        header={header}
        body={expanded}
        footer={footer}
        onLongPress={() => onActions(order)}
      />
    </Box>
  );
});
