/*
 * Tells the customer what a new risk profile would change before it is confirmed. The sentence
 * comes from previewSentenceOf as a list of pieces, and the cancelled products are listed below it
 * in a panel. PreviewQuestionsDialog renders this only for results that pass showsPreview; the
 * component does not repeat that check.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { previewSentenceOf } from '../../../../blocs/unification_terms/profile_preview';
import type { ResultQuestionsResponseModel } from '../../../../models/unification_terms/result_questions_response.model';
import { useExtendedColorScheme } from '../../../../themes/theme_customization';
import { translateString } from '../../../../utils/helper/object.extensions';
import { DetailsBodyStructure } from '../../../../widgets/zentra_investment/details_body_structure.widget';
import { DetailsStructure } from '../../../../widgets/zentra_ipo/details_structure.widget';

/** What the new profile changes: the sentence on the profiles and the products it cancels. */
export function PreviewSuitabilityInformation({ result }: { readonly result: ResultQuestionsResponseModel }) {
  // The t function is also passed to translateString for each piece of the sentence. The pieces
  // are joined with an empty string, so any space between them has to be part of a piece.
  const { t } = useTranslation();
  const scheme = useExtendedColorScheme();
  // A null product list gives an empty panel that keeps its heading. The row keys join position
  // and product id: two entries with id 7 become "0-7" and "1-7", so a repeated id does not clash.
  return (
    <Box sx={{ p: '8px', display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ height: 20 }} />
      <Typography component="h2" sx={{ fontWeight: 700, fontSize: 17, p: '8px' }}>
        {t('lbl_preview_suitability_information_1')}
      </Typography>
      <Typography variant="bodyMedium" sx={{ textAlign: 'center' }}>
        {previewSentenceOf(result)
          .map((piece) => translateString(piece, t))
          .join('')}
      </Typography>
      <Typography variant="bodyMedium" sx={{ textAlign: 'center' }}>
        {t('lbl_preview_suitability_information_2')}
      </Typography>
      <Box sx={{ height: 8 }} />
      <DetailsBodyStructure backgroundColor={scheme.neutral1} shadow>
        <Typography variant="bodyMedium">{t('lbl_preview_suitability_information_3')}</Typography>
        {(result.canceledProducts ?? []).map((product, index) => (
          <DetailsStructure
            key={`${index}-${product.productId}`}
            label={product.productName ?? ''}
            tooltip={product.productName ?? ''}
            value=""
          />
        ))}
      </DetailsBodyStructure>
    </Box>
  );
}
