import { Box, Divider, Stack, Typography } from '@mui/material';
import { useTranslation } from 'react-i18next';
import { marketText } from '../../models/enums/market.enum';
import { orderMakerTypeText } from '../../models/enums/order_maker_type.enum';
import type { OrderMakerRequestModel } from '../../models/order_maker/order_maker_request.model';
import { toCurrencyFormat } from '../../utils/helper/double_helper_extension';
import { translateString } from '../../utils/helper/object.extensions';
import type { TranslationKey } from '../../utils/i18n/translation_key';
import { useBloc } from '../../utils/stream/use_bloc';
import type { StreamSnapshot } from '../../utils/stream/stream_snapshot';
import { useStream } from '../../utils/stream/use_stream';
import { GlobalShortcut } from '../../widgets/global_shortcut/global_shortcut.widget';
import { ZentraAppBar } from '../../widgets/zentra/app_bar.widget';

const NONE = '--';

/** A value the model holds, shown; "--" while it holds none. */
const shown = <T,>(snapshot: StreamSnapshot<T>, show: (value: T) => string): string =>
  snapshot.state === 'value' ? show(snapshot.value) : NONE;

interface OrderMakerPageProps {
  readonly request: OrderMakerRequestModel;
}

/**
 * "/ordermaker" and "/ordermakeredit" until the order ticket is built: what the opener filled in
 * (ticker, type, price, lot, market). The page owns its request and disposes it when it leaves.
 */
export default function OrderMakerPage({ request }: OrderMakerPageProps) {
  const { t } = useTranslation();
  const model = useBloc(() => request);
  const ticker = useStream(model.ticker);
  const type = useStream(model.type);
  const price = useStream(model.price);
  const lotSize = useStream(model.lotSize);

  const rows: [TranslationKey, string][] = [
    ['lbl_order_sent_symbol', shown(ticker, (value) => value)],
    ['type', shown(type, (value) => translateString(orderMakerTypeText(value), t))],
    ['lbl_price', shown(price, (value) => toCurrencyFormat(value))],
    ['lbl_lot', shown(lotSize, String)],
    ['lbl_market', model.market === null ? NONE : translateString(marketText(model.market), t)],
  ];
  return (
    <GlobalShortcut disableBottomToUp>
      <Stack sx={{ height: '100%', bgcolor: 'background.default' }}>
        <ZentraAppBar title="lbl_order_maker" />
        <Box component="dl" sx={{ m: 0, p: 3 }}>
          {rows.map(([label, value], index) => (
            <Box key={label}>
              {index > 0 && <Divider />}
              <Stack direction="row" sx={{ justifyContent: 'space-between', py: 1.5 }}>
                <Typography component="dt" variant="bodyLarge">
                  {t(label)}
                </Typography>
                <Typography component="dd" variant="titleMedium" sx={{ m: 0 }}>
                  {value}
                </Typography>
              </Stack>
            </Box>
          ))}
        </Box>
        <Typography variant="bodyMedium" sx={{ px: 3 }}>
          {t('lbl_order_maker_unavailable')}
        </Typography>
      </Stack>
    </GlobalShortcut>
  );
}
