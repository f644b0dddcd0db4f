/*
 * Lays out the head of a fixed-income step as two columns built from a single paper. The left
 * column stacks the issuer, the risk dot with its translated name, the type and the feature icons;
 * the right one holds the description. It keeps no state and reads the paper afresh at each
 * render, so a new paper is all it takes to change what is shown.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { RiskProfileEnum } from '../../models/enums/risk_profile.enum';
import type { FixedIncomeResponseModel } from '../../models/fixed_income/fixed_income_response.model';
import { useExtendedColorScheme } from '../../themes/theme_customization';
import { translateString } from '../../utils/helper/object.extensions';
import { FixedIncomeType } from '../zentra/fixed_income_type.widget';
import { RiskSphere } from '../zentra/risk_sphere.widget';
import { TypeProductsIcons } from '../zentra/type_products_icons.widget';

/** The head of a fixed-income final step: issuer, risk, type and features beside the paper's description. */
export function HeaderFinalStepFixedIncome({ paper }: { readonly paper: FixedIncomeResponseModel }) {
  const { t } = useTranslation();
  const scheme = useExtendedColorScheme();
  // Indexing the enum by its value gives the member's name, which completes the translation key:
  // RiskProfileEnum.none looks up "RiskProfileEnum.none". Renaming a member therefore changes the
  // key and needs the same change in the translations. The columns below share the width 1 to 2
  // after the 15px gap, so a 375px row gives 120px and 240px.
  const riskLabel = translateString(`RiskProfileEnum.${RiskProfileEnum[paper.risk]}`, t);
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '15px' }}>
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        <Typography
          sx={{
            fontWeight: 700,
            textAlign: 'left',
            display: '-webkit-box',
            WebkitLineClamp: 3,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {paper.emitter}
        </Typography>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '2px', maxWidth: '100%' }}>
          <RiskSphere profile={paper.risk} />
          {/* A third of the row holds no "Risco: Conservador" on one line: the name goes under, whole. */}
          <Typography sx={{ color: scheme.neutral7, minWidth: 0 }}>{`${t('risk')}: ${riskLabel}`}</Typography>
        </Box>
        <Box sx={{ height: 5 }} />
        <FixedIncomeType type={paper.type} />
        <Box sx={{ height: 5 }} />
        <TypeProductsIcons
          isCreditGuarantorFund={paper.isCreditGuarantorFund}
          isFreeIncomeTax={paper.isFreeIncomeTax}
          isQualifiedInvestor={paper.isQualifiedInvestor}
        />
      </Box>
      <Typography sx={{ flex: 2, minWidth: 0, color: scheme.neutral7, fontSize: 11 }}>
        {paper.description}
      </Typography>
    </Box>
  );
}
