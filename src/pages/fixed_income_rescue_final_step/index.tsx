/*
 * Shows one held paper and collects the amount to redeem, with a single bloc as the shared state.
 * The page turns its route arguments into an id and an optional amount, creates the bloc from them
 * and starts the load. The body component follows the details stream and hands the loaded data to
 * the form and the button. The amount field, the close-position control and the button all work on
 * that same bloc, so ticking the total rescue changes both the field shown and the request sent.
 */
import Box from '@mui/material/Box';
import { useTranslation } from 'react-i18next';
import { FixedIncomeRescueFinalStepBLoC } from '../../blocs/fixed_income/fixed_income_rescue_final_step.bloc';
import type { InvestmentFinalStepModel } from '../../models/fixed_income/investment_final_step.model';
import { FixedIncomeRescueFinalStepArguments } from '../../models/fixed_income/fixed_income_rescue_final_step_arguments';
import { useExtendedColorScheme } from '../../themes/theme_customization';
import { toCurrencyFormat } from '../../utils/helper/double_helper_extension';
import { useBloc } from '../../utils/stream/use_bloc';
import { useStream } from '../../utils/stream/use_stream';
import { ZentraAppBar } from '../../widgets/zentra/app_bar.widget';
import { AutoSizeText } from '../../widgets/zentra/auto_size_text.widget';
import { ClosePosition } from '../../widgets/zentra_investment/close_position.widget';
import { InvestmentValueInput } from '../../widgets/zentra_investment/investment_value_input.widget';
import { PaperFinalStepBody } from '../../widgets/zentra_investment/paper_final_step_body.widget';
import { TextFormFieldBody } from '../../widgets/zentra_investment/text_form_field_body.widget';
import { RescueButton } from './widgets/rescue_button.widget';

export interface FixedIncomeRescueFinalStepPageProps {
  /** The paper's id (from the rescue list), or the paper and an amount (from a rescue proposal). */
  readonly args: number | FixedIncomeRescueFinalStepArguments;
}

/** The amount to redeem, or the whole current value, read-only, while the total rescue is ticked. */
function Amount({
  bloc,
  data,
}: {
  readonly bloc: FixedIncomeRescueFinalStepBLoC;
  readonly data: InvestmentFinalStepModel;
}) {
  const { t } = useTranslation();
  // The tick lives in the bloc, not in local state, so this field and the rescue button follow the
  // same choice.
  const total = useStream(bloc.isCheckTotalRescue);
  // The state is tested before the value is read; while the stream is waiting or in error, the
  // editable input is shown.
  if (total.state === 'value' && total.value) {
    // A missing current value reaches the formatter as null, whereas the page gives ClosePosition
    // 0 in the same case, since that one takes a number.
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
  // Both argument forms are brought to one shape here: a bare id such as 42 is wrapped without an
  // amount, and an existing arguments object is used as it is. The code below needs no further
  // case split.
  const { fixedIncomeId, value } =
    args instanceof FixedIncomeRescueFinalStepArguments
      ? args
      : new FixedIncomeRescueFinalStepArguments(args);
  // The id and amount enter through the bloc's constructor, so they are set before loadAll runs.
  const bloc = useBloc(
    () => new FixedIncomeRescueFinalStepBLoC(fixedIncomeId, value),
    (started) => started.loadAll(),
  );
  // Retry calls the same loadAll as the first start, on the same bloc.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: scheme.neutral1 }}>
      <ZentraAppBar title="rescue" subtitle="fixe_income_name_page" subtitleFontSize={13} />
      <PaperFinalStepBody
        data={bloc.fixedIncomeFullDetails}
        onRetry={() => bloc.loadAll()}
        form={(data) => (
          <>
            <AutoSizeText
              text={`${t('investment_gross_value_rescue')}${toCurrencyFormat(data.value?.reais ?? null)}`}
              maxLines={1}
              sx={{ fontWeight: 700 }}
            />
            <Amount bloc={bloc} data={data} />
            <ClosePosition bloc={bloc} total={data.value?.reais ?? 0} />
          </>
        )}
        button={(data) => <RescueButton bloc={bloc} paper={data.details} />}
      />
    </Box>
  );
}
