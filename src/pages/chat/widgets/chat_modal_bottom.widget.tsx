/*
 * Opens on the answer's current text and pops the corrected one to whoever pushed the sheet. With
 * a confirmed e-mail it shows two fields and a button that turns active once both checks pass;
 * otherwise it shows a single field with its own send action. Submit repeats the check in both
 * cases, so an invalid answer leaves the sheet open.
 */
import { Box } from '@mui/material';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { ChatBLoC } from '../../../blocs/chat/chat.bloc';
import { useNavigator } from '../../../utils/navigation/navigator_context';
import { ZentraButton } from '../../../widgets/zentra/button.widget';
import { ZentraButtonType } from '../../../widgets/zentra/button_type.enum';
import { chatFieldController } from './chat_field_controller';
import { ChatEditInput } from './chat_edit_input.widget';

export interface ChatModalBottomProps {
  readonly bloc: ChatBLoC;
  readonly messageId: string;
  readonly text: string;
}

/**
 * Once the e-mail was confirmed, either id opens the pair, whose first field uses the model of
 * '5'. Before that, each id opens its own field alone.
 */
const EMAIL_IDS = new Set(['5', '7']);
/**
 * Used with a px suffix because sx multiplies a bare number by the theme spacing: 16 would become
 * 128px at the default of 8.
 */
const GAP = 16;

/**
 * The sheet that corrects an earlier answer: its own field, or, once the e-mail was confirmed, the
 * e-mail and its confirmation together. It closes with the corrected text when the check passes.
 */
export function ChatModalBottom({ bloc, messageId, text }: ChatModalBottomProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const model = bloc.inputsByMessageId.get(messageId)!;
  const pair = bloc.hasConfirmEmail && EMAIL_IDS.has(messageId);
  const [controller] = useState(() =>
    chatFieldController(pair ? bloc.inputsByMessageId.get('5')! : model, text),
  );
  // Starts empty, so the confirmation has to be typed again even if the e-mail is unchanged.
  const [confirmationController] = useState(() => chatFieldController(model));
  // Passing a getter rather than a string lets the check read the e-mail as it stands at that
  // moment.
  const [confirmation] = useState(() => bloc.confirmationAgainst(() => controller.value));
  const [valid, setValid] = useState(false);

  // A validator that returns undefined means the text passes, and a model without a validator
  // passes too, as !undefined is true.
  const formIsValid = () =>
    pair
      ? !bloc.inputsByMessageId.get('5')!.validator?.(controller.value) &&
        !confirmation.validator?.(confirmationController.value)
      : !model.validator?.(controller.value);
  const submit = () => {
    if (formIsValid()) navigator.pop(controller.value);
  };

  return (
    <Box sx={{ p: `${GAP}px`, display: 'flex', flexDirection: 'column', gap: `${GAP}px` }}>
      {pair ? (
        <>
          <ChatEditInput
            model={bloc.inputsByMessageId.get('5')!}
            controller={controller}
            onChanged={() => setValid(formIsValid())}
          />
          <ChatEditInput
            model={confirmation}
            controller={confirmationController}
            onChanged={() => setValid(formIsValid())}
          />
          <ZentraButton
            label={t('chat_edit')}
            type={valid ? ZentraButtonType.primary : ZentraButtonType.deactivated}
            onPressed={submit}
          />
        </>
      ) : (
        <ChatEditInput model={model} controller={controller} onSubmit={submit} />
      )}
    </Box>
  );
}
