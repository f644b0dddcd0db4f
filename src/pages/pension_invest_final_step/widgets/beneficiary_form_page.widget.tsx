/*
 * Puts the beneficiary form on a page of its own, once for adding and once for editing. Both pages
 * share one layout and differ in the data they prefill and in what the button asks of the bloc.
 * Each provides the bloc it received again, so the form and the button state read the same draft.
 * On confirm the bloc acts first and the page closes only if that did not throw.
 */
import Box from '@mui/material/Box';
import { useTranslation } from 'react-i18next';
import type { PensionInvestFinalStepBLoC } from '../../../blocs/pension/pension_invest_final_step.bloc';
import type { PensionBeneficiaryRequestModel } from '../../../models/pension/pension_beneficiary_request.model';
import { useNavigator } from '../../../utils/navigation/navigator_context';
import { useStream } from '../../../utils/stream/use_stream';
import { ZentraAppBar } from '../../../widgets/zentra/app_bar.widget';
import { ZentraButton } from '../../../widgets/zentra/button.widget';
import { ZentraButtonType } from '../../../widgets/zentra/button_type.enum';
import { BeneficiaryForm, type BeneficiaryFormProps } from './beneficiary_form.widget';
import { PensionFinalStepProvider, usePensionFinalStep } from './pension_final_step_scope';

/** A page over the contracting with the beneficiary form and its one button. */
function BeneficiaryFormPage({
  edited,
  onConfirm,
}: BeneficiaryFormProps & { readonly onConfirm: () => void }) {
  const { t } = useTranslation();
  const { beneficiaries } = usePensionFinalStep();
  // The button looks active only once the bloc reports the whole form as valid; before the first
  // value it is deactivated.
  const valid = useStream(beneficiaries.isValidFormToAddAndEdit);
  // One key serves both the title and the button. The app bar is given the key itself and the
  // button the translated text.
  const label = edited ? 'lbl_edit' : 'lbl_add_beneficiary';
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <ZentraAppBar title={label} subtitle="lbl_beneficiaries" subtitleFontSize={13} />
      <Box sx={{ flex: 1, overflowY: 'auto' }}>
        <BeneficiaryForm edited={edited} />
        <Box sx={{ px: 2, pb: 3 }}>
          <ZentraButton
            label={t(label)}
            type={
              valid.state === 'value' && valid.value ? ZentraButtonType.primary : ZentraButtonType.deactivated
            }
            onPressed={onConfirm}
          />
        </Box>
      </Box>
    </Box>
  );
}

/** Adds the form's beneficiary and closes; a total above 100 keeps the page open. */
export function BeneficiaryAddPage({ bloc }: { readonly bloc: PensionInvestFinalStepBLoC }) {
  const navigator = useNavigator();
  return (
    <PensionFinalStepProvider bloc={bloc}>
      <BeneficiaryFormPage
        onConfirm={() => {
          // Anything thrown while adding ends the handler before the pop, so the page and the
          // typed draft stay for correction.
          try {
            bloc.beneficiaries.addBeneficiary();
          } catch {
            return;
          }
          // Reached only after the add has gone through. Popping closes the form, and its cleanup
          // then resets the draft.
          navigator.pop();
        }}
      />
    </PensionFinalStepProvider>
  );
}

/**
 * Puts the form's beneficiary in the place of the one edited, then closes: the form resets as it
 * closes, so the edit is taken from it first.
 */
export function BeneficiaryEditPage({
  beneficiary,
  bloc,
  index,
}: {
  /**
   * Used to prefill the form; the edit itself works from the bloc's draft and the index.
   */
  readonly beneficiary: PensionBeneficiaryRequestModel;
  readonly bloc: PensionInvestFinalStepBLoC;
  /**
   * The place in the list when the page was opened. It tells the bloc which entry to replace, so
   * two beneficiaries with equal data are still told apart.
   */
  readonly index: number;
}) {
  const navigator = useNavigator();
  return (
    <PensionFinalStepProvider bloc={bloc}>
      <BeneficiaryFormPage
        edited={{ beneficiary, index }}
        onConfirm={() => {
          try {
            // Must come before the pop, because the closing form clears the draft this call reads.
            // A throw skips the pop and keeps the page open.
            bloc.beneficiaries.editSelectedBeneficiary(index);
          } catch {
            return;
          }
          navigator.pop();
        }}
      />
    </PensionFinalStepProvider>
  );
}
