/*
 * Feeds the search: each edit is stored for the input and passed to the bloc in the same step, so
 * that the two stay alike. The close button takes the same path with an empty text.
 */
import CloseIcon from '@mui/icons-material/Close';
import { Box, IconButton, InputBase } from '@mui/material';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useManageQuoteList } from '../manage_quote_list_scope';

/** The editor's search field; its close button empties it (the results stay) or else closes the keyboard. */
export function FilterInput() {
  const { t } = useTranslation();
  const { bloc } = useManageQuoteList();
  const field = useRef<HTMLInputElement>(null);
  const [text, setText] = useState('');
  const edit = (value: string) => {
    setText(value);
    bloc.onEditFilter(value);
  };
  // The blur runs whether or not there was text to empty. It waits for the next frame, and `?.`
  // covers a field that is gone by then.
  const clear = () => {
    if (text !== '') edit('');
    requestAnimationFrame(() => field.current?.blur());
  };
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', width: '100%' }}>
      <InputBase
        autoFocus
        inputRef={field}
        value={text}
        placeholder={t('lbl_manage_quote_list_filter_symbols')}
        inputProps={{ 'aria-label': t('lbl_manage_quote_list_filter_symbols') }}
        onChange={(event) => edit(event.target.value)}
        sx={{ flex: 1 }}
      />
      <IconButton aria-label={t('lbl_close')} onClick={clear}>
        <CloseIcon />
      </IconButton>
    </Box>
  );
}
