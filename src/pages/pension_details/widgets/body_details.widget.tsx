/*
 * Turns the fields of a plan into labelled lines for the shared details card. Labels and tooltips
 * are handed over as keys, while the values are formatted here according to their kind: currency,
 * percentage, tax number or a D+ term.
 */
import type { AvaliablePensionPlansResponseModel } from '../../../models/pension/avaliable_pension_plans_response.model';
import { toCurrencyFormat, toPercentageString } from '../../../utils/helper/double_helper_extension';
import { toCPFCNPJStringOrAsIs } from '../../../utils/helper/string_helper_extension';
import { ProductDetailsCard } from '../../../widgets/zentra_investment/product_details_card.widget';

/**
 * Stands in for an application term that is null, which would otherwise read "D+null".
 */
const NO_VALUE = '--';

/** The seven lines of a plan: manager, CNPJ, the two terms, the monthly minimum and the two fees. */
export function BodyDetails({ plan }: { readonly plan: AvaliablePensionPlansResponseModel }) {
  // The rescue term is cut to a whole number, so 30.7 reads D+30, while the application term is
  // written as it comes. Its test is for null alone, so a term of 0 is kept and reads D+0. A
  // missing manager gives an empty value and not the dashes.
  return (
    <ProductDetailsCard
      lines={[
        {
          label: 'pension_manager',
          value: plan.manager ?? '',
          tooltip: 'pension_manager_tooltip',
          maxLines: 2,
        },
        { label: 'pension_cnpj', value: toCPFCNPJStringOrAsIs(plan.cnpj), tooltip: 'pension_cnpj_tooltip' },
        {
          label: 'pension_rescue',
          value: `D+${Math.trunc(plan.deadlineRescue)}`,
          tooltip: 'pension_rescue_tooltip',
        },
        {
          label: 'pension_minimum_initial_application',
          value: toCurrencyFormat(plan.minimumAmountRegularContributionWithInitialContribution),
          tooltip: 'pension_minimum_initial_application_tooltip',
        },
        {
          label: 'pension_minimum_administration_tax',
          value: toPercentageString(plan.minimumAdministrationTax),
          tooltip: 'pension_minimum_administration_tax_tooltip',
        },
        {
          label: 'pension_maximum_administration_tax',
          suffix: ':',
          value: toPercentageString(plan.maximunAdministrationTax),
          tooltip: 'pension_maximum_administration_tax_tooltip',
        },
        {
          label: 'pension_application',
          value: plan.deadlineFeeApplication === null ? NO_VALUE : `D+${plan.deadlineFeeApplication}`,
          tooltip: 'pension_application_tooltip',
        },
      ]}
    />
  );
}
