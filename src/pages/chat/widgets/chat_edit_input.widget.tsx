import SendIcon from '@mui/icons-material/Send';
import { IconButton } from '@mui/material';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { ChatInputModel } from '../../../models/chat_input.model';
import { translateString } from '../../../utils/helper/object.extensions';
import type { TextEditingController } from '../../../widgets/zentra/text_editing_controller';
import { ZentraTextFormFieldOutline } from '../../../widgets/zentra_user_register/zentra_text_form_field_outline.widget';
import { keyboardOf } from './chat_field_controller';

export interface ChatEditInputProps {
  readonly model: ChatInputModel;
  readonly controller: TextEditingController;
  /** With a handler the field has a send icon, and the keyboard's send key runs it too. */
  readonly onSubmit?: () => void;
  readonly onChanged?: (text: string) => void;
}

/** A field of the edit sheet: labelled as mandatory, its answer's check shown once the user types in it. */
export function ChatEditInput({ model, controller, onSubmit, onChanged }: ChatEditInputProps) {
  const { t } = useTranslation();
  const [text, setText] = useState(controller.value);
  const [edited, setEdited] = useState(false);
  const error = edited ? model.validator?.(text) : undefined;
  return (
    <ZentraTextFormFieldOutline
      controller={controller}
      label={`${t(model.label)} *`}
      hint={t(model.hint)}
      keyboardType={keyboardOf[model.keyboardType]}
      errorText={error === undefined ? undefined : translateString(error, t)}
      touched
      onChanged={(changed) => {
        setText(changed);
        setEdited(true);
        onChanged?.(changed);
      }}
      onSubmitted={onSubmit}
      suffix={
        onSubmit && (
          <IconButton aria-label={t('chat_send')} onClick={onSubmit} edge="end">
            <SendIcon />
          </IconButton>
        )
      }
    />
  );
}
