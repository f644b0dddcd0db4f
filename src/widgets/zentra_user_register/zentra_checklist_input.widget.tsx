/*
 * Draws one check box per option from two streams, the options and the options chosen so far. Each
 * row turns the selection stream into a true-or-false stream of its own. A tap travels back up as
 * the whole new selection through `onChanged`, and the box changes only once `selected` publishes
 * that list. Errors of either stream appear below the list after a first tap.
 */
import { Box, Typography } from '@mui/material';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { filter, map, type Observable } from 'rxjs';
import { useExtendedColorScheme } from '../../themes/theme_customization';
import { translateString } from '../../utils/helper/object.extensions';
import { sameValue } from '../../utils/helper/same_value';
import { valueEvent, type StreamEvent } from '../../utils/stream/stream_event';
import { useFieldStream } from './use_field_stream';
import { ZentraCheckboxInput } from './zentra_checkbox_input.widget';

type Selection<T> = Observable<StreamEvent<readonly T[] | null | undefined>>;

export interface ZentraChecklistInputProps<T> {
  /** The options, in display order. */
  readonly options: Observable<StreamEvent<readonly T[] | null | undefined>>;
  /** The options chosen so far. */
  readonly selected: Selection<T>;
  readonly itemLabel: (option: T) => string;
  /** Gets the new selection. */
  readonly onChanged: (selection: T[]) => void;
  /** Bold line above the list when not empty. */
  readonly title: string;
}

const GAP = 24;

/** Any number of options of a list, as check boxes; the error waits for the first tap on a box. */
export function ZentraChecklistInput<T>({
  options,
  selected,
  itemLabel,
  onChanged,
  title,
}: ZentraChecklistInputProps<T>) {
  const { t } = useTranslation();
  const scheme = useExtendedColorScheme();
  // Set by a tap on a box and never set back while the list stays mounted.
  const [touched, setTouched] = useState(false);
  const choices = useFieldStream(options);
  // The selection survives an error event: the bloc still holds it.
  const selection = useFieldStream(selected);
  // When both streams carry an error, the selection's is the one shown.
  const failed = selection.hasError ? selection : choices.hasError ? choices : undefined;

  // The option is first removed by `sameValue` and then, if ticked, added at the end, so it can't
  // be listed twice. Unticking A in [A, B] gives [B]; ticking it again gives [B, A]. A selection
  // that is null or not yet published counts as empty.
  const change = (option: T, checked: boolean) => {
    const kept = (selection.value ?? []).filter((each) => !sameValue(each, option));
    onChanged(checked ? [...kept, option] : kept);
  };

  // Rows are keyed by position, so a list read again reuses the mounted rows and hands them new
  // option objects.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      {title !== '' && (
        <Typography variant="bodyMedium" sx={{ fontWeight: 700, marginBottom: `${GAP}px` }}>
          {title}
        </Typography>
      )}
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: `${GAP}px`, width: '100%' }}>
        {(choices.value ?? []).map((option, index) => (
          <ChecklistOption
            key={index}
            option={option}
            selected={selected}
            label={itemLabel(option)}
            onTap={() => setTouched(true)}
            onChanged={(checked) => change(option, checked)}
          />
        ))}
      </Box>
      {touched && failed && (
        <Typography variant="bodySmall" role="alert" sx={{ color: scheme.error }}>
          {translateString(failed.error, t)}
        </Typography>
      )}
    </Box>
  );
}

interface ChecklistOptionProps<T> {
  readonly option: T;
  readonly selected: Selection<T>;
  readonly label: string;
  readonly onTap: () => void;
  readonly onChanged: (checked: boolean) => void;
}

function ChecklistOption<T>({ option, selected, label, onTap, onChanged }: ChecklistOptionProps<T>) {
  // Memoized because `useFieldStream` subscribes again whenever it gets another stream object; a
  // fresh pipe per render would do that on each one. Error events are filtered out, so they leave
  // the tick as it was. Comparing by `sameValue` lets an option match a chosen one that is a
  // different object.
  const checked = useMemo(
    () =>
      selected.pipe(
        filter((event) => event.kind === 'value'),
        map((event) =>
          valueEvent(event.kind === 'value' && (event.value ?? []).some((each) => sameValue(each, option))),
        ),
      ),
    [selected, option],
  );
  return <ZentraCheckboxInput label={label} stream={checked} onTap={onTap} onChanged={onChanged} />;
}
