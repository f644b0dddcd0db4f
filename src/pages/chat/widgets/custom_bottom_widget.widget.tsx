/*
 * Shows the bar in which the customer answers the chat's current question. CustomBottomWidget
 * follows the bloc's input stream and renders an AnswerField while there is a value, or a progress
 * indicator otherwise. The field is keyed by messageIndex, so a new question discards the old
 * field with its text and controller, and the answer travels back through the bloc.
 */
import SendIcon from '@mui/icons-material/Send';
import { Box, IconButton } from '@mui/material';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { ChatBLoC } from '../../../blocs/chat/chat.bloc';
import type { ChatInputModel } from '../../../models/chat_input.model';
import { useExtendedColorScheme } from '../../../themes/theme_customization';
import { useStream } from '../../../utils/stream/use_stream';
import { ZentraProgressIndicator } from '../../../widgets/zentra/progress_indicator.widget';
import { ZentraTextFormFieldOutline } from '../../../widgets/zentra_user_register/zentra_text_form_field_outline.widget';
import { chatFieldController, keyboardOf } from './chat_field_controller';

/** The field of one question: made anew for each question, with its mask and keyboard. */
function AnswerField({ bloc, model }: { readonly bloc: ChatBLoC; readonly model: ChatInputModel }) {
  const { t } = useTranslation();
  // The initializer runs once per mount, so typed text survives re-renders. If the model changes
  // under the same messageIndex, the hint and enabled flag follow it but the controller stays.
  const [controller] = useState(() => chatFieldController(model));
  const send = () => {
    // Enter in the field and the icon button both end here, so this check covers both ways of
    // sending.
    if (!model.enabled) return;
    // The value is read before the field is cleared; "sim" goes out as "SIM".
    bloc.addUserText(controller.value.toUpperCase());
    controller.clear();
  };
  return (
    <ZentraTextFormFieldOutline
      controller={controller}
      hint={t(model.hint).toUpperCase()}
      keyboardType={keyboardOf[model.keyboardType]}
      enabled={model.enabled}
      borderless
      onSubmitted={send}
      suffix={
        <IconButton aria-label={t('chat_send')} onClick={send} disabled={!model.enabled} edge="end">
          <SendIcon />
        </IconButton>
      }
    />
  );
}

/** The chat's input bar: the field of the question being answered, off while the broker types. */
export function CustomBottomWidget({ bloc }: { readonly bloc: ChatBLoC }) {
  const scheme = useExtendedColorScheme();
  const input = useStream(bloc.input$);
  return (
    <Box
      sx={{
        borderTopLeftRadius: 16,
        borderTopRightRadius: 16,
        bgcolor: scheme.neutral1,
        boxShadow: '0 -1px 4px rgba(0, 0, 0, 0.12)',
        px: 1,
        py: 0.5,
        minHeight: 64,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        '& .MuiInputBase-input::placeholder': { fontWeight: 700, fontSize: 13, opacity: 0.8 },
      }}
    >
      {input.state === 'value' ? (
        <AnswerField key={input.value.messageIndex} bloc={bloc} model={input.value} />
      ) : (
        <ZentraProgressIndicator size={28} />
      )}
    </Box>
  );
}
