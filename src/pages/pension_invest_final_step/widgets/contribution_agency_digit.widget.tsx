/*
 * Asks for the agency's check digit in one of the two contribution forms and explains beside the
 * field why it is needed. The `first` flag picks both the stream that decides whether the field
 * appears and the handler that takes the typed text, so the two must keep pointing at the same
 * contribution.
 */
import Box from '@mui/material/Box';
import { useTranslation } from 'react-i18next';
import { useStream } from '../../../utils/stream/use_stream';
import { AutoSizeText } from '../../../widgets/zentra/auto_size_text.widget';
import { ZentraTextFormField } from '../../../widgets/zentra/text_form_field.widget';
import { usePensionFinalStep } from './pension_final_step_scope';

/** The agency's check digit, shown only while the chosen account's bank asks for it; empty each time. */
export function ContributionAgencyDigit({ first }: { readonly first: boolean }) {
  const { t } = useTranslation();
  const bloc = usePensionFinalStep();
  // The choice is made inside the argument, so the hook itself runs on each render whichever
  // contribution is shown.
  const required = useStream(
    first ? bloc.contributionFirst.isAgencyRequired : bloc.contributionMonthly.isMonthlyAgencyRequired,
  );
  // Waiting, failed and "not required" all render nothing. Leaving the tree also discards what the
  // field held.
  if (required.state !== 'value' || !required.value) return null;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, my: 1 }}>
      {/* Wide enough for its whole label, "Dígito da agência". */}
      <Box sx={{ width: 170, flexShrink: 0 }}>
        <ZentraTextFormField
          labelText={t('Dígito Agência')}
          maxLength={1}
          keyboardType="number"
          onChanged={(text) =>
            first
              ? bloc.contributionFirst.onFirstBillingAgencyDigitChange(text)
              : bloc.contributionMonthly.onMonthlyAgencyDigitChange(text)
          }
        />
      </Box>
      <AutoSizeText
        text={t('Para contas do Banco do Brasil e Bradesco é necessário informar o dígito da agência.')}
        maxLines={4}
        variant="bodySmall"
      />
    </Box>
  );
}
