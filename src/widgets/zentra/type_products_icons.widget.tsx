/*
 * Turns three product flags into a row of small icons, each with a translated tooltip.
 * `featureIconsOf` picks fixed icon descriptions in a set order, and the component draws them
 * through the themed image, so the file shown follows the current theme.
 */
import Box from '@mui/material/Box';
import Tooltip from '@mui/material/Tooltip';
import { green, orange } from '@mui/material/colors';
import { useTranslation } from 'react-i18next';
import type { TranslationKey } from '../../utils/i18n/translation_key';
import { ThemedAssetImage } from './themed_asset_image.widget';

/**
 * Null counts the same as false: only an exact true yields an icon.
 */
export interface TypeProductsIconsProps {
  readonly isCreditGuarantorFund: boolean | null;
  readonly isFreeIncomeTax: boolean | null;
  readonly isQualifiedInvestor: boolean | null;
}

export interface FeatureIcon {
  /**
   * Path under the theme's image folder; it also serves as the React key, so it must differ
   * between icons.
   */
  readonly image: string;
  /**
   * When set, only the picture's shape is kept and filled with this colour; when absent, the
   * picture keeps its own colours.
   */
  readonly tint?: string;
  /**
   * Translated twice, as the hover text and as the image's alternative text.
   */
  readonly tooltip: TranslationKey;
}

export const FEATURE_ICON_SIZE = 20;
const qualifiedInvestor: FeatureIcon = {
  image: 'investir_renda_fixa/icon_invest_color.png',
  tooltip: 'isQualifiedInvestor',
};
const freeIncomeTax: FeatureIcon = {
  image: 'investir_renda_fixa/icon_ir_color.png',
  tint: green[500],
  tooltip: 'isFreeIncomeTax',
};
const creditGuarantorFund: FeatureIcon = {
  image: 'investir_renda_fixa/icon_fgc_color.png',
  tint: orange[500],
  tooltip: 'isCreditGuarantorFund',
};

/** The feature icons of a product, in a fixed order; a feature it lacks has none. */
export const featureIconsOf = ({
  isCreditGuarantorFund,
  isFreeIncomeTax,
  isQualifiedInvestor,
}: TypeProductsIconsProps): FeatureIcon[] =>
  [
    isQualifiedInvestor === true && qualifiedInvestor,
    isFreeIncomeTax === true && freeIncomeTax,
    isCreditGuarantorFund === true && creditGuarantorFund,
  ].filter((icon): icon is FeatureIcon => icon !== false);

/** The feature icons of a product, in a fixed order; a feature it lacks leaves no gap. */
export function TypeProductsIcons(features: TypeProductsIconsProps) {
  const { t } = useTranslation();
  // With `isFreeIncomeTax` true and the others null, this holds just the green icon. The box
  // around each image gives the tooltip a DOM element to attach its ref and handlers to, which the
  // image component does not accept.
  const shown = featureIconsOf(features);
  return (
    <Box sx={{ display: 'flex', alignItems: 'center' }}>
      {shown.map((icon) => (
        <Tooltip key={icon.image} title={t(icon.tooltip)}>
          <Box sx={{ display: 'flex' }}>
            <ThemedAssetImage
              name={icon.image}
              width={FEATURE_ICON_SIZE}
              height={FEATURE_ICON_SIZE}
              tint={icon.tint}
              alt={t(icon.tooltip)}
            />
          </Box>
        </Tooltip>
      ))}
    </Box>
  );
}
