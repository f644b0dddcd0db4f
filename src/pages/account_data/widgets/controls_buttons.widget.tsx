import Box from '@mui/material/Box';
import { useMemo } from 'react';
import { map, type Observable } from 'rxjs';
import { RxHelper } from '../../../utils/helper/rx_helper';
import { valueEvent, type StreamEvent } from '../../../utils/stream/stream_event';
import { useAccountDataBLoC } from '../account_data_scope';
import { NextButton } from './next_button.widget';
import { PreviousButton } from './previous_button.widget';

export const BUTTON_GAP = 12;

/**
 * Previous and Next of a middle section: Next follows the section's validity, and stays on while a
 * change is under analysis so the client can browse the locked sections.
 */
export function ControlsButtons({ valid }: { readonly valid: Observable<StreamEvent<boolean>> }) {
  const { enabled$ } = useAccountDataBLoC();
  const next$ = useMemo(
    () =>
      RxHelper.anyTrue([
        enabled$.pipe(map((event) => (event.kind === 'value' ? valueEvent(!event.value) : event))),
        valid,
      ]),
    [enabled$, valid],
  );
  return (
    <Box sx={{ display: 'flex', gap: `${BUTTON_GAP}px` }}>
      <Box sx={{ flex: 1 }}>
        <PreviousButton />
      </Box>
      <Box sx={{ flex: 1 }}>
        <NextButton enabled={next$} />
      </Box>
    </Box>
  );
}
