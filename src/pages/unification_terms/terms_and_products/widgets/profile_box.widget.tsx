import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import type { TermsAndProductsBLoC } from '../../../../blocs/unification_terms/terms_and_products.bloc';
import { riskProfileLabel } from '../../../../models/enums/risk_profile.extension';
import { useStream } from '../../../../utils/stream/use_stream';
import { GenericErrorDisplay } from '../../../../widgets/generic_error_display.widget';
import { ZentraProgressIndicator } from '../../../../widgets/zentra/progress_indicator.widget';

/** The customer's risk profile, and what the ticks below follow. */
export function ProfileBox({ bloc }: { readonly bloc: TermsAndProductsBLoC }) {
  const { t } = useTranslation();
  const suitability = useStream(bloc.suitability);
  if (suitability.state === 'error')
    return <GenericErrorDisplay onRetry={() => void bloc.getSuitability()} />;
  if (suitability.state === 'waiting') {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', p: 2 }}>
        <ZentraProgressIndicator />
      </Box>
    );
  }
  return (
    <Card sx={{ p: 2 }}>
      <Typography variant="bodyMedium" component="p">
        {`${t('terms_and_products_1')} ${t(riskProfileLabel(suitability.value.codeRiskProfileClient))}.`}
      </Typography>
      <Typography variant="bodyMedium" component="p">
        {t('terms_and_products_2')}
      </Typography>
    </Card>
  );
}
