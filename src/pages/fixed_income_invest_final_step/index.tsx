/*
 * Loads one paper and lets the customer enter an amount for it. The bloc's `allData` stream feeds
 * the body, which passes the loaded data to the `form` and `button` functions. The amount field
 * and the apply button share the bloc, and that is how the typed amount reaches the confirmation
 * without passing through this page.
 */
import Box from '@mui/material/Box';
import { useTranslation } from 'react-i18next';
import { FixedIncomeInvestFinalStepBLoC } from '../../blocs/fixed_income/fixed_income_invest_final_step.bloc';
import type { FixedIncomeInvestFinalStepArguments } from '../../models/fixed_income/fixed_income_invest_final_step_arguments';
import { useExtendedColorScheme } from '../../themes/theme_customization';
import { toCurrencyFormat } from '../../utils/helper/double_helper_extension';
import { useBloc } from '../../utils/stream/use_bloc';
import { ZentraAppBar } from '../../widgets/zentra/app_bar.widget';
import { AutoSizeText } from '../../widgets/zentra/auto_size_text.widget';
import { ShowBalance } from '../../widgets/zentra_cards/show_balance.widget';
import { ShowBalanceIconButton } from '../../widgets/zentra_cards/show_balance_icon_button.widget';
import { InvestmentValueInput } from '../../widgets/zentra_investment/investment_value_input.widget';
import { PaperFinalStepBody } from '../../widgets/zentra_investment/paper_final_step_body.widget';
import { ApplyInvestmentButton } from './widgets/apply_investment_button.widget';

export interface FixedIncomeInvestFinalStepPageProps {
  /**
   * Its `fixedIncomeId` and `value` are read just once in the code, to build the bloc; everything
   * after that comes from the bloc's stream.
   */
  readonly args: FixedIncomeInvestFinalStepArguments;
}

/**
 * "/fixedIncomeinvestfinalstep": the paper with its details and the balance available for it, the
 * amount, and the signed investment; closes with true once the investment is sent.
 */
export default function FixedIncomeInvestFinalStepPage({ args }: FixedIncomeInvestFinalStepPageProps) {
  const { t } = useTranslation();
  const scheme = useExtendedColorScheme();
  // Unlike the two list pages, the start callback returns the result of `loadAll` to `useBloc`.
  // The retry below calls the same method, so it repeats the whole load on the existing bloc.
  const bloc = useBloc(
    () => new FixedIncomeInvestFinalStepBLoC(args.fixedIncomeId, args.value),
    (started) => started.loadAll(),
  );
  // `form` and `button` are functions because they need data that exists only after loading. A
  // missing balance goes to the formatter as null. `ShowBalance` hands its text to the builder,
  // which joins it to the label in one `AutoSizeText`, so both are sized together on a single
  // line.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: scheme.neutral1 }}>
      <ZentraAppBar
        title="invest"
        subtitle="fixe_income_name_page"
        subtitleFontSize={13}
        actions={<ShowBalanceIconButton color={scheme.neutral6} />}
      />
      <PaperFinalStepBody
        data={bloc.allData}
        onRetry={() => bloc.loadAll()}
        form={(data) => (
          <>
            <ShowBalance
              value={toCurrencyFormat(data.value?.reais ?? null)}
              builder={(text) => (
                <AutoSizeText
                  text={`${t('lbl_total_balance')}${text}`}
                  maxLines={1}
                  sx={{ fontWeight: 700 }}
                />
              )}
            />
            <InvestmentValueInput bloc={bloc} ariaLabel={t('lbl_investment_value')} />
          </>
        )}
        button={(data) => <ApplyInvestmentButton bloc={bloc} data={data} />}
      />
    </Box>
  );
}
