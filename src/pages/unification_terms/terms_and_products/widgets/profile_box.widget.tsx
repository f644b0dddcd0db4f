/*
 * Draws the customer's risk profile from the bloc's suitability stream, leaving the states without
 * a value to the loading wrapper. A retry asks the bloc again and ignores the returned promise,
 * because what is drawn comes from the stream.
 */
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import type { TermsAndProductsBLoC } from '../../../../blocs/unification_terms/terms_and_products.bloc';
import { riskProfileLabel } from '../../../../models/enums/risk_profile.extension';
import { useStream } from '../../../../utils/stream/use_stream';
import { LoadedContent } from '../../../../widgets/loaded_content.widget';

/** The customer's risk profile, and what the ticks below follow. */
export function ProfileBox({ bloc }: { readonly bloc: TermsAndProductsBLoC }) {
  const { t } = useTranslation();
  // Only codeRiskProfileClient is read from the value; it is mapped to a translation key first,
  // then translated into the sentence.
  const suitability = useStream(bloc.suitability);
  return (
    <LoadedContent snapshot={suitability} onRetry={() => void bloc.getSuitability()}>
      {({ codeRiskProfileClient }) => (
        <Card sx={{ p: 2 }}>
          <Typography variant="bodyMedium" component="p">
            {`${t('terms_and_products_1')} ${t(riskProfileLabel(codeRiskProfileClient))}.`}
          </Typography>
          <Typography variant="bodyMedium" component="p">
            {t('terms_and_products_2')}
          </Typography>
        </Card>
      )}
    </LoadedContent>
  );
}
