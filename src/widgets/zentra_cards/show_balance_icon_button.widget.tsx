import VisibilityIcon from '@mui/icons-material/Visibility';
import VisibilityOffIcon from '@mui/icons-material/VisibilityOff';
import IconButton from '@mui/material/IconButton';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ShowBalanceBLoC } from '../../blocs/show_balance/show_balance.bloc';
import { locator } from '../../utils/locator';
import { useStream } from '../../utils/stream/use_stream';

export interface ShowBalanceIconButtonProps {
  readonly color?: string;
}

/** The eye of the app-wide balance switch: open while amounts show, crossed out while they are masked. */
export function ShowBalanceIconButton({ color = '#BCCCE6' }: ShowBalanceIconButtonProps) {
  const { t } = useTranslation();
  const bloc = locator.get(ShowBalanceBLoC);
  const snapshot = useStream(useMemo(() => bloc.stream, [bloc]));
  const shown = snapshot.state !== 'value' || snapshot.value;
  return (
    <IconButton
      aria-label={t('lbl_show_values')}
      aria-pressed={shown}
      onClick={() => bloc.changeShowBalance()}
      sx={{ color }}
    >
      {shown ? <VisibilityIcon /> : <VisibilityOffIcon />}
    </IconButton>
  );
}
