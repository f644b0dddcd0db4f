/*
 * Asks for a new list's name in a modal route and hands the answer back through the navigator.
 * Text changes go to the bloc, whose name stream returns either a value, which enables the confirm
 * button, or an error, shown at the field. The route's promise settles with what the dialog pops,
 * so creating the list is left to the caller.
 */
import { Box, Typography } from '@mui/material';
import { useTranslation } from 'react-i18next';
import { AddQuoteListBLoC } from '../../../blocs/quote_list/add_quote_list.bloc';
import { translateString } from '../../../utils/helper/object.extensions';
import type { NavigatorState } from '../../../utils/navigation/navigator_state';
import { useNavigator } from '../../../utils/navigation/navigator_context';
import { useBloc } from '../../../utils/stream/use_bloc';
import { useStream } from '../../../utils/stream/use_stream';
import { ModalDialogRoute } from '../../../utils/transitions/modal_route';
import { ZentraButton } from '../../../widgets/zentra/button.widget';
import { ZentraButtonType } from '../../../widgets/zentra/button_type.enum';
import { ZentraTextFormField } from '../../../widgets/zentra/text_form_field.widget';

/**
 * Links the heading's id to the route's labelledBy, which names the dialog by its visible title.
 */
const TITLE_ID = 'add-quote-list-title';

function AddQuoteListDialog() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const bloc = useBloc(() => new AddQuoteListBLoC());
  const name = useStream(bloc.listName);
  // Null whenever the stream holds no value, waiting or in error; both ways of confirming test it.
  const valid = name.state === 'value' ? name.value : null;

  // Enter and the button both pop the stream's value, not the field's raw text. Enter also ignores
  // an empty field, even if the stream holds a value.
  return (
    <Box sx={{ p: 3, display: 'flex', flexDirection: 'column', gap: 2 }}>
      <Typography
        id={TITLE_ID}
        variant="titleLarge"
        component="h2"
        sx={{ fontWeight: 700, textAlign: 'center' }}
      >
        {t('lbl_dialog_new_quote_list_title')}
      </Typography>
      <ZentraTextFormField
        autofocus
        hintText={t('lbl_hint_quote_list_name')}
        onChanged={bloc.onChangeListName}
        onFieldSubmitted={(text) => text !== '' && valid !== null && navigator.pop(valid)}
        errorText={name.state === 'error' ? translateString(name.error, t) : undefined}
      />
      <ZentraButton
        label={t('btn_add_new_quote_list')}
        type={valid === null ? ZentraButtonType.deactivated : ZentraButtonType.primary}
        onPressed={() => valid !== null && navigator.pop(valid)}
      />
      <ZentraButton
        flat
        label={t('lbl_cancel')}
        type={ZentraButtonType.primary}
        onPressed={() => navigator.pop()}
      />
    </Box>
  );
}

/** Asks the name of a new list; resolves with it, or with nothing when cancelled. */
export function showAddQuoteListDialog(navigator: NavigatorState): Promise<string | undefined> {
  return navigator.push(
    new ModalDialogRoute<string>({ labelledBy: TITLE_ID, builder: () => <AddQuoteListDialog /> }),
  );
}
