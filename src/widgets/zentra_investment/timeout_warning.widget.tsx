import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { red } from '@mui/material/colors';
import { useTranslation } from 'react-i18next';
import type { Observable } from 'rxjs';
import type { StreamEvent } from '../../utils/stream/stream_event';
import { useStream } from '../../utils/stream/use_stream';

export interface TimeOutWarningProps {
  /** True while the operation is past its time limit; false until it says otherwise. */
  readonly stream: Observable<StreamEvent<boolean>>;
  /** Already translated and put together. */
  readonly message: string;
}

/** The warning that the operation will wait for the next day. */
export function TimeOutWarning({ stream, message }: TimeOutWarningProps) {
  const { t } = useTranslation();
  const snapshot = useStream(stream);
  if (!(snapshot.state === 'value' && snapshot.value)) return <Box />;
  return (
    <Box sx={{ pt: '12px', textAlign: 'center' }}>
      <Typography sx={{ color: red[500], fontSize: 15 }}>{t('lbl_warning')}</Typography>
      <Typography
        sx={{
          whiteSpace: 'pre-line',
          display: '-webkit-box',
          WebkitLineClamp: 3,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {message}
      </Typography>
    </Box>
  );
}
