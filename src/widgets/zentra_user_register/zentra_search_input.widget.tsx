import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { Observable } from 'rxjs';
import { useNavigator } from '../../utils/navigation/navigator_context';
import type { StreamEvent } from '../../utils/stream/stream_event';
import { TextEditingController } from '../zentra/text_editing_controller';
import type { SearchHandler } from './search_requests';
import { showSearch } from './show_search';
import { showText } from './show_text';
import { streamErrorText } from './stream_error_text';
import { useFieldStream } from './use_field_stream';
import { useStreamEvents } from './use_stream_events';
import type { SearchFilter } from './zentra_search_delegate.widget';
import { ZentraTextFormFieldOutline } from './zentra_text_form_field_outline.widget';

export interface ZentraSearchInputProps<T> {
  /** The options the search page offers. */
  readonly options: Observable<StreamEvent<readonly (T | null)[] | null | undefined>>;
  /** The chosen option. */
  readonly stream: Observable<StreamEvent<T | null | undefined>>;
  /** Label of the field and of the search box. */
  readonly label: string;
  /** Gets what the search page closed with: an option, or none. */
  readonly onChanged: (option: T | null) => void;
  readonly filter?: SearchFilter<T>;
  readonly itemLabel: (option: T | null) => string | null | undefined;
  /** Lets the bloc load the options of each query. */
  readonly onSearch?: SearchHandler;
  /** Shown when the option list is empty. */
  readonly emptyText?: string;
}

/** The chosen option of a long list, in a field whose tap opens the full-screen search. */
export function ZentraSearchInput<T>({
  options,
  stream,
  label,
  onChanged,
  filter,
  itemLabel,
  onSearch,
  emptyText,
}: ZentraSearchInputProps<T>) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const [controller] = useState(() => new TextEditingController());
  const open = useRef(false);
  const state = useFieldStream(stream);

  useStreamEvents(stream, (event) => {
    if (event.kind === 'value')
      showText(controller, (event.value == null ? '' : itemLabel(event.value)) ?? '');
  });

  const openSearch = async () => {
    // A second tap while the page comes in would open it twice.
    if (open.current) return;
    open.current = true;
    try {
      const delegate = { searchFieldLabel: label, options, itemLabel, onSearch, filter, emptyText };
      onChanged(await showSearch(navigator, delegate));
    } finally {
      open.current = false;
    }
  };

  return (
    <ZentraTextFormFieldOutline
      controller={controller}
      label={label}
      errorText={streamErrorText(state, t)}
      enabled
      obscureText={false}
      readOnly
      onTap={() => void openSearch()}
    />
  );
}
