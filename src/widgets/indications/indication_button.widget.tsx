import Box from '@mui/material/Box';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import type { IndicationsBLoC } from '../../blocs/indications/indications.bloc';
import { useStream } from '../../utils/stream/use_stream';
import { ZentraButton } from '../zentra/button.widget';
import { ZentraButtonType } from '../zentra/button_type.enum';
import { ZentraProgressIndicator } from '../zentra/progress_indicator.widget';
import { useIndicationsBLoC } from './indications_scope';

function Waiting() {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center' }}>
      <ZentraProgressIndicator />
    </Box>
  );
}

function RetryButton({ onRetry }: { readonly onRetry: () => void }) {
  const { t } = useTranslation();
  return (
    <ZentraButton
      label={t('lbl_error_try_again').toUpperCase()}
      type={ZentraButtonType.secondary}
      onPressed={onRetry}
    />
  );
}

/** The bonus fund's details, asked for once its id is known, then the button that runs its gate. */
function ReferButton({ bloc, fundId }: { readonly bloc: IndicationsBLoC; readonly fundId: number }) {
  const { t } = useTranslation();
  useEffect(() => void bloc.getDetails(fundId), [bloc, fundId]);
  const fund = useStream(bloc.bonificationFund);
  if (fund.state === 'error') return <RetryButton onRetry={() => void bloc.getDetails(fundId)} />;
  if (fund.state === 'waiting') return <Waiting />;
  return (
    <ZentraButton
      label={t('lbl_refer_friends').toUpperCase()}
      type={ZentraButtonType.secondary}
      onPressed={() => bloc.onSelectFund(fund.value)}
    />
  );
}

/**
 * The refer button of the referral pages: it passes the bonus fund through the fund gate, which the
 * page follows to open the terms or the share options. Until the server names the fund it waits.
 */
export function IndicationButton() {
  const bloc = useIndicationsBLoC();
  const fundId = useStream(bloc.bonificationFundId);
  if (fundId.state === 'error') return <RetryButton onRetry={() => void bloc.getBonificationFundId()} />;
  if (fundId.state === 'waiting') return <Waiting />;
  return <ReferButton bloc={bloc} fundId={fundId.value} />;
}
