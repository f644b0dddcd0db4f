/*
 * Puts the editor's lock in front of the shared date field. The date stream, its bounds and the
 * change callback go straight through to DateInput, and this wrapper holds no date of its own.
 */
import type { ReactNode } from 'react';
import type { Observable } from 'rxjs';
import { useExtendedColorScheme } from '../../../themes/theme_customization';
import type { StreamEvent } from '../../../utils/stream/stream_event';
import { DateInput } from '../../../widgets/date_picker/date_input.widget';
import { useEditable } from './use_editable';

export interface AccountDataDateInputProps {
  readonly label: string;
  readonly lastDate?: Date | null;
  readonly firstDate?: Date | null;
  /**
   * Can only narrow the editor's lock: true still gives a disabled field while useEditable returns
   * false.
   */
  readonly enabled: boolean;
  readonly stream: Observable<StreamEvent<Date | null | undefined>>;
  readonly onChanged: (date: Date) => void;
  /** A button beside the calendar icon. */
  readonly suffix?: ReactNode;
}

/** The design system's date field, editable while no change is under analysis. */
export function AccountDataDateInput({
  label,
  lastDate,
  firstDate,
  enabled,
  stream,
  onChanged,
  suffix,
}: AccountDataDateInputProps) {
  const scheme = useExtendedColorScheme();
  const editable = useEditable();
  // The caller's suffix travels as DateInput's helpButton, which is how DateInputWithHelp gets its
  // arrow into the field.
  return (
    <DateInput
      stream={stream}
      onChanged={onChanged}
      label={label}
      firstDate={firstDate}
      lastDate={lastDate}
      color={scheme.primaryStrong}
      textAlign="start"
      helpButton={suffix}
      enabled={editable && enabled}
    />
  );
}
