import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { RiskProfileEnum } from '../../models/enums/risk_profile.enum';
import { useExtendedColorScheme } from '../../themes/theme_customization';
import { RiskSphere } from '../zentra/risk_sphere.widget';

export interface HeaderFinalStepProps {
  readonly title: string;
  /** Already translated; none or empty shows no second line. */
  readonly subtitle?: string;
  readonly risk?: RiskProfileEnum;
  /** Already translated; none or empty leaves the caption block empty. */
  readonly caption?: string;
}

const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/** The head of a final step: the product with its risk dot, a second line, and a caption block. */
export function HeaderFinalStep({ title, subtitle = '', risk, caption = '' }: HeaderFinalStepProps) {
  const scheme = useExtendedColorScheme();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ bgcolor: scheme.neutral1, pt: '18px', textAlign: 'center' }}>
        <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: '5px' }}>
          {risk !== undefined && <RiskSphere profile={risk} />}
          <Typography sx={{ fontWeight: 700, ...oneLine }}>{title}</Typography>
        </Box>
        {subtitle !== '' && <Typography sx={{ color: scheme.neutral7, mt: '8px' }}>{subtitle}</Typography>}
      </Box>
      {caption !== '' && <Box sx={{ height: 20 }} />}
      <Box sx={{ bgcolor: scheme.neutral1, textAlign: 'center' }}>
        <Typography sx={{ fontWeight: 700, ...oneLine }}>{caption}</Typography>
      </Box>
    </Box>
  );
}
