/*
 * Draws an eye button whose icon and label follow the latest value of the `ShowBalanceBLoC`
 * stream. A tap only calls the bloc, and the button keeps no state of its own, so it changes when
 * the stream delivers.
 */
import VisibilityIcon from '@mui/icons-material/Visibility';
import VisibilityOffIcon from '@mui/icons-material/VisibilityOff';
import { IconButton } from '@mui/material';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ShowBalanceBLoC } from '../../blocs/show_balance/show_balance.bloc';
import { locator } from '../../utils/locator';
import { useStream } from '../../utils/stream/use_stream';

const DEFAULT_COLOR = '#BCCCE6';

/** The eye of a page header: shows or hides every amount of the app. */
export function ShowBalanceIconButton({ color = DEFAULT_COLOR }: { readonly color?: string }) {
  const { t } = useTranslation();
  const bloc = locator.get(ShowBalanceBLoC);
  const snapshot = useStream(useMemo(() => bloc.stream, [bloc]));
  // Until the stream has delivered a value, amounts count as shown: the open eye comes with the
  // hide label.
  const shown = snapshot.state !== 'value' || snapshot.value;
  const Icon = shown ? VisibilityIcon : VisibilityOffIcon;
  return (
    <IconButton
      aria-label={t(shown ? 'lbl_hide_balance' : 'lbl_show_balance')}
      onClick={() => void bloc.changeShowBalance()}
    >
      <Icon sx={{ color, fontSize: 24 }} />
    </IconButton>
  );
}
