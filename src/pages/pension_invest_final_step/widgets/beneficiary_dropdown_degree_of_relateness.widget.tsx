/*
 * Offers the relatedness options as a dropdown, with the options and the selection read from
 * separate streams of the bloc. While the options load it shows a text, and on failure a retry
 * that runs the same load again.
 */
import { useTranslation } from 'react-i18next';
import { useStream } from '../../../utils/stream/use_stream';
import { GenericErrorDisplay } from '../../../widgets/generic_error_display.widget';
import { ZentraDropdownButtonFormField } from '../../../widgets/zentra/dropdown_button_form_field.widget';
import { usePensionFinalStep } from './pension_final_step_scope';

/** The beneficiary's relatedness among the broker's options; a failed load offers its retry. */
export function BeneficiaryDropdownDegreeOfRelateness() {
  const { t } = useTranslation();
  const { beneficiaries } = usePensionFinalStep();
  const options = useStream(beneficiaries.degreeOfRelatedness);
  const selected = useStream(beneficiaries.beneficiarySelectedDegreeOfRelatedness);
  // Both early returns are needed before `options.value` can be read: past them only the value
  // state is left.
  if (options.state === 'error')
    return <GenericErrorDisplay onRetry={() => void beneficiaries.getDegreeOfRelatednessList()} />;
  if (options.state === 'waiting') return <>{t('lbl_loading')}</>;
  // Each item's value is the option object itself and not its code, so the selection is also such
  // an object. An option without a description is listed with empty text.
  return (
    <ZentraDropdownButtonFormField
      isExpanded
      decoration={{ labelText: t('lbl_degree_of_relatedness') }}
      value={selected.state === 'value' ? selected.value : null}
      onChanged={beneficiaries.onChangeBeneficiarySelectedDegreeOfRelatedness}
      items={options.value.map((option) => ({ value: option, child: option.description ?? '' }))}
    />
  );
}
