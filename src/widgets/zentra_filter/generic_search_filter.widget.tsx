import Close from '@mui/icons-material/Close';
import Search from '@mui/icons-material/Search';
import { IconButton } from '@mui/material';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useBloc } from '../../utils/stream/use_bloc';
import { FocusNode } from '../zentra/focus_node';
import type { TextEditingController } from '../zentra/text_editing_controller';
import { ZentraTextFormField } from '../zentra/text_form_field.widget';

export interface GenericSearchFilterProps {
  controller: TextEditingController;
  /** Every change of the text, the clearing included. */
  onChanged: (text: string) => void;
  /** Already translated. */
  label: string;
}

/** A filter's search box: a search icon in front and a cross that empties it and closes the keyboard. */
export function GenericSearchFilter({ controller, onChanged, label }: GenericSearchFilterProps) {
  const { t } = useTranslation();
  const focusNode = useBloc(() => new FocusNode());
  const frame = useRef<number | null>(null);
  useEffect(
    () => () => {
      if (frame.current !== null) cancelAnimationFrame(frame.current);
    },
    [],
  );

  const clear = () => {
    onChanged('');
    // The filter hears of the empty text first; the field empties once this frame is drawn.
    if (frame.current !== null) cancelAnimationFrame(frame.current);
    frame.current = requestAnimationFrame(() => {
      frame.current = null;
      controller.clear();
      focusNode.unfocus();
    });
  };

  return (
    <ZentraTextFormField
      controller={controller}
      onChanged={onChanged}
      labelText={label}
      focusNode={focusNode}
      prefixIcon={<Search />}
      suffixIcon={
        <IconButton aria-label={t('lbl_clear')} edge="end" onClick={clear}>
          <Close />
        </IconButton>
      }
    />
  );
}
