/*
 * Draws one tab of the watch-list bar and turns presses on it into a selection or a deletion. A
 * plain press reports the index to the parent, which owns the selection and passes it back as a
 * prop. A confirmed deletion goes to the bloc.
 */
import { ButtonBase } from '@mui/material';
import { memo, useEffect, useRef } from 'react';
import type { QuoteListBLoC } from '../../../blocs/quote_list/quote_list.bloc';
import type { QuoteListModel } from '../../../models/quote_list/quote_list.model';
import { useExtendedColorScheme } from '../../../themes/theme_customization';
import { useNavigator } from '../../../utils/navigation/navigator_context';
import { showDeleteQuoteListDialog } from '../../../widgets/quote_list/delete_quote_list_dialog.widget';
import { usePress } from '../../../widgets/zentra/use_press';

export interface TabBarItemProps {
  readonly index: number;
  /**
   * A prop of its own because memo compares by identity: a flag changed inside the same list
   * object would not redraw the tab.
   */
  readonly canRemove: boolean;
  readonly quoteList: QuoteListModel;
  readonly bloc: QuoteListBLoC;
  readonly selected: boolean;
  /** Told the tab's index. */
  readonly onSelect: (index: number) => void;
}

/**
 * A list's tab; a long press on a list the client may delete asks to delete it. Drawn again only
 * when one of its props changes: the lists are published again at each new order.
 */
export const TabBarItem = memo(function TabBarItem({
  index,
  canRemove,
  quoteList,
  bloc,
  selected,
  onSelect,
}: TabBarItemProps) {
  const navigator = useNavigator();
  const scheme = useExtendedColorScheme();
  const tab = useRef<HTMLButtonElement>(null);
  const askToDelete = async () => {
    // A falsy answer means nothing is removed.
    const confirmed = await showDeleteQuoteListDialog(navigator, quoteList);
    if (confirmed) void bloc.removeQuoteList(confirmed);
  };
  // Without the right to remove, no long-press handler is passed at all.
  const press = usePress(() => onSelect(index), canRemove ? () => void askToDelete() : undefined);

  // Brings a tab selected from elsewhere, such as a newly created last one, into view; "nearest"
  // leaves a fully visible tab unmoved.
  useEffect(() => {
    if (selected) tab.current?.scrollIntoView?.({ block: 'nearest', inline: 'nearest' });
  }, [selected]);

  return (
    <ButtonBase
      ref={tab}
      role="tab"
      aria-selected={selected}
      {...press}
      sx={{
        flexShrink: 0,
        minWidth: 45,
        height: 44,
        px: 2,
        font: 'inherit',
        fontSize: 14,
        fontWeight: selected ? 700 : 400,
        color: selected ? scheme.primary : scheme.neutral7,
        borderBottom: `4px solid ${selected ? scheme.primary : 'transparent'}`,
        whiteSpace: 'nowrap',
      }}
    >
      {quoteList.listName}
    </ButtonBase>
  );
});
