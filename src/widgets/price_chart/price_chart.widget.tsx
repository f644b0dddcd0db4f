import { Box, Button, CircularProgress, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ChartBLoC } from '../../blocs/chart.bloc';
import { Enviroment } from '../../utils/enviroments/enviroment';
import { chartAddress } from '../../utils/helper/chart_address';
import { locator } from '../../utils/locator';
import { useBloc } from '../../utils/stream/use_bloc';
import { useStream } from '../../utils/stream/use_stream';
import { ZentraProgressIndicator } from '../zentra/progress_indicator.widget';

const centred = {
  height: '100%',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
};

function ErrorState({ onRetry }: { readonly onRetry: () => void }) {
  const { t } = useTranslation();
  return (
    <Box role="alert" sx={{ ...centred, gap: 1, px: 3, textAlign: 'center' }}>
      <Typography variant="titleMedium">{t('lbl_error_ocurred')}</Typography>
      <Typography variant="bodyMedium">{t('lbl_error_try_error_message')}</Typography>
      <Button variant="contained" onClick={onRetry}>
        {t('lbl_error_try_again')}
      </Button>
    </Box>
  );
}

/**
 * The chart page of the broker for a symbol, in a frame: a page of another origin that gets no
 * referrer and runs in a sandbox of its own. Its address carries the chart token, so it is never logged.
 */
interface WebViewProps {
  readonly ticker: string;
  readonly token: string;
  /** The signed-in client's account number. */
  readonly account: number | null;
}

function WebView({ ticker, token, account }: WebViewProps) {
  const { t } = useTranslation();
  const dark = useTheme().palette.mode === 'dark';
  const [progress, setProgress] = useState(0);
  const [{ chartUrlTemplate }] = useState(() => locator.get(Enviroment).appConfig);
  const address = chartAddress(chartUrlTemplate, {
    symbol: ticker,
    token,
    theme: dark ? 'app-dark' : 'app-light',
    clientId: account,
  });
  return (
    <Box sx={{ position: 'relative', height: '100%' }}>
      {progress < 1 && (
        <Box sx={{ ...centred, position: 'absolute', inset: 0 }}>
          <CircularProgress aria-label={t('lbl_loading')} />
        </Box>
      )}
      <Box
        component="iframe"
        title={t('lbl_chart')}
        src={address}
        sandbox="allow-scripts allow-same-origin"
        referrerPolicy="no-referrer"
        onLoad={() => setProgress(1)}
        sx={{ position: 'relative', width: '100%', height: '100%', border: 0 }}
      />
    </Box>
  );
}

/** A symbol's price chart: the broker's chart page, once the chart token is known. */
export function PriceChart({ ticker }: { readonly ticker: string }) {
  const bloc = useBloc(() => new ChartBLoC());
  const token = useStream(bloc.token);
  if (token.state === 'error') return <ErrorState onRetry={() => void bloc.init()} />;
  if (token.state === 'waiting') {
    return (
      <Box sx={centred}>
        <ZentraProgressIndicator />
      </Box>
    );
  }
  return <WebView ticker={ticker} token={token.value} account={bloc.state.user?.account ?? null} />;
}
