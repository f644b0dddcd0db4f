import Box from '@mui/material/Box';
import { RiskProfileEnum } from '../../models/enums/risk_profile.enum';
import { ColorFromHex } from '../../themes/color_from_hex';

/** The colour of each investor risk profile on the product lists. */
export const riskProfileColors: Partial<Record<RiskProfileEnum, string>> = {
  [RiskProfileEnum.conservative]: new ColorFromHex('#4faa4e').css,
  [RiskProfileEnum.moderate]: new ColorFromHex('#418afe').css,
  [RiskProfileEnum.agressive]: new ColorFromHex('#fcab43').css,
};

/** A dot in the colour of a risk profile; no profile draws an empty box. */
export function RiskSphere({ profile }: { profile: RiskProfileEnum }) {
  const color = riskProfileColors[profile];
  if (color === undefined) return <Box />;
  return <Box sx={{ width: '10px', height: '10px', borderRadius: '50%', bgcolor: color, flexShrink: 0 }} />;
}
