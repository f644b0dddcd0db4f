import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { RiskProfileEnum } from '../../models/enums/risk_profile.enum';
import { toCurrencyFormat } from '../../utils/helper/double_helper_extension';
import { AutoSizeText } from '../zentra/auto_size_text.widget';
import type { BondLine } from './bond_card.widget';
import { DetailsBodyStructure } from './details_body_structure.widget';
import { DetailsLineStructure } from './details_line_structure.widget';
import { HeaderFinalStep } from './header_final_step.widget';

export interface TreasuryRescueFinalStepBodyProps {
  readonly title: string;
  readonly risk: RiskProfileEnum;
  /** Under the title; none for no line. */
  readonly subtitle?: string;
  /** The details card's lines, their texts translated. */
  readonly lines: readonly BondLine[];
  /** The whole holding and a hundredth of a bond, in reais. */
  readonly totalRescue: number;
  readonly minimalRescue: number;
  /** The amount field, drawn under the whole holding. */
  readonly amount: ReactNode;
  /** What follows the minimum line: the step's own parts and its button. */
  readonly children: ReactNode;
}

/**
 * The body of a treasury rescue step: the bond's header and details, the whole holding at the bond's
 * price, the amount and the smallest rescue, then the step's parts.
 */
export function TreasuryRescueFinalStepBody({
  title,
  risk,
  subtitle,
  lines,
  totalRescue,
  minimalRescue,
  amount,
  children,
}: TreasuryRescueFinalStepBodyProps) {
  const { t } = useTranslation();
  return (
    <Box
      sx={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column', p: '16px' }}
    >
      <HeaderFinalStep title={title} subtitle={subtitle} risk={risk} />
      <Box sx={{ height: 15 }} />
      <DetailsBodyStructure shadow>
        {lines.map((line) => (
          <DetailsLineStructure key={line.label} {...line} maxLines={1} />
        ))}
      </DetailsBodyStructure>
      <Box sx={{ height: 15 }} />
      <AutoSizeText
        text={`${t('investment_gross_value_rescue')}${toCurrencyFormat(totalRescue)}`}
        maxLines={1}
        sx={{ fontWeight: 700 }}
      />
      {amount}
      <Box sx={{ height: 10 }} />
      <AutoSizeText
        text={`${t('minimalRescue')}: ${toCurrencyFormat(minimalRescue)}`}
        maxLines={1}
        textAlign="center"
      />
      {children}
    </Box>
  );
}
