/*
 * Passes what the user types to the BLoC as the term id to look for. The text lives in this
 * field's controller and the filter in the BLoC, so the two can differ.
 */
import Close from '@mui/icons-material/Close';
import Search from '@mui/icons-material/Search';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { TermLiquidateBLoC } from '../../../blocs/term/term_liquidate.bloc';
import { TextEditingController } from '../../../widgets/zentra/text_editing_controller';
import { ZentraTextFormField } from '../../../widgets/zentra/text_form_field.widget';

const MAX_LENGTH = 10_000;

/** The search by term id; its close button shows the whole list again and leaves the text typed. */
export function TermSearchFiter({ bloc }: { readonly bloc: TermLiquidateBLoC }) {
  const { t } = useTranslation();
  // Made once by the state's initialiser; a new controller at each draw would lose the typed text.
  const [controller] = useState(() => new TextEditingController());
  // Both BLoC functions are handed over bare, so they must not depend on being called as methods
  // of the BLoC.
  return (
    <Box sx={{ m: '10px 10px 0' }}>
      <ZentraTextFormField
        controller={controller}
        onChanged={bloc.selectTermId}
        labelText={t('lbl_filter_term')}
        maxLength={MAX_LENGTH}
        textAlign="start"
        prefixIcon={<Search sx={{ fontSize: 28 }} />}
        suffixIcon={
          <IconButton aria-label={t('lbl_clear')} edge="end" onClick={bloc.clearSelectedTermId}>
            <Close />
          </IconButton>
        }
      />
    </Box>
  );
}
