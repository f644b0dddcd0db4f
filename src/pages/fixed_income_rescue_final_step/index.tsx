import Box from '@mui/material/Box';
import { useTranslation } from 'react-i18next';
import { FixedIncomeRescueFinalStepBLoC } from '../../blocs/fixed_income/fixed_income_rescue_final_step.bloc';
import type { InvestmentFinalStepModel } from '../../models/fixed_income/investment_final_step.model';
import { FixedIncomeRescueFinalStepArguments } from '../../models/fixed_income/fixed_income_rescue_final_step_arguments';
import { useExtendedColorScheme } from '../../themes/theme_customization';
import { toCurrencyFormat } from '../../utils/helper/double_helper_extension';
import { useBloc } from '../../utils/stream/use_bloc';
import { useStream } from '../../utils/stream/use_stream';
import { GenericErrorDisplay } from '../../widgets/generic_error_display.widget';
import { ZentraAppBar } from '../../widgets/zentra/app_bar.widget';
import { AutoSizeText } from '../../widgets/zentra/auto_size_text.widget';
import { ZentraProgressIndicator } from '../../widgets/zentra/progress_indicator.widget';
import { ClosePosition } from '../../widgets/zentra_investment/close_position.widget';
import { HeaderFinalStepFixedIncome } from '../../widgets/zentra_investment/header_final_step_fixed_income.widget';
import { InvestmentValueInput } from '../../widgets/zentra_investment/investment_value_input.widget';
import { PaperDetailsCard } from '../../widgets/zentra_investment/paper_details_card.widget';
import { TextFormFieldBody } from '../../widgets/zentra_investment/text_form_field_body.widget';
import { RescueButton } from './widgets/rescue_button.widget';

export interface FixedIncomeRescueFinalStepPageProps {
  /** The paper's id (from the rescue list), or the paper and an amount (from a rescue proposal). */
  readonly args: number | FixedIncomeRescueFinalStepArguments;
}

const centred = { flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' } as const;

/** The amount to redeem, or the whole current value, read-only, while the total rescue is ticked. */
function Amount({
  bloc,
  data,
}: {
  readonly bloc: FixedIncomeRescueFinalStepBLoC;
  readonly data: InvestmentFinalStepModel;
}) {
  const { t } = useTranslation();
  const total = useStream(bloc.isCheckTotalRescue);
  if (total.state === 'value' && total.value) {
    return (
      <TextFormFieldBody
        readOnly
        initialValue={toCurrencyFormat(data.value?.reais ?? null)}
        fontSize={35}
        enableInteractiveSelection={false}
        ariaLabel={t('value')}
      />
    );
  }
  return <InvestmentValueInput bloc={bloc} ariaLabel={t('value')} />;
}

/**
 * "/fixedincomerescuefinalstep": a held paper with its details and the value that can be redeemed,
 * the amount or the total rescue, and the signed rescue; closes with true once it is sent.
 */
export default function FixedIncomeRescueFinalStepPage({ args }: FixedIncomeRescueFinalStepPageProps) {
  const { t } = useTranslation();
  const scheme = useExtendedColorScheme();
  const { fixedIncomeId, value } =
    args instanceof FixedIncomeRescueFinalStepArguments
      ? args
      : new FixedIncomeRescueFinalStepArguments(args);
  const bloc = useBloc(
    () => new FixedIncomeRescueFinalStepBLoC(fixedIncomeId, value),
    (started) => started.loadAll(),
  );
  const data = useStream(bloc.fixedIncomeFullDetails);

  let body;
  if (data.state === 'error') {
    body = (
      <Box sx={centred}>
        <GenericErrorDisplay onRetry={() => bloc.loadAll()} />
      </Box>
    );
  } else if (data.state === 'waiting') {
    body = (
      <Box sx={centred}>
        <ZentraProgressIndicator />
      </Box>
    );
  } else {
    const available = data.value.value;
    body = (
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
        <Box sx={{ p: '16px' }}>
          <HeaderFinalStepFixedIncome paper={data.value.details} />
          <Box sx={{ height: 20 }} />
          <PaperDetailsCard paper={data.value.details} />
          <Box sx={{ height: 20 }} />
          <AutoSizeText
            text={`${t('investment_gross_value_rescue')}${toCurrencyFormat(available?.reais ?? null)}`}
            maxLines={1}
            sx={{ fontWeight: 700 }}
          />
          <Amount bloc={bloc} data={data.value} />
          <ClosePosition bloc={bloc} total={available?.reais ?? 0} />
        </Box>
        <RescueButton bloc={bloc} paper={data.value.details} />
      </Box>
    );
  }

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: scheme.neutral1 }}>
      <ZentraAppBar title="rescue" subtitle="fixe_income_name_page" subtitleFontSize={13} />
      {body}
    </Box>
  );
}
