import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import WarningIcon from '@mui/icons-material/Warning';
import type { SvgIconComponent } from '@mui/icons-material';
import type { Palette } from '@mui/material/styles';
import { AlertType } from '../../models/enums/alert_type.enum';

/** The icon of a banner; its colour is one of the theme's light status colours. */
export interface AlertLook {
  readonly Icon: SvgIconComponent;
  readonly color: (palette: Palette) => string;
  /** None keeps the icon's default size. */
  readonly size?: number;
}

const looks: Readonly<Record<AlertType, AlertLook>> = {
  [AlertType.error]: { Icon: WarningIcon, color: (palette) => palette.error.light, size: 28 },
  [AlertType.info]: { Icon: InfoOutlinedIcon, color: (palette) => palette.info.light, size: 28 },
  [AlertType.success]: { Icon: CheckCircleIcon, color: (palette) => palette.success.light },
};

/** The look of an alert type, or null for a type the banner does not draw. */
export function alertLookOf(type: AlertType): AlertLook | null {
  return Object.hasOwn(looks, type) ? looks[type] : null;
}
