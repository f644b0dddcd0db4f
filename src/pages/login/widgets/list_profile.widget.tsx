/*
 * Draws one saved account as a row: the user picture, the name behind an optional prefix, the
 * masked document, a remove button and, if asked for, a down arrow. The row keeps no state and
 * removes nothing itself: a press on the cross calls `onRemove`, and the caller decides what
 * follows. A null name leaves just the prefix.
 */
import CloseIcon from '@mui/icons-material/Close';
import KeyboardArrowDownIcon from '@mui/icons-material/KeyboardArrowDown';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { useExtendedColorScheme } from '../../../themes/theme_customization';
import { toCPFCNPJString } from '../../../utils/helper/string_helper_extension';
import { AutoSizeText } from '../../../widgets/zentra/auto_size_text.widget';
import { ThemedAssetImage } from '../../../widgets/zentra/themed_asset_image.widget';

export interface ListProfileProps {
  readonly shortName: string | null;
  readonly cpf: string | null;
  /**
   * Left padding in pixels, so 16 becomes `16px`. The unit is needed because `sx` would multiply a
   * bare number by the theme's spacing.
   */
  readonly leftMargin: number;
  /** Shown before the name, already translated. */
  readonly prefix?: string;
  readonly showArrow: boolean;
  readonly onRemove: () => void;
}

/** The CPF or CNPJ with its mask; a text of another length is shown as it is. */
function maskedDocument(cpf: string | null): string {
  // A throw during render would unmount the tree up to the nearest error boundary, so a document
  // that the mask helper rejects is caught here.
  try {
    return toCPFCNPJString(cpf);
  } catch {
    // A null that ends up here becomes empty text, which keeps the return type a plain string.
    return cpf ?? '';
  }
}

/** One saved account: icon, name, masked document, and the button that removes it from the device. */
export function ListProfile({
  shortName,
  cpf,
  leftMargin,
  prefix = '',
  showArrow,
  onRemove,
}: ListProfileProps) {
  const { t } = useTranslation();
  const scheme = useExtendedColorScheme();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, pl: `${leftMargin}px`, py: 1, pr: 0.5 }}>
      <ThemedAssetImage name="login/icon_user.png" width={50} height={50} tint={scheme.primaryStrong} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <AutoSizeText
          text={`${prefix}${shortName ?? ''}`}
          maxLines={1}
          sx={{ fontWeight: 700, fontSize: 15, color: scheme.primaryStrong }}
        />
        <Typography variant="bodySmall" sx={{ color: scheme.neutral6 }}>
          {maskedDocument(cpf)}
        </Typography>
      </Box>
      <Tooltip title={t('lbl_remove_account')}>
        <IconButton aria-label={t('lbl_remove_account')} onClick={onRemove} sx={{ color: scheme.neutral6 }}>
          <CloseIcon fontSize="small" />
        </IconButton>
      </Tooltip>
      {showArrow && <KeyboardArrowDownIcon sx={{ color: scheme.primaryStrong }} />}
    </Box>
  );
}
