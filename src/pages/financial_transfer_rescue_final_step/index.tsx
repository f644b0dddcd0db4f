/*
 * Creates the withdrawal's bloc from the route's model and provides it by context, so that the
 * value field, the day field and the button work on the same instance. The page itself listens to
 * one stream, the whole-balance flag, and hands it to the switch and to the value field. The
 * account's details and the balance are read straight from the model, and the signature step is
 * left to the button's dialog.
 */
import { Box, Typography } from '@mui/material';
import { useTranslation } from 'react-i18next';
import { FinancialTransferRescueFinalStepBLoC } from '../../blocs/financial/transfer/financial_transfer_rescue_final_step.bloc';
import type { FinancialTransferRescueFinalStepModel } from '../../models/financial/financial_transfer_rescue_final_step.model';
import { useExtendedColorScheme } from '../../themes/theme_customization';
import { toCurrencyFormat } from '../../utils/helper/double_helper_extension';
import { useBloc } from '../../utils/stream/use_bloc';
import { useStream } from '../../utils/stream/use_stream';
import { useAlertHelper } from '../../widgets/alert_helper/use_alert_helper';
import { GlobalShortcut } from '../../widgets/global_shortcut/global_shortcut.widget';
import { ZentraAppBar } from '../../widgets/zentra/app_bar.widget';
import { ZentraSwitch } from '../../widgets/zentra/switch.widget';
import { ShowBalance } from '../../widgets/zentra_cards/show_balance.widget';
import { ShowBalanceIconButton } from '../../widgets/zentra_cards/show_balance_icon_button.widget';
import { DetailsBodyStructure } from '../../widgets/zentra_investment/details_body_structure.widget';
import { DetailsLineStructure } from '../../widgets/zentra_investment/details_line_structure.widget';
import { FinalStepScope } from './final_step_scope';
import { RescueButton } from './widgets/rescue_button.widget';
import { SchedulingInput } from './widgets/scheduling_input.widget';
import { ValueInput } from './widgets/value_input.widget';
import { Warnings } from './widgets/warnings.widget';

/**
 * "/financialtransferrescuefinalstep": a withdrawal to one registered account, now or on a later day,
 * confirmed with the electronic signature; it closes itself with true once the broker took it.
 */
export default function FinancialTransferRescueFinalStepPage({
  model,
}: {
  readonly model: FinancialTransferRescueFinalStepModel;
}) {
  const { t } = useTranslation();
  const scheme = useExtendedColorScheme();
  const alerts = useAlertHelper();
  // No load callback is given along with the factory: the account and the balance already come
  // with the model.
  const bloc = useBloc(() => new FinancialTransferRescueFinalStepBLoC(model));
  const total = useStream(bloc.totalRescue);
  // While the stream is waiting or has failed this is false, so the switch shows off and the typed
  // field is drawn.
  const whole = total.state === 'value' && total.value;
  const { accounts } = model;
  // A null balance stays null and is shown as "--" further down. Money is an object and therefore
  // truthy even when it holds zero, so a balance of zero is still formatted as an amount.
  const balance = model.balanceAvailable && toCurrencyFormat(model.balanceAvailable.reais);
  // Builds one row of the account's details. The colon is added to the visible label only, the
  // tooltip keeps the plain one, and a null value leaves the row in place with an empty text.
  const line = (label: string, value: string | null) => (
    <DetailsLineStructure label={`${label}:`} value={value ?? ''} tooltip={label} maxLines={1} />
  );
  // The provider must enclose each part that calls useFinalStepBLoC, because outside it the hook
  // finds the context's default null and throws. The switch writes to the bloc and not to local
  // state: the flag comes back through totalRescue and only then swaps the value field. That swap
  // unmounts the typed field, so an amount typed before switching on is no longer in the field
  // after switching off.
  return (
    <FinalStepScope value={bloc}>
      <GlobalShortcut>
        <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: scheme.neutral1 }}>
          <ZentraAppBar title="withdraw" subtitle="transfer" actions={<ShowBalanceIconButton />} />
          <Box sx={{ flex: 1, overflowY: 'auto', p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
            <Typography component="h2" sx={{ fontSize: 21, fontWeight: 700, textAlign: 'center' }}>
              {accounts.name ?? ''}
            </Typography>
            <DetailsBodyStructure>
              {line(t('code'), accounts.code)}
              {line(t('agency'), accounts.agency)}
              {line(t('account'), accounts.account)}
              {line(t('digit'), accounts.digitAccount)}
            </DetailsBodyStructure>
            <ShowBalance
              value={balance ?? '--'}
              builder={(text) => (
                <Typography sx={{ textAlign: 'center' }}>{`${t('available_value')}: ${text}`}</Typography>
              )}
            />
            <ValueInput whole={whole} />
            <Box>
              <Typography id="total-withdrawal-label">{t('total_withdrawal')}</Typography>
              <ZentraSwitch
                value={whole}
                onChanged={(flag) => bloc.onchangeTotalRescue(flag)}
                aria-label={t('total_withdrawal')}
              />
            </Box>
            <Box>
              <Typography>{t('lbl_scheduling_date')}</Typography>
              <SchedulingInput />
            </Box>
            <Warnings />
            <RescueButton />
          </Box>
          {alerts}
        </Box>
      </GlobalShortcut>
    </FinalStepScope>
  );
}
