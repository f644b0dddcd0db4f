/*
 * Draws the pair of order buttons for the page's symbol and opens the order ticket from them. The
 * symbol's details decide first whether there is an error text, a spinner or the bar; the bar then
 * follows the live bid and ask. A press packs ticker, side and price into a request and hands it
 * to the ticket's route.
 */
import { Box, ButtonBase, Typography } from '@mui/material';
import { useTranslation } from 'react-i18next';
import { StockModelFieldEnum } from '../../../models/enums/stock_model_field.enum';
import { OrderMakerTypeEnum } from '../../../models/enums/order_maker_type.enum';
import { OrderMakerRequestModel } from '../../../models/order_maker/order_maker_request.model';
import type { StockModel } from '../../../models/stock.model';
import { BUY_GOLD, SELL_GREEN } from '../../../themes/market_colors';
import { toDecimalString } from '../../../utils/helper/double_helper_extension';
import type { TranslationKey } from '../../../utils/i18n/translation_key';
import { useNavigator } from '../../../utils/navigation/navigator_context';
import { useStream } from '../../../utils/stream/use_stream';
import { StockStreamBuilder } from '../../../widgets/stock_stream/stock_stream_builder.widget';
import { ZentraProgressIndicator } from '../../../widgets/zentra/progress_indicator.widget';
import { useStockDetailsBLoC } from '../stock_details_scope';

interface SideButtonProps {
  readonly label: TranslationKey;
  /** The quote the button shows. */
  readonly shown: number | null;
  /**
   * The button's background; its text stays white on it.
   */
  readonly color: string;
  readonly onPressed: () => void;
}

function SideButton({ label, shown, color, onPressed }: SideButtonProps) {
  const { t } = useTranslation();
  return (
    <ButtonBase
      onClick={onPressed}
      sx={{ flex: 1, flexDirection: 'column', py: 1, bgcolor: color, color: '#FFFFFF', borderRadius: 0 }}
    >
      <Typography sx={{ fontSize: 13, fontWeight: 700, color: 'inherit' }}>{t(label)}</Typography>
      <Typography
        sx={{ fontSize: 13, color: 'inherit' }}
      >{`${t('currency_symbol')} ${toDecimalString(shown)}`}</Typography>
    </ButtonBase>
  );
}

/**
 * Buy and sell for a tradable symbol. Buy shows the best bid and opens a ticket priced at the best
 * ask, sell the reverse; both redraw when either quote moves.
 */
export function ButtonsBottom() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const bloc = useStockDetailsBLoC();
  const details = useStream(bloc.symbolDetail);
  if (details.state === 'error') {
    return <Typography sx={{ p: 2, textAlign: 'center' }}>{t('error_has_occurred')}</Typography>;
  }
  if (details.state === 'waiting') {
    return (
      <Box sx={{ p: 1, display: 'flex', justifyContent: 'center' }}>
        <ZentraProgressIndicator />
      </Box>
    );
  }
  // Strictly true: a missing or null flag counts as not tradable, just like false.
  const operable = details.value.isOperable === true;

  // The price is the quote in the model last drawn, fixed at the moment of the press. With no
  // quote yet it goes on as null, so the ticket has to cope with a missing price.
  const order = (type: OrderMakerTypeEnum, price: number | null) => {
    const request = new OrderMakerRequestModel();
    request.ticker = bloc.ticker;
    request.type = type;
    request.price = price;
    void navigator.pushNamed('/ordermaker', { arguments: request });
  };

  // With a bid of 10.00 and an ask of 10.02, Buy shows 10.00 and opens a ticket at 10.02, while
  // Sell shows 10.02 and opens one at 10.00. A symbol that can't be traded gets no buttons, just
  // an empty gold strip 8 pixels high.
  const buttons = (model: StockModel) => (
    <Box
      sx={{ display: 'flex', justifyContent: 'space-evenly', bgcolor: BUY_GOLD, minHeight: operable ? 0 : 8 }}
    >
      {operable && (
        <>
          <SideButton
            label="order_buy"
            shown={model.bid}
            color={BUY_GOLD}
            onPressed={() => order(OrderMakerTypeEnum.buy, model.ask)}
          />
          <SideButton
            label="order_sell"
            shown={model.ask}
            color={SELL_GREEN}
            onPressed={() => order(OrderMakerTypeEnum.sell, model.bid)}
          />
        </>
      )}
    </Box>
  );

  // A stream builder listens to one field, so two are nested: the outer for the bid, the inner for
  // the ask. The outer ignores its model because the inner passes on one that holds both quotes.
  return (
    <StockStreamBuilder
      symbol={bloc.ticker}
      fieldToListen={StockModelFieldEnum.bid}
      builder={() => (
        <StockStreamBuilder symbol={bloc.ticker} fieldToListen={StockModelFieldEnum.ask} builder={buttons} />
      )}
    />
  );
}
