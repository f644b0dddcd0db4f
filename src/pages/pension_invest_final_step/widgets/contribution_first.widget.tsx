/*
 * Builds the step for an initial contribution and the payment section that the monthly step
 * reuses. Streams of the shared bloc decide what is visible: the switch opens the form, and the
 * payment type then brings in the accounts or the boleto note, with the matching payment days.
 * Input goes back to the bloc, which also supplies the validity for the next button. Moving on
 * takes two actions, a tab jump and a record of the steps completed.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { PensionInvestStepEnum } from '../../../models/enums/pension_invest_step.enum';
import { PensionPaymentTypeEnum } from '../../../models/enums/pension_payment_type.enum';
import { toCurrencyFormat } from '../../../utils/helper/double_helper_extension';
import { useStream } from '../../../utils/stream/use_stream';
import type { FocusNode } from '../../../widgets/zentra/focus_node';
import { ZentraProgressIndicator } from '../../../widgets/zentra/progress_indicator.widget';
import type { TabController } from '../../../widgets/zentra/tab_controller';
import { ContributionAgencyDigit } from './contribution_agency_digit.widget';
import { ContributionBankList } from './contribution_bank_list.widget';
import { ContributionFirstBillingPaymentDay } from './contribution_payment_day.widget';
import { ContributionFirstSwitch } from './contribution_switch.widget';
import { HeaderFinalStep } from './header_final_step.widget';
import { PaymentTypeChoice } from './payment_type_choice.widget';
import { InvestmentValueInput } from './pension_value_input.widget';
import { usePensionFinalStep } from './pension_final_step_scope';
import { StepButtons } from './step_buttons.widget';

/** By the payment type: the accounts to debit, or the boleto's note. */
export function PaymentMeans({
  type,
  first,
}: {
  readonly type: PensionPaymentTypeEnum;
  /**
   * Passed on to the bank list, so that a choice made there lands in the right contribution; the
   * boleto note is the same for both.
   */
  readonly first: boolean;
}) {
  const { t } = useTranslation();
  if (type === PensionPaymentTypeEnum.debt) return <ContributionBankList first={first} />;
  if (type === PensionPaymentTypeEnum.billet) {
    return (
      <Typography sx={{ textAlign: 'center', my: 2 }}>
        {t('O boleto será enviado para o seu e-mail cadastrado na Zentra.')}
      </Typography>
    );
  }
  // Reached with `none`, before a payment type has been chosen.
  return null;
}

/** The form of the first contribution, while it is switched on. */
function ContributionFirstForm({ focusNode }: { readonly focusNode: FocusNode }) {
  const { t } = useTranslation();
  const bloc = usePensionFinalStep();
  const type = useStream(bloc.paymentType);
  // Until the stream has a value the type counts as `none`, which hides the accounts, the note and
  // the payment day.
  const paymentType = type.state === 'value' ? type.value : PensionPaymentTypeEnum.none;
  // Value, minimum and type choice are there from the start. Debt adds the accounts and the debit
  // days, billet the note and the boleto days. The agency digit is placed without a condition
  // because it hides itself.
  return (
    <>
      <InvestmentValueInput focusNode={focusNode} />
      <Typography sx={{ textAlign: 'center', mt: 1 }}>
        {/* The text may end in its own colon. */}
        {`${t('lbl_funds_minimal_investment').replace(/:\s*$/, '')}: ${toCurrencyFormat(bloc.plan.minimumValueSingleContribution)}`}
      </Typography>
      <PaymentTypeChoice value={bloc.paymentType} onChanged={(chosen) => bloc.onChangePaymentType(chosen)} />
      <PaymentMeans type={paymentType} first />
      <ContributionAgencyDigit first />
      {paymentType !== PensionPaymentTypeEnum.none && (
        <ContributionFirstBillingPaymentDay debit={paymentType === PensionPaymentTypeEnum.debt} />
      )}
    </>
  );
}

/** The second tab: whether a first contribution is made, its value, how it is paid and on which day. */
export function ContributionFirst({
  tabController,
  focusNode,
}: {
  readonly tabController: TabController;
  readonly focusNode: FocusNode;
}) {
  const bloc = usePensionFinalStep();
  // While this has no value a spinner stands in for the form. Switched off, the form leaves the
  // tree along with any state its fields hold themselves.
  const on = useStream(bloc.contributionFirst.contributionFirstSwitch);
  return (
    <Box sx={{ height: '100%', overflowY: 'auto', px: 2, pb: 3 }}>
      <HeaderFinalStep />
      <ContributionFirstSwitch />
      {on.state !== 'value' ? (
        <ZentraProgressIndicator />
      ) : (
        on.value && <ContributionFirstForm focusNode={focusNode} />
      )}
      <StepButtons
        nextLabel="Próximo"
        valid={bloc.contributionFirst.isValidToProceedContributionMonthly}
        onNext={() => {
          // Indexes start at 0, so 2 is the monthly step under the tab labelled 3.
          tabController.jumpTo(2);
          // The list names the steps done up to here, and its length must match the jump above: a
          // later tap on the tab bar goes to index 2 for these two steps. Going back records
          // nothing, so such a tap returns to the furthest step.
          bloc.onChangeStep([PensionInvestStepEnum.solicitation, PensionInvestStepEnum.contributionFirst]);
        }}
        onBack={() => tabController.jumpTo(0)}
      />
    </Box>
  );
}
