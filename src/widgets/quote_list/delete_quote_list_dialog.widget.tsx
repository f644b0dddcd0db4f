/*
 * Confirms the removal of a quote list in a modal route, with the answer travelling back through
 * the navigator. The exported function pushes the route and hands its promise to the caller, and
 * each button settles the matter by popping. Nothing is deleted here: acting on the answer is left
 * to the caller.
 */
import { Box, Button, Typography } from '@mui/material';
import { useTranslation } from 'react-i18next';
import type { QuoteListModel } from '../../models/quote_list/quote_list.model';
import type { NavigatorState } from '../../utils/navigation/navigator_state';
import { useNavigator } from '../../utils/navigation/navigator_context';
import { ModalDialogRoute } from '../../utils/transitions/modal_route';

/**
 * The heading's id and the route's `labelledBy` must stay the same value, so both read it from
 * here.
 */
const TITLE_ID = 'delete-quote-list-title';

function DeleteQuoteListDialog({ list }: { readonly list: QuoteListModel }) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  return (
    <Box sx={{ p: 3, pb: 1 }}>
      <Typography id={TITLE_ID} variant="titleLarge" component="h2" gutterBottom>
        {t('lbl_quote_list_remove_list_title')}
      </Typography>
      <Typography variant="bodyMedium">
        {t('lbl_quote_list_remove_list_description', { 0: list.listName ?? '' })}
      </Typography>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1, mt: 2 }}>
        <Button onClick={() => navigator.pop()}>{t('btn_quote_list_remove_list_cancel')}</Button>
        <Button onClick={() => navigator.pop(list)}>{t('btn_quote_list_remove_list_remove')}</Button>
      </Box>
    </Box>
  );
}

/** Asks to confirm the deletion of a list; resolves with that list when confirmed, else with nothing. */
export function showDeleteQuoteListDialog(
  navigator: NavigatorState,
  list: QuoteListModel,
): Promise<QuoteListModel | undefined> {
  return navigator.push(
    new ModalDialogRoute<QuoteListModel>({
      labelledBy: TITLE_ID,
      // The closure passes on the caller's own list object, which a confirming pop then gives
      // back.
      builder: () => <DeleteQuoteListDialog list={list} />,
    }),
  );
}
