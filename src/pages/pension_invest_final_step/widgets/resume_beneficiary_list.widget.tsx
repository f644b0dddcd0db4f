/*
 * Lists the beneficiaries it is given, each as a numbered name over a small line of details. The
 * entries come from the parent, while the bloc in scope supplies the name for each relatedness
 * code.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { PensionBeneficiaryRequestModel } from '../../../models/pension/pension_beneficiary_request.model';
import { birthDateText } from './beneficiary_list.widget';
import { usePensionFinalStep } from './pension_final_step_scope';
import { ResumeExpansionLine } from './resume_expansion.widget';

/** The beneficiaries in the summary: number and name, then share, relatedness and birth date. */
export function ResumeBeneficiaryList({
  beneficiaries,
}: {
  readonly beneficiaries: readonly PensionBeneficiaryRequestModel[];
}) {
  const bloc = usePensionFinalStep();
  // Numbers start at 1, so index 0 shows "1. ". A share of 50 begins the second line with "50% -
  // ", followed by the relatedness and the birth date. The relatedness is looked up while drawing,
  // so a later change shows only at the next draw.
  return (
    <>
      {beneficiaries.map((beneficiary, index) => (
        <Box key={index} sx={{ mb: 1 }}>
          <ResumeExpansionLine label={`${index + 1}. `} value={beneficiary.name} />
          <Typography variant="bodySmall">
            {`${beneficiary.distributionPercentage}% - ${bloc.beneficiaries.getDegreeOfRelatednessNameByCode(beneficiary.degreeOfRelatednessCode)} - ${birthDateText(beneficiary)}`}
          </Typography>
        </Box>
      ))}
    </>
  );
}
