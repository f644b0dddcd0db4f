import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import type { Observable } from 'rxjs';
import type { StreamEvent } from '../../../utils/stream/stream_event';
import { useStream } from '../../../utils/stream/use_stream';
import { AutoSizeText } from '../../../widgets/zentra/auto_size_text.widget';
import { ZentraProgressIndicator } from '../../../widgets/zentra/progress_indicator.widget';
import { ZentraSwitch } from '../../../widgets/zentra/switch.widget';

export interface SettingRowProps {
  /** Already translated; also the switch's name. */
  readonly label: string;
  /** The setting's state; a spinner stands in for the switch until it is known. */
  readonly value: Observable<StreamEvent<boolean>>;
  readonly onChanged: (value: boolean) => void;
}

/** One setting of the settings page: its label on one line, its switch, and a divider below. */
export function SettingRow({ label, value, onChanged }: SettingRowProps) {
  const state = useStream(value);
  return (
    <>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, px: 2, minHeight: 56 }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <AutoSizeText text={label} maxLines={1} variant="bodyLarge" />
        </Box>
        {state.state === 'value' ? (
          <ZentraSwitch value={state.value} onChanged={onChanged} aria-label={label} />
        ) : (
          <Box sx={{ width: 58, display: 'flex', justifyContent: 'center' }}>
            <ZentraProgressIndicator size={24} />
          </Box>
        )}
      </Box>
      <Divider />
    </>
  );
}
