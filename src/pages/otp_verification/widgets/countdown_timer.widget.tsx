/*
 * Shows the time left and swaps in its children once that time is used up. The bloc is built with
 * the seconds and the clock and is started by the second callback given to useBloc; its
 * remainingSeconds stream then decides each render: a spinner without a value, the formatted time
 * above zero, the children from zero down.
 */
import { Box, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  CountdownTimerBLoC,
  formatRemaining,
  type PeriodicTimer,
} from '../../../blocs/otp_verification/countdown_timer.bloc';
import { translateString } from '../../../utils/helper/object.extensions';
import { useBloc } from '../../../utils/stream/use_bloc';
import { useStream } from '../../../utils/stream/use_stream';
import { ZentraProgressIndicator } from '../../../widgets/zentra/progress_indicator.widget';

interface CountdownTimerProps {
  readonly seconds: number;
  readonly timer?: PeriodicTimer;
  /** Shown once the time has run out. */
  readonly children: ReactNode;
}

/** The wait before a new code may be asked for, counted down each second. */
export function CountdownTimer({ seconds, timer, children }: CountdownTimerProps) {
  const { t } = useTranslation();
  const bloc = useBloc(
    () => new CountdownTimerBLoC(seconds, timer),
    (started) => started.start(),
  );
  const remaining = useStream(bloc.remainingSeconds);

  if (remaining.state !== 'value') {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <ZentraProgressIndicator size={24} />
      </Box>
    );
  }
  // Zero already ends the wait, so a countdown of 0 seconds shows the children as soon as the
  // stream delivers that 0.
  if (remaining.value <= 0) return children;
  return (
    <Typography variant="bodyMedium" role="timer" sx={{ textAlign: 'center' }}>
      {translateString('lbl_otp_timer_remaining', t, { args: [formatRemaining(remaining.value)] })}
    </Typography>
  );
}
