import { useTranslation } from 'react-i18next';
import type { AvaliablePensionPlansResponseModel } from '../../../models/pension/avaliable_pension_plans_response.model';
import { toCurrencyFormat, toPercentageString } from '../../../utils/helper/double_helper_extension';
import { toCPFCNPJStringOrAsIs } from '../../../utils/helper/string_helper_extension';
import type { TranslationKey } from '../../../utils/i18n/translation_key';
import { DetailsBodyStructure } from '../../../widgets/zentra_investment/details_body_structure.widget';
import { DetailsLineStructure } from '../../../widgets/zentra_investment/details_line_structure.widget';

const NO_VALUE = '--';

/** The seven lines of a plan: manager, CNPJ, the two terms, the monthly minimum and the two fees. */
export function BodyDetails({ plan }: { readonly plan: AvaliablePensionPlansResponseModel }) {
  const { t } = useTranslation();
  const line = (
    label: TranslationKey,
    suffix: string,
    value: string,
    tooltip: TranslationKey,
    maxLines = 1,
  ) => (
    <DetailsLineStructure
      key={label}
      label={`${t(label)}${suffix}`}
      value={value}
      tooltip={t(tooltip)}
      maxLines={maxLines}
    />
  );
  return (
    <DetailsBodyStructure shadow>
      {[
        line('pension_manager', '', plan.manager ?? '', 'pension_manager_tooltip', 2),
        line('pension_cnpj', '', toCPFCNPJStringOrAsIs(plan.cnpj), 'pension_cnpj_tooltip'),
        line('pension_rescue', '', `D+${Math.trunc(plan.deadlineRescue)}`, 'pension_rescue_tooltip'),
        line(
          'pension_minimum_initial_application',
          '',
          toCurrencyFormat(plan.minimumAmountRegularContributionWithInitialContribution),
          'pension_minimum_initial_application_tooltip',
        ),
        line(
          'pension_minimum_administration_tax',
          '',
          toPercentageString(plan.minimumAdministrationTax),
          'pension_minimum_administration_tax_tooltip',
        ),
        line(
          'pension_maximum_administration_tax',
          ':',
          toPercentageString(plan.maximunAdministrationTax),
          'pension_maximum_administration_tax_tooltip',
        ),
        line(
          'pension_application',
          '',
          plan.deadlineFeeApplication === null ? NO_VALUE : `D+${plan.deadlineFeeApplication}`,
          'pension_application_tooltip',
        ),
      ]}
    </DetailsBodyStructure>
  );
}
