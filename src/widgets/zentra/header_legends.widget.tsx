/*
 * Lays out a three-column legend from a constant table, one grid cell per entry. Each cell shows a
 * risk dot with its label and, when asked, a tinted feature icon with its label and a divider
 * above it. Feature and risk have separate tooltips, and the labels in all cells share one sizing
 * group. The box's fill comes from the caller or falls back to the theme.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Tooltip from '@mui/material/Tooltip';
import { blue, green, orange } from '@mui/material/colors';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { RiskProfileEnum } from '../../models/enums/risk_profile.enum';
import { useExtendedColorScheme } from '../../themes/theme_customization';
import { translateString } from '../../utils/helper/object.extensions';
import { AutoSizeGroup } from './auto_size_group';
import { AutoSizeText } from './auto_size_text.widget';
import { LIGHT_SHADOW } from './light_shadow';
import { RiskSphere } from './risk_sphere.widget';
import { ThemedAssetImage } from './themed_asset_image.widget';
import type { TranslationKey } from '../../utils/i18n/translation_key';

/**
 * Both settings affect drawing only; the entries themselves are fixed, so a caller cannot add or
 * reorder columns.
 */
export interface HeaderLegendsProps {
  /** Also shows the product features above the risk profiles. */
  showFeatures: boolean;
  /** Fill of the box; `neutral3` when absent. */
  background?: string;
}

/**
 * One cell of the grid. The feature and the risk profile in it share a place, not a meaning: each
 * has its own label and tooltip, and the feature half can be left out.
 */
interface LegendColumn {
  featureIcon: string;
  featureTint: string;
  featureLabel: TranslationKey;
  featureTooltip: TranslationKey;
  /**
   * Serves as the React key too, so two columns must not have the same profile.
   */
  profile: RiskProfileEnum;
  riskTooltip: TranslationKey;
}

/**
 * Array order is the order from left to right. The grid has exactly three tracks, so a fourth
 * entry would wrap to a second row unless `gridTemplateColumns` changes with it.
 */
const columns: readonly LegendColumn[] = [
  {
    featureIcon: 'investir_renda_fixa/icon_invest_color.png',
    featureTint: blue.A200,
    featureLabel: 'isQualiInvestor',
    featureTooltip: 'isQualifiedInvestor',
    profile: RiskProfileEnum.conservative,
    riskTooltip: 'tool_tip_risk_conservative',
  },
  {
    featureIcon: 'investir_renda_fixa/icon_ir_color.png',
    featureTint: green[500],
    featureLabel: 'isFreeIncomeTax',
    featureTooltip: 'isFreeIncomeTax',
    profile: RiskProfileEnum.moderate,
    riskTooltip: 'tool_tip_risk_moderate',
  },
  {
    featureIcon: 'investir_renda_fixa/icon_fgc_color.png',
    featureTint: orange.A200,
    featureLabel: 'CreditGuarantorFund',
    featureTooltip: 'isCreditGuarantorFund',
    profile: RiskProfileEnum.agressive,
    riskTooltip: 'tool_tip_risk_aggressive',
  },
];

/**
 * `minWidth: 0` lets a row become narrower than its content, so a long label can shrink within its
 * column instead of overflowing it. `as const` keeps the values as literal types, which `sx`
 * accepts.
 */
const rowSx = { display: 'flex', alignItems: 'center', gap: '5px', minWidth: 0 } as const;

/** The legend above the product lists: the three risk profiles and, optionally, the product features. */
export function HeaderLegends({ showFeatures, background }: HeaderLegendsProps) {
  const colors = useExtendedColorScheme();
  // The risk labels build their key from the enum member's name by reverse lookup: the moderate
  // profile gives `RiskProfileEnum.moderate`. Renaming a member therefore changes the key that is
  // looked up.
  const { t } = useTranslation();
  // The state initialiser runs once per mount, so the same group reaches the labels on every
  // render: three of them, or six with features. A group created directly in the body would be a
  // new one each time.
  const [group] = useState(() => new AutoSizeGroup());
  return (
    <Box
      sx={{
        mx: '12px',
        mt: '5px',
        mb: '10px',
        display: 'grid',
        gridTemplateColumns: 'repeat(3, minmax(0, 1fr))',
        bgcolor: background ?? colors.neutral3,
        borderRadius: '5px',
        boxShadow: LIGHT_SHADOW,
      }}
    >
      {columns.map((column) => (
        <Box key={column.profile} sx={{ minWidth: 0, pb: '5px' }}>
          {showFeatures && (
            <>
              <Tooltip title={t(column.featureTooltip)}>
                <Box sx={rowSx}>
                  <ThemedAssetImage
                    name={column.featureIcon}
                    width={20}
                    height={20}
                    tint={column.featureTint}
                  />
                  <AutoSizeText
                    text={t(column.featureLabel)}
                    variant="bodyMedium"
                    maxLines={1}
                    group={group}
                    sx={{ fontWeight: 700 }}
                  />
                </Box>
              </Tooltip>
              <Divider />
            </>
          )}
          <Tooltip title={t(column.riskTooltip)}>
            <Box sx={{ ...rowSx, pl: '5px' }}>
              <Box
                sx={{ width: '25px', height: '25px', flexShrink: 0, display: 'grid', placeItems: 'center' }}
              >
                <RiskSphere profile={column.profile} />
              </Box>
              <AutoSizeText
                text={translateString(`RiskProfileEnum.${RiskProfileEnum[column.profile]}`, t)}
                variant="bodyMedium"
                maxLines={1}
                group={group}
                sx={{ fontWeight: 700 }}
              />
            </Box>
          </Tooltip>
        </Box>
      ))}
    </Box>
  );
}
