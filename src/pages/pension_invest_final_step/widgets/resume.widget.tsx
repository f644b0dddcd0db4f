/*
 * Draws the summary of a pension contracting from the bloc's streams: the solicitation, the first
 * contribution, the beneficiaries and the monthly contribution, followed by the risk warning and
 * the buttons. Each section reads what it needs and redraws as its streams emit, so nothing chosen
 * is copied into local state. Values not yet known become a left-out line, a dash or a loading
 * text, depending on the section. The two contributions share one section component, which
 * receives its values from the tab.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useEffect, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { Observable } from 'rxjs';
import { PensionModalityEnum } from '../../../models/enums/pension_modality.enum';
import { PensionPaymentTypeEnum } from '../../../models/enums/pension_payment_type.enum';
import { PensionTributeEnum } from '../../../models/enums/pension_tribute.enum';
import { RiskProfileEnum } from '../../../models/enums/risk_profile.enum';
import { toCurrencyFormat } from '../../../utils/helper/double_helper_extension';
import { toStringAndTranslate } from '../../../utils/helper/object.extensions';
import type { StreamEvent } from '../../../utils/stream/stream_event';
import { useStream } from '../../../utils/stream/use_stream';
import { useGlobalState } from '../../../widgets/app_context';
import type { TabController } from '../../../widgets/zentra/tab_controller';
import { HeaderFinalStep } from './header_final_step.widget';
import { ResumeApplyInvestmentButton } from './resume_apply_investment_button.widget';
import { usePensionFinalStep } from './pension_final_step_scope';
import { ResumeBeneficiaryList } from './resume_beneficiary_list.widget';
import { ResumeExpansion, ResumeExpansionLine } from './resume_expansion.widget';

/**
 * Stands in for an amount or a payment day that is not known, so the line keeps its place.
 */
const NO_VALUE = '--';

/** The text of a member of an enumeration, by its key ("PensionModalityEnum_pgbl"). */
const memberText = (
  t: (key: string) => string,
  name: string,
  members: Record<number, string>,
  value: number,
) => toStringAndTranslate(t as never, `${name}.${members[value]}`);

/**
 * Reduces a stream to its latest value, or undefined in any other state. Callers therefore cannot
 * tell waiting from failing; the beneficiaries section reads the full snapshots instead.
 */
function useValue<T>(stream: Observable<StreamEvent<T>>): T | undefined {
  const snapshot = useStream(stream);
  return snapshot.state === 'value' ? snapshot.value : undefined;
}

function SolicitationSection() {
  const { t } = useTranslation();
  const bloc = usePensionFinalStep();
  // The checks below compare with undefined rather than testing for truth, so an enum member
  // numbered 0 would still get its line.
  const modality = useValue(bloc.selectedModality);
  const tribute = useValue(bloc.selectedTribute);
  return (
    <ResumeExpansion title={t('lbl_pension_solicitation')}>
      <ResumeExpansionLine label={t('lbl_type')} value={t('lbl_new_investment')} />
      {modality !== undefined && (
        <ResumeExpansionLine
          label={`${t('Modality')}: `}
          value={memberText(t, 'PensionModalityEnum', PensionModalityEnum, modality)}
        />
      )}
      {tribute !== undefined && (
        <ResumeExpansionLine
          label={`${t('lbl_taxation')}: `}
          value={memberText(t, 'PensionTributeEnum', PensionTributeEnum, tribute)}
        />
      )}
    </ResumeExpansion>
  );
}

interface ContributionSectionProps {
  readonly title: string;
  /**
   * Has three states: true shows the details, false shows only the off text, and undefined, when
   * the switch has not answered, leaves the section empty under its title.
   */
  readonly on: boolean | undefined;
  readonly offText: string;
  /**
   * Undefined drops the payment line altogether, unlike a missing day, which shows the dash.
   */
  readonly paymentType: PensionPaymentTypeEnum | undefined;
  readonly valueLabel: string;
  /**
   * Already formatted by the caller, including the dash for an unknown amount.
   */
  readonly value: string;
  /**
   * Null and undefined both print the dash; a day of 10 prints "10".
   */
  readonly day: number | null | undefined;
}

function ContributionSection({
  title,
  on,
  offText,
  paymentType,
  valueLabel,
  value,
  day,
}: ContributionSectionProps) {
  const { t } = useTranslation();
  // Remains null while the switch is unknown. The strict comparisons with false and true below
  // keep that state from being shown as a contribution that was turned off.
  let lines: ReactNode = null;
  if (on === false) lines = <ResumeExpansionLine label="" value={offText} />;
  if (on === true) {
    // Only a switch that is on reaches these lines, so an amount or day left in the bloc after
    // switching off does not appear in the summary.
    lines = (
      <>
        {paymentType !== undefined && (
          <ResumeExpansionLine
            label={t('lbl_payment_type')}
            value={memberText(t, 'PensionPaymentTypeEnum', PensionPaymentTypeEnum, paymentType)}
          />
        )}
        <ResumeExpansionLine label={valueLabel} value={value} />
        <ResumeExpansionLine label={t('lbl_payment_day')} value={day == null ? NO_VALUE : String(day)} />
      </>
    );
  }
  return <ResumeExpansion title={title}>{lines}</ResumeExpansion>;
}

function BeneficiariesSection() {
  const { t } = useTranslation();
  const bloc = usePensionFinalStep();
  // The switch outranks the list. When it is on, the legal heirs text shows even if the list has
  // not arrived or still holds entries.
  const heirs = useStream(bloc.beneficiaries.beneficiaryLegalHeirsSwitch);
  const list = useStream(bloc.beneficiaries.beneficiaryList);
  // Drawn again with every total.
  useStream(bloc.beneficiaries.beneficiaryTotalPercentage);
  // Stays in place until the switch has a value and, when that value is false, until the list has
  // one too.
  let body: ReactNode = t('lbl_loading');
  if (heirs.state === 'value' && heirs.value)
    body = <Typography align="center">{t('lbl_legal_heirs')}</Typography>;
  else if (heirs.state === 'value' && list.state === 'value') {
    // Reached only with the switch off and the list known: no entries give the text for undefined
    // beneficiaries, and one or more give the list.
    body =
      list.value.length === 0 ? (
        <Typography align="center">{t('lbl_beneficiary_not_defined')}</Typography>
      ) : (
        <ResumeBeneficiaryList beneficiaries={list.value} />
      );
  }
  return <ResumeExpansion title={t('lbl_beneficiaries')}>{body}</ResumeExpansion>;
}

/** The mismatch between the customer's profile and the plan's risk; it does not block the sending. */
function ProfileWarning() {
  const { t } = useTranslation();
  const bloc = usePensionFinalStep();
  // A missing user or a user without a profile becomes null, and then no warning is shown.
  const profile = useGlobalState().user?.investorProfile ?? null;
  const risk = bloc.plan.risk;
  // Compares the enum numbers, so it relies on the members being numbered from lower to higher
  // risk. A profile of 1 with a plan risk of 2 shows the warning; 2 with 2, or 3 with 2, shows
  // nothing.
  if (profile === null || profile >= risk) return null;
  const label = (member: RiskProfileEnum) => memberText(t, 'RiskProfileEnum', RiskProfileEnum, member);
  return (
    <Box sx={{ mt: 2, fontSize: 17 }}>
      <Typography sx={{ color: 'error.main', fontSize: 17 }}>{t('lbl_warning')}</Typography>
      <Typography align="center" sx={{ fontSize: 17 }}>
        {t('Foi identificado um desenquadramento entre seu perfil de investidor ')}
        <b>{label(profile)}</b>
        {t(' e o perfil de risco do fundo ')}
        <b>{label(risk)}</b>
      </Typography>
    </Box>
  );
}

/** The fifth tab: what was chosen, the profile warning and the sending; each showing checks the plan again. */
export function Resume({ tabController }: { readonly tabController: TabController }) {
  const { t } = useTranslation();
  const bloc = usePensionFinalStep();
  // The void keeps the effect from returning the validation's result, which React would otherwise
  // take for a cleanup function. The effect runs on mount and again if the bloc is replaced.
  useEffect(() => void bloc.validatePension(), [bloc]);
  const firstOn = useValue(bloc.contributionFirst.contributionFirstSwitch);
  // Undefined becomes the dash further down, while a known amount of zero is still formatted as
  // currency.
  const firstValue = useValue(bloc.contributionFirst.valueInvestmentWithOutValidation);
  const firstType = useValue(bloc.paymentType);
  const firstDay = useValue(bloc.contributionFirst.firstBillingSelectedExpirationDay);
  const monthlyOn = useValue(bloc.contributionMonthly.contributionMonthlySwitch);
  const monthlyValue = useValue(bloc.contributionMonthly.valueMonthlyInvestmentInputWithOutValidation);
  // The monthly contribution has its own payment type, separate from the one read for the first
  // contribution, so the two sections can differ.
  const monthlyType = useValue(bloc.paymentTypeForContribution);
  const monthlyDay = useValue(bloc.contributionMonthly.monthlySelectedExpirationDay);
  // The back button jumps to index 3, the fourth tab, because the indexes start at 0.
  return (
    <Box sx={{ height: '100%', overflowY: 'auto', px: 2, pb: 3 }}>
      <HeaderFinalStep />
      <Typography sx={{ fontWeight: 700, textAlign: 'center', mb: 2 }}>{t('lbl_confirm_generic')}</Typography>
      <SolicitationSection />
      <ContributionSection
        title={t('lbl_contribution')}
        on={firstOn}
        offText={t('Sem aplicação inicial')}
        paymentType={firstType}
        valueLabel={t('lbl_first_contribution_value')}
        value={firstValue === undefined ? NO_VALUE : toCurrencyFormat(firstValue.reais)}
        day={firstDay}
      />
      <BeneficiariesSection />
      <ContributionSection
        title={t('lbl_monthly_contribution')}
        on={monthlyOn}
        offText={t('Sem contribuições programadas')}
        paymentType={monthlyType}
        valueLabel={t('lbl_value')}
        value={monthlyValue === undefined ? NO_VALUE : toCurrencyFormat(monthlyValue.reais)}
        day={monthlyDay}
      />
      <ProfileWarning />
      <Box sx={{ pt: 2 }}>
        <ResumeApplyInvestmentButton bloc={bloc} />
        <Button fullWidth onClick={() => tabController.jumpTo(3)} sx={{ mt: 1 }}>
          {t('Voltar')}
        </Button>
      </Box>
    </Box>
  );
}
