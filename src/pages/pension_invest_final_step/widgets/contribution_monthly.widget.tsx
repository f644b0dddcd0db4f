/*
 * Builds the step for programmed monthly contributions, with a switch, a payment type and a bank
 * account choice separate from those of the first contribution. The switch opens the form, and the
 * value, its minimum and the payment day wait until a payment type is known. The means of payment
 * and the list of accounts are shared with the first step, told apart by `first` being false.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { PensionInvestStepEnum } from '../../../models/enums/pension_invest_step.enum';
import { PensionPaymentTypeEnum } from '../../../models/enums/pension_payment_type.enum';
import { toCurrencyFormat } from '../../../utils/helper/double_helper_extension';
import { useStream } from '../../../utils/stream/use_stream';
import { ZentraProgressIndicator } from '../../../widgets/zentra/progress_indicator.widget';
import type { TabController } from '../../../widgets/zentra/tab_controller';
import { ContributionAgencyDigit } from './contribution_agency_digit.widget';
import { PaymentMeans } from './contribution_first.widget';
import { ContributionMonthlyPaymentDay } from './contribution_payment_day.widget';
import { ContributionMonthlySwitch } from './contribution_switch.widget';
import { HeaderFinalStep } from './header_final_step.widget';
import { PaymentTypeChoice } from './payment_type_choice.widget';
import { InvestmentMonthlyValueInput } from './pension_value_input.widget';
import { usePensionFinalStep } from './pension_final_step_scope';
import { StepButtons } from './step_buttons.widget';

/** The monthly value, the minimum that applies to it and the payment day. */
export function ContributionMonthlyMoneyAndExpirationDay({ debit }: { readonly debit: boolean }) {
  const { t } = useTranslation();
  const { contributionMonthly } = usePensionFinalStep();
  // Followed as a stream, so the text changes with the minimum that applies; the first
  // contribution reads a fixed figure from the plan instead.
  const minimum = useStream(contributionMonthly.monthlyMinimum);
  // The value field does not wait for the minimum: while that is missing, just its line is left
  // out.
  return (
    <>
      <Typography sx={{ textAlign: 'center', mt: 2 }}>{t('Valor da contribuição mensal.')}</Typography>
      <InvestmentMonthlyValueInput />
      {minimum.state === 'value' && (
        <Typography sx={{ textAlign: 'center', mt: 1 }}>
          {`${t('Contribuição mínima')}: ${toCurrencyFormat(minimum.value)}`}
        </Typography>
      )}
      <ContributionMonthlyPaymentDay debit={debit} />
    </>
  );
}

/**
 * Order matters to the reader here: unlike the first contribution, the type is asked before the
 * value, and with `none` the form ends after the choice, apart from an agency digit if one is
 * required.
 */
function ContributionMonthlyForm() {
  const bloc = usePensionFinalStep();
  // Not `paymentType`, which belongs to the first contribution: a customer may pay one by debit
  // and the other by boleto.
  const type = useStream(bloc.paymentTypeForContribution);
  // No value yet counts as no type chosen, so the form starts with the choice alone.
  const paymentType = type.state === 'value' ? type.value : PensionPaymentTypeEnum.none;
  return (
    <>
      <PaymentTypeChoice
        value={bloc.paymentTypeForContribution}
        onChanged={(chosen) => bloc.onChangePaymentTypeForContribution(chosen)}
      />
      <PaymentMeans type={paymentType} first={false} />
      <ContributionAgencyDigit first={false} />
      {paymentType !== PensionPaymentTypeEnum.none && (
        <ContributionMonthlyMoneyAndExpirationDay debit={paymentType === PensionPaymentTypeEnum.debt} />
      )}
    </>
  );
}

/** The third tab: whether monthly contributions are programmed, how they are paid, their value and day. */
export function ContributionMonthly({ tabController }: { readonly tabController: TabController }) {
  const bloc = usePensionFinalStep();
  // Three outcomes follow: a spinner without a value, nothing when switched off, the form when on.
  // The header, the switch's place and the step buttons stay in each case.
  const on = useStream(bloc.contributionMonthly.contributionMonthlySwitch);
  return (
    <Box sx={{ height: '100%', overflowY: 'auto', px: 2, pb: 3 }}>
      <HeaderFinalStep />
      <ContributionMonthlySwitch />
      {on.state !== 'value' ? <ZentraProgressIndicator /> : on.value && <ContributionMonthlyForm />}
      <StepButtons
        nextLabel="Próximo"
        valid={bloc.contributionMonthly.isValidToProceedBeneficiary}
        onNext={() => {
          // Index 3 is the beneficiary step, under the tab labelled 4.
          tabController.jumpTo(3);
          // Three entries to go with index 3, because the tab bar uses the number of completed
          // steps as the index to jump to. Adding or dropping one here would send a tap on the bar
          // to another step than this button does.
          bloc.onChangeStep([
            PensionInvestStepEnum.solicitation,
            PensionInvestStepEnum.contributionFirst,
            PensionInvestStepEnum.contributionMonthly,
          ]);
        }}
        onBack={() => tabController.jumpTo(1)}
      />
    </Box>
  );
}
