/*
 * Builds the page on which shares of one subscription right are requested. It creates a
 * SolicitationFinalStepBloC for the right, starts the deadline load and hands the bloc to the
 * inputs and the deadline tile through FinalStepScope. The inputs write to the bloc, its
 * isValidToProceed stream drives the request button, and the confirmation dialog sends through the
 * same bloc. The right's own figures are formatted during render, with no stream behind them.
 */
import Box from '@mui/material/Box';
import { useTranslation } from 'react-i18next';
import { SolicitationFinalStepBloC } from '../../blocs/subscription/solicitation_final_step.bloc';
import type { SubscriptionResponseModel } from '../../models/response/subscription_response.model';
import { toBrokerDateString } from '../../utils/helper/broker_calendar';
import { toCurrencyFormat } from '../../utils/helper/double_helper_extension';
import { toThousandString } from '../../utils/helper/int_helper_extension';
import { useBloc } from '../../utils/stream/use_bloc';
import { useAlertHelper } from '../../widgets/alert_helper/use_alert_helper';
import { ConfirmOperationButton } from '../../widgets/confirm_operation/confirm_operation_button.widget';
import { GlobalShortcut } from '../../widgets/global_shortcut/global_shortcut.widget';
import { ZentraAppBar } from '../../widgets/zentra/app_bar.widget';
import { DetailsBodyStructure } from '../../widgets/zentra_investment/details_body_structure.widget';
import { DetailsLineStructure } from '../../widgets/zentra_investment/details_line_structure.widget';
import { FinalStepScope } from './final_step_scope';
import { AdditionalQuantityInput } from './widgets/additional_quantity_input.widget';
import { ConfirmDialog } from './widgets/confirm_dialog.widget';
import { OrderDeadlineTile } from './widgets/order_deadline_tile.widget';
import { QuantityInput } from './widgets/quantity_input.widget';
import { StockTitle } from './widgets/stock_title.widget';
import { ValueInput } from './widgets/value_input.widget';

/**
 * flexShrink 0 keeps the spacer at its full height when the content is taller than the scrolling
 * column; with the default of 1, flexbox could squeeze it.
 */
const Gap = ({ height }: { height: number }) => <Box sx={{ height, flexShrink: 0 }} />;

/**
 * The request of one subscription right: the shares (or an amount that buys them), a surplus where the
 * right allows one, the broker's deadline, and the send confirmed with the electronic signature.
 */
export default function SubscriptionSolicitationFinalStepPage({
  right,
}: {
  readonly right: SubscriptionResponseModel;
}) {
  const { t } = useTranslation();
  const alerts = useAlertHelper();
  // The first function builds the bloc and the second starts the deadline request on it. The
  // promise is dropped with void because OrderDeadlineTile reads the result or the failure from
  // the bloc's orderDeadline stream, and its retry calls the same method.
  const bloc = useBloc(
    () => new SolicitationFinalStepBloC(right),
    (started) => void started.getOrderDeadline(),
  );
  // Without an exercise date the last line ends in '--' after the translated 'until' and a dash.
  const until = right.exercisePeriod ? toBrokerDateString(right.exercisePeriod) : '--';
  // Each entry is label, tooltip, value. The label is also the React key, so two entries must not
  // share one; the guarantee line is the one whose tooltip differs from its label.
  const lines: [string, string, string][] = [
    [t('available_quantity'), t('available_quantity'), toThousandString(right.availableQuantity)],
    [t('unitPrice'), t('unitPrice'), toCurrencyFormat(right.unitPrice)],
    [t('Guarantee'), `${t('guarantee_tooltip')}.`, toCurrencyFormat(right.guaranteeNeeded)],
    [t('exercise_period'), t('exercise_period'), `${t('until')} - ${until}`],
  ];
  // The scope has to enclose the inputs and the tile, since useFinalStepBLoC throws when it finds
  // no bloc. The surplus input appears when allowAdditionalAmount is exactly true, so null hides
  // it. ConfirmDialog is called as a plain function that returns the dialog's props, not rendered
  // as an element.
  return (
    <GlobalShortcut>
      <FinalStepScope value={bloc}>
        <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
          <ZentraAppBar title="subscription" />
          <Box
            component="main"
            sx={{
              flex: 1,
              overflowY: 'auto',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              px: '12px',
            }}
          >
            <Gap height={20} />
            <StockTitle symbol={right.symbol} />
            <Gap height={20} />
            <Box sx={{ width: '100%' }}>
              <DetailsBodyStructure shadow backgroundColor="background.paper">
                {lines.map(([label, tooltip, value]) => (
                  <DetailsLineStructure
                    key={label}
                    label={`${label}:`}
                    tooltip={tooltip}
                    value={value}
                    maxLines={1}
                  />
                ))}
              </DetailsBodyStructure>
            </Box>
            <Gap height={20} />
            <Box
              sx={{
                width: '60%',
                minWidth: 230,
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
              }}
            >
              <QuantityInput />
              {right.allowAdditionalAmount === true && (
                <>
                  <Gap height={20} />
                  <AdditionalQuantityInput />
                </>
              )}
              <Gap height={20} />
              <ValueInput />
              <Gap height={30} />
            </Box>
            <Box sx={{ width: '100%' }}>
              <OrderDeadlineTile />
            </Box>
            <Box sx={{ p: '16px', width: '100%', boxSizing: 'border-box' }}>
              <ConfirmOperationButton
                label={t('request')}
                enabledStream={bloc.isValidToProceed}
                dialog={ConfirmDialog(bloc)}
              />
            </Box>
          </Box>
          {alerts}
        </Box>
      </FinalStepScope>
    </GlobalShortcut>
  );
}
