import AccountBalanceWalletIcon from '@mui/icons-material/AccountBalanceWallet';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { orange } from '@mui/material/colors';
import { useEffect, useRef, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { CustodyBLoC } from '../../../blocs/custody/custody.bloc';
import { OrderMakerTypeEnum } from '../../../models/enums/order_maker_type.enum';
import { OrderMakerRequestModel } from '../../../models/order_maker/order_maker_request.model';
import type { VarianceSymbolModel } from '../../../models/variance_symbol.model';
import { toPercentageString } from '../../../utils/helper/double_helper_extension';
import { useNavigator } from '../../../utils/navigation/navigator_context';
import { useStream } from '../../../utils/stream/use_stream';
import { showActionBottom } from '../../../widgets/generic_dialogs/dialogs_helper';
import { GenericErrorDisplay } from '../../../widgets/generic_error_display.widget';
import { useScreenSize } from '../../../widgets/skeletons/use_screen_size';
import { HapticFeedback } from '../../../widgets/zentra/haptic_feedback';
import { LIGHT_SHADOW } from '../../../widgets/zentra/light_shadow';
import { ZentraProgressIndicator } from '../../../widgets/zentra/progress_indicator.widget';

const RADIUS = '10px';
/** The rows' texts stay dark on their light shades in either theme. */
const ROW_TEXT = 'rgba(0, 0, 0, 0.87)';

/** The actions of a row: the stock's details, a buy or a sell ticket, or nothing. */
function useRowActions(): (ticker: string) => void {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  return (ticker) => {
    HapticFeedback.heavyImpact();
    if (!mounted.current) return;
    const order = (type: OrderMakerTypeEnum) => () => {
      navigator.pop();
      const request = new OrderMakerRequestModel();
      request.ticker = ticker;
      request.type = type;
      void navigator.pushNamed('/ordermaker', { arguments: request });
    };
    void showActionBottom(navigator, {
      title: ticker.toUpperCase(),
      subtitle: t('order_label_information'),
      actions: [
        {
          label: t('dashboard_stock_details'),
          onTap: () => {
            navigator.pop();
            void navigator.pushNamed('/details', { arguments: ticker });
          },
        },
        { label: t('order_buy'), onTap: order(OrderMakerTypeEnum.buy) },
        { label: t('order_sell'), onTap: order(OrderMakerTypeEnum.sell) },
      ],
      closeAction: { label: t('lbl_close'), isBold: true, onTap: () => navigator.pop() },
    });
  };
}

function GainOrLoss({
  row,
  first,
  last,
  onTap,
}: {
  readonly row: VarianceSymbolModel;
  readonly first: boolean;
  readonly last: boolean;
  readonly onTap: () => void;
}) {
  // A single row rounds only its top corners.
  const bottomRadius = last && !first ? RADIUS : 0;
  return (
    <ButtonBase
      role="listitem"
      onClick={onTap}
      sx={{
        display: 'block',
        width: '100%',
        textAlign: 'left',
        px: '16px',
        py: '10px',
        bgcolor: row.color,
        color: ROW_TEXT,
        boxShadow: LIGHT_SHADOW,
        borderTopLeftRadius: first ? RADIUS : 0,
        borderTopRightRadius: first ? RADIUS : 0,
        borderBottomLeftRadius: bottomRadius,
        borderBottomRightRadius: bottomRadius,
      }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 1 }}>
        <Typography sx={{ fontWeight: 700 }}>{row.ticker}</Typography>
        <Typography sx={{ fontWeight: 700 }}>{toPercentageString(row.variance)}</Typography>
      </Box>
      <Typography sx={{ fontWeight: 700, fontSize: 13 }}>{row.company ?? '-'}</Typography>
    </ButtonBase>
  );
}

/** The day's top gains, then its top losses, each opening the stock's actions. */
export function LossAndGain({ custody }: { readonly custody: CustodyBLoC }) {
  const { t } = useTranslation();
  const { width } = useScreenSize();
  const snapshot = useStream(custody.lossGain);
  const open = useRowActions();

  let content: ReactNode;
  if (snapshot.state === 'error') {
    content = <GenericErrorDisplay onRetry={() => void custody.getDistribution()} />;
  } else if (snapshot.state === 'waiting') {
    content = (
      <Box sx={{ display: 'flex', justifyContent: 'center', py: 2 }}>
        <ZentraProgressIndicator />
      </Box>
    );
  } else if (snapshot.value.length === 0) {
    content = (
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', py: 2 }}>
        <AccountBalanceWalletIcon sx={{ fontSize: 100, color: orange.A200 }} />
        <Typography sx={{ color: 'grey.600', fontWeight: 700, textAlign: 'center' }}>
          {t('dashboard_alert_lossandgain')}
        </Typography>
      </Box>
    );
  } else {
    const rows = snapshot.value;
    content = (
      <Box role="list" aria-label={t('dashboard_lossandgain')}>
        {rows.map((row, index) => (
          <GainOrLoss
            key={`${row.ticker}-${index}`}
            row={row}
            first={index === 0}
            last={index === rows.length - 1}
            onTap={() => open(row.ticker ?? '')}
          />
        ))}
      </Box>
    );
  }
  return (
    <Box sx={{ p: '16px' }}>
      <Typography component="h2" sx={{ fontSize: (width * 4) / 100, fontWeight: 700, mb: 1 }}>
        {t('dashboard_lossandgain')}
      </Typography>
      {content}
    </Box>
  );
}
