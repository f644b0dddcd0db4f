/*
 * Shows a text button that opens the token sheet through `showCurrentToken`. The `hasToken` stream
 * of the BLoC decides on each render between that button and a blank box.
 */
import KeyIcon from '@mui/icons-material/Key';
import { Box, Button } from '@mui/material';
import { useTranslation } from 'react-i18next';
import { ZentraTokenBLoC } from '../../blocs/zentra_token/zentra_token.bloc';
import { locator } from '../../utils/locator';
import { useNavigator } from '../../utils/navigation/navigator_context';
import { useStream } from '../../utils/stream/use_stream';
import { showCurrentToken } from './show_current_token';

/** The login page's way to the token sheet; while no code is available it keeps the room empty. */
export function ZentraTokenButton() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const hasToken = useStream(locator.get(ZentraTokenBLoC).hasToken);
  // A stream state without a value and a delivered false both end here. The return stays below the
  // hooks because React needs the same hook calls on each render.
  if (hasToken.state !== 'value' || !hasToken.value) return <Box sx={{ height: 50 }} />;
  return (
    <Button variant="text" onClick={() => void showCurrentToken(navigator)}>
      <KeyIcon sx={{ fontSize: 16, mr: '10px' }} />
      {t('lbl_zentra_token')}
    </Button>
  );
}
