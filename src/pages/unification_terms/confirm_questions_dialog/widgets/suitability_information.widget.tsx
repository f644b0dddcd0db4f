/*
 * Shows the investor profile that a questionnaire result carries. The profile name is printed as
 * it comes, while the profile type goes through riskProfileText to a translation key and then
 * through t. The related products follow as rows in a shadowed panel. The component holds no state
 * and loads nothing, so what it shows depends on the result prop, the language and the colour
 * scheme.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { riskProfileText } from '../../../../models/enums/risk_profile.extension';
import type { ResultQuestionsResponseModel } from '../../../../models/unification_terms/result_questions_response.model';
import { useExtendedColorScheme } from '../../../../themes/theme_customization';
import { DetailsBodyStructure } from '../../../../widgets/zentra_investment/details_body_structure.widget';
import { DetailsStructure } from '../../../../widgets/zentra_ipo/details_structure.widget';

/** The profile defined: its name, what it means and the products it covers. */
export function SuitabilityInformation({ result }: { readonly result: ResultQuestionsResponseModel }) {
  const { t } = useTranslation();
  const scheme = useExtendedColorScheme();
  const { currentProfileName, profileType, relatedProducts } = result.currentProfile;
  // A null here means there is no text for the profile type, and the paragraph is then left empty
  // instead of passing null to t.
  const text = riskProfileText(profileType);
  return (
    <Box sx={{ p: '8px', display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ height: 20 }} />
      <Typography component="h2" sx={{ fontWeight: 700, fontSize: 17, p: '8px' }}>
        {t('lbl_suitability_information_1')}
      </Typography>
      <Typography sx={{ fontWeight: 700, fontSize: 17, p: '8px' }}>{currentProfileName}</Typography>
      <Typography variant="bodyMedium" sx={{ textAlign: 'center' }}>
        {text === null ? '' : t(text)}
      </Typography>
      <Box sx={{ height: 8 }} />
      <DetailsBodyStructure backgroundColor={scheme.neutral1} shadow>
        <Typography variant="bodyMedium">{t('lbl_suitability_information_2')}</Typography>
        {(relatedProducts ?? []).map((name, index) => (
          <DetailsStructure key={`${index}-${name}`} label={name} tooltip={name} value="" />
        ))}
      </DetailsBodyStructure>
    </Box>
  );
}
