import { TermStatusEnum } from '../../models/enums/term_status.enum';
import { FixedIncomeInvestFinalStepArguments } from '../../models/fixed_income/fixed_income_invest_final_step_arguments';
import type { AppRoute } from '../../utils/navigation/app_route';
import type { NavigatorState } from '../../utils/navigation/navigator_state';

/**
 * Replaces the checks' dialog with the final step once the customer adhered to the paper's term, with
 * the term page otherwise; nothing when the dialog is no longer on top.
 */
export function openNextStep(
  navigator: NavigatorState,
  dialog: AppRoute,
  status: TermStatusEnum,
  fixedIncomeId: number,
  valueToInvest: number,
): void {
  if (!dialog.isCurrent) return;
  const route = status === TermStatusEnum.adhered ? '/fixedIncomeinvestfinalstep' : '/fixedincometerm';
  void navigator.pushReplacementNamed(route, {
    arguments: new FixedIncomeInvestFinalStepArguments(fixedIncomeId, valueToInvest),
  });
}
