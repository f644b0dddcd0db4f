/*
 * Shows a key icon that opens the token sheet through `showCurrentToken`. It follows the BLoC's
 * `hasToken` stream, and the caller sets the icon's size.
 */
import KeyIcon from '@mui/icons-material/Key';
import { IconButton } from '@mui/material';
import { useTranslation } from 'react-i18next';
import { ZentraTokenBLoC } from '../../blocs/zentra_token/zentra_token.bloc';
import { locator } from '../../utils/locator';
import { useNavigator } from '../../utils/navigation/navigator_context';
import { useStream } from '../../utils/stream/use_stream';
import { showCurrentToken } from './show_current_token';

const KEY_COLOR = '#BCCCE6';

/** The home page's way to the token sheet; nothing while no code is available. */
export function ZentraTokenIconButton({ iconSize }: { readonly iconSize: number }) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const hasToken = useStream(locator.get(ZentraTokenBLoC).hasToken);
  // This return must stay below the three hooks, as React needs them in the same order when
  // `hasToken` changes.
  if (hasToken.state !== 'value' || !hasToken.value) return null;
  // The button holds no text, so `aria-label` is what gives it a name for screen readers.
  return (
    <IconButton
      aria-label={t('lbl_zentra_token')}
      onClick={() => void showCurrentToken(navigator)}
      sx={{ mb: '5px' }}
    >
      <KeyIcon sx={{ fontSize: iconSize, color: KEY_COLOR }} />
    </IconButton>
  );
}
