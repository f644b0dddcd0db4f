import Search from '@mui/icons-material/Search';
import type { Observable } from 'rxjs';
import { useRef } from 'react';
import { useNavigator } from '../../../utils/navigation/navigator_context';
import type { StreamEvent } from '../../../utils/stream/stream_event';
import { showSearch } from '../../../widgets/zentra_user_register/show_search';
import { TextInput } from './text_input.widget';
import type { EnabledStream } from './use_editable';

export interface SearchInputProps<T> {
  readonly stream: Observable<StreamEvent<T | null | undefined>>;
  readonly options: Observable<StreamEvent<readonly T[] | null | undefined>>;
  readonly enabled?: boolean;
  readonly label: string;
  readonly onChanged: (option: T) => void;
  /** Gets each query the search page asks for: the section loads its options. */
  readonly onQuery?: (query: string) => void;
  /** Shown when the option list is empty. */
  readonly emptyText?: string;
  readonly enabledStream?: EnabledStream;
}

/** Plain lower-case containment, accents as they are: "sao" does not find "São Paulo". */
export const containsQuery = (option: unknown, query: string): boolean =>
  String(option).toLowerCase().includes(query.toLowerCase());

/** The chosen option of a long list, shown read-only; a tap opens the full-screen search over the list. */
export function SearchInput<T>({
  stream,
  options,
  enabled = true,
  label,
  onChanged,
  onQuery,
  emptyText,
  enabledStream,
}: SearchInputProps<T>) {
  const navigator = useNavigator();
  const open = useRef(false);

  const search = async () => {
    // A second tap while the page comes in would open it twice.
    if (open.current) return;
    open.current = true;
    try {
      const chosen = await showSearch<T>(navigator, {
        searchFieldLabel: label,
        options,
        itemLabel: (option) => (option === null ? '' : String(option)),
        onSearch: onQuery && ((query) => onQuery(query)),
        filter: (option, query) => containsQuery(option, query),
        emptyText,
      });
      if (chosen !== null) onChanged(chosen);
    } finally {
      open.current = false;
    }
  };

  return (
    <TextInput
      label={label}
      enabled={enabled}
      stream={stream}
      readOnly
      suffix={<Search />}
      enabledStream={enabledStream}
      upperCase
      onTap={() => void search()}
    />
  );
}
