/*
 * Draws a centred flat button that translates its label key and, when pressed, pushes its route by
 * name through the app's navigator.
 */
import Box from '@mui/material/Box';
import { useTranslation } from 'react-i18next';
import type { TranslationKey } from '../utils/i18n/translation_key';
import { useNavigator } from '../utils/navigation/navigator_context';
import type { ArgumentFreeRoute } from '../utils/navigation/route_map';
import { ZentraButton } from './zentra/button.widget';
import type { ZentraButtonType } from './zentra/button_type.enum';

export interface RouteLinkButtonProps {
  readonly label: TranslationKey;
  /**
   * The press passes nothing but the name, so the type admits only routes that need no argument.
   */
  readonly route: ArgumentFreeRoute;
  readonly type: ZentraButtonType;
}

/** A flat button centred on its row that opens a page. */
export function RouteLinkButton({ label, route, type }: RouteLinkButtonProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center' }}>
      <ZentraButton label={t(label)} type={type} flat onPressed={() => navigator.pushNamed(route)} />
    </Box>
  );
}
