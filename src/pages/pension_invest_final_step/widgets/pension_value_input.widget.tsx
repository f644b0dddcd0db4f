/*
 * Provides the money fields for the first and the monthly contribution. Both wrap one private
 * field, each binding it to its own part of the page's bloc: the stored amount to start from, the
 * stream given to the field and the callback for edits. An edit goes from the text controller to
 * the bloc, while the bloc's amount enters the controller only when the field is mounted.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { Observable } from 'rxjs';
import { Money } from '../../../utils/money';
import type { StreamEvent } from '../../../utils/stream/stream_event';
import type { FocusNode } from '../../../widgets/zentra/focus_node';
import { MoneyMaskedTextController } from '../../../widgets/zentra_investment/money_masked_text_controller';
import { TextFormFieldBody } from '../../../widgets/zentra_investment/text_form_field_body.widget';
import { usePensionFinalStep } from './pension_final_step_scope';

interface ContributionValueFieldProps {
  /**
   * The amount to start with; undefined starts the field at zero. Changes made after mounting do
   * not reach the text.
   */
  readonly current: Money | undefined;
  /**
   * Handed on to the form field untouched; its values are not read here, hence the unknown type.
   */
  readonly stream: Observable<StreamEvent<unknown>>;
  /**
   * Receives the whole amount after each edit, not the typed text. The inputs pass the bloc's
   * methods as bare references, so these must work without a receiver.
   */
  readonly onChanged: (value: Money) => void;
  readonly focusNode?: FocusNode;
  readonly ariaLabel: string;
}

/** A contribution's value: the large money field, written back from the bloc when the tab shows again. */
function ContributionValueField({
  current,
  stream,
  onChanged,
  focusNode,
  ariaLabel,
}: ContributionValueFieldProps) {
  // The initialiser function runs only on the first render, so one controller lives as long as the
  // field. Creating it on each render would reset the text to the stored amount while the customer
  // types. The change handler reads the amount from this controller, which must already hold the
  // edit when the handler runs.
  const [controller] = useState(() => new MoneyMaskedTextController(current ?? Money.zero));
  return (
    <TextFormFieldBody
      readOnly={false}
      controller={controller}
      onChanged={() => onChanged(controller.numberValue)}
      stream={stream}
      focusNode={focusNode}
      fontSize={35}
      enableInteractiveSelection={false}
      ariaLabel={ariaLabel}
    />
  );
}

/** The first contribution's value. */
export function InvestmentValueInput({ focusNode }: { readonly focusNode?: FocusNode }) {
  const { t } = useTranslation();
  const { contributionFirst } = usePensionFinalStep();
  return (
    <ContributionValueField
      current={contributionFirst.valueFirstContribution}
      stream={contributionFirst.firstValueField}
      onChanged={contributionFirst.onChangeValueInvestment}
      focusNode={focusNode}
      ariaLabel={t('lbl_contribution')}
    />
  );
}

/** The monthly contribution's value. */
export function InvestmentMonthlyValueInput() {
  const { t } = useTranslation();
  // Takes the monthly part of the bloc, so an edit here leaves the first contribution's amount
  // alone. No focus node is passed, unlike in the first field.
  const { contributionMonthly } = usePensionFinalStep();
  return (
    <ContributionValueField
      current={contributionMonthly.valueMonthlyContribution}
      stream={contributionMonthly.monthlyValueField}
      onChanged={contributionMonthly.onChangeMonthlyValueInvestment}
      ariaLabel={t('lbl_monthly_contribution')}
    />
  );
}
