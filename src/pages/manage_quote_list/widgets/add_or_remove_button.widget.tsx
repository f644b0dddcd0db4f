/*
 * Draws the button at the end of a search result and runs the change it stands for. The starting
 * state is read from the edited list; a press goes through loading to the opposite state, or back
 * to the earlier one when a removal returns false or either call throws. The bloc carries out the
 * change, and the page's snackbar tells of a success.
 */
import AddCircleIcon from '@mui/icons-material/AddCircle';
import RemoveCircleIcon from '@mui/icons-material/RemoveCircle';
import { CircularProgress, IconButton, Tooltip } from '@mui/material';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { AddOrRemoveEnum } from '../../../models/enums/add_or_remove.enum';
import { QuoteItemModel } from '../../../models/quote_list/quote_item.model';
import type { SearchSymbolModel } from '../../../models/search_symbol.model';
import { RISE_GREEN } from '../../../themes/market_colors';
import { useExtendedColorScheme } from '../../../themes/theme_customization';
import { translateString } from '../../../utils/helper/object.extensions';
import { useMounted } from '../../../utils/use_mounted';
import { useManageQuoteList } from '../manage_quote_list_scope';

/** Adds the symbol to the edited list or takes it out; a refusal puts the button back as it was. */
export function AddOrRemoveButton({ symbol }: { readonly symbol: SearchSymbolModel }) {
  const { t } = useTranslation();
  const scheme = useExtendedColorScheme();
  const mounted = useMounted();
  const { bloc, list, showMessage } = useManageQuoteList();
  const ticker = symbol.ticker ?? '';
  // Read once, at mount: from then on the button follows its own presses. Tickers are compared
  // exactly, case included.
  const [state, setState] = useState(() =>
    list.itens.some((item) => item.symbol === ticker) ? AddOrRemoveEnum.added : AddOrRemoveEnum.removed,
  );

  const press = async () => {
    // Kept before loading replaces it, since it decides the direction and is what a failure
    // restores.
    const before = state;
    // Loading swaps in a disabled button, so a second press cannot start while the first is
    // running.
    setState(AddOrRemoveEnum.loading);
    const args = [ticker, list.listName];
    try {
      if (before === AddOrRemoveEnum.removed) {
        const item = Object.assign(new QuoteItemModel(), {
          symbol: ticker,
          companyName: symbol.name,
          isNegotiable: symbol.isOperable,
        });
        // A refused addition is noticed here by a throw alone, while the removal below can also
        // answer false.
        await bloc.addSymbolIntoQuoteList(list, [item]);
        setState(AddOrRemoveEnum.added);
        // The row may have left the results during the call; its message is then dropped.
        if (mounted.current) showMessage(translateString('lbl_add_symbol_to_quote_list', t, { args }));
      } else if (await bloc.removeItemFromQuoteList(list, ticker)) {
        setState(AddOrRemoveEnum.removed);
        if (mounted.current) showMessage(translateString('lbl_remove_symbol_to_quote_list', t, { args }));
      } else {
        setState(before);
      }
    } catch {
      setState(before);
    }
  };

  if (state === AddOrRemoveEnum.loading) {
    return (
      <IconButton disabled aria-label={t('lbl_loading')}>
        <CircularProgress size={20} />
      </IconButton>
    );
  }
  const adding = state === AddOrRemoveEnum.removed;
  // The spoken label carries the ticker, because the rows' buttons would otherwise sound alike.
  const label = `${t(adding ? 'lbl_add' : 'lbl_remove')} ${ticker}`;
  return (
    <Tooltip title={t(adding ? 'lbl_add' : 'lbl_remove')}>
      <IconButton aria-label={label} onClick={() => void press()}>
        {adding ? (
          <AddCircleIcon sx={{ fontSize: 25, color: RISE_GREEN }} />
        ) : (
          <RemoveCircleIcon sx={{ fontSize: 25, color: scheme.error }} />
        )}
      </IconButton>
    </Tooltip>
  );
}
