/*
 * Draws one chat message, choosing its form by author and then by id. A prospect's answer is
 * handled first and becomes a button if it can be edited, so the typing and closing ids matter for
 * the broker's messages alone. The closing message carries a button that calls finish on the bloc
 * and is given the token stream as its result.
 */
import EditIcon from '@mui/icons-material/Edit';
import { Box, ButtonBase, Typography } from '@mui/material';
import { useTranslation } from 'react-i18next';
import type { ChatBLoC } from '../../../blocs/chat/chat.bloc';
import { CHAT_BROKER, type ChatMessage } from '../../../models/chat_message.model';
import { useExtendedColorScheme } from '../../../themes/theme_customization';
import { translateString } from '../../../utils/helper/object.extensions';
import { ZentraButton } from '../../../widgets/zentra/button.widget';
import { ZentraButtonType } from '../../../widgets/zentra/button_type.enum';

/**
 * The broker's message with this id gets the button that ends the chat.
 */
const CLOSING_MESSAGE = '14';
/**
 * The broker's message with this id is announced as a status and its text is not translated.
 */
const TYPING = 'l';

export interface ChatBubbleProps {
  readonly bloc: ChatBLoC;
  readonly message: ChatMessage;
  /** A prospect's answer that may be corrected: tapping it opens the edit sheet. */
  readonly onEdit?: () => void;
}

/** One message: the broker's on the left, translated; the prospect's on the right, as typed. */
export function ChatBubble({ bloc, message, onEdit }: ChatBubbleProps) {
  const { t } = useTranslation();
  const scheme = useExtendedColorScheme();
  const broker = message.authorId === CHAT_BROKER;
  // alignSelf picks the side because the parent lays the bubbles out as a flex column; the
  // different forms below share this style.
  const bubble = {
    maxWidth: '80%',
    px: 2,
    py: 1.25,
    borderRadius: 2,
    alignSelf: broker ? 'flex-start' : 'flex-end',
    bgcolor: broker ? scheme.neutral2 : scheme.primary,
    border: broker ? `1px solid ${scheme.neutral3}` : 'none',
    color: broker ? scheme.neutral7 : scheme.onPrimary,
  } as const;
  if (!broker) {
    const content = (
      <Typography variant="bodyMedium" component="span" sx={{ color: 'inherit', wordBreak: 'break-word' }}>
        {message.text}
        {onEdit && <EditIcon sx={{ fontSize: 13, ml: 0.75, verticalAlign: 'middle' }} />}
      </Typography>
    );
    // Without onEdit the answer is a plain box, so it takes no keyboard focus and offers no
    // action.
    return onEdit ? (
      <ButtonBase
        onClick={onEdit}
        sx={{ ...bubble, textAlign: 'left' }}
        aria-label={`${t('chat_edit')} ${message.text}`}
      >
        {content}
      </ButtonBase>
    ) : (
      <Box sx={bubble}>{content}</Box>
    );
  }
  // Tested before the general case, which would translate the text and leave out the status role.
  if (message.id === TYPING) {
    return (
      <Box sx={bubble} role="status" aria-label={t('chat_typing')}>
        <Typography variant="titleMedium" component="span" sx={{ color: 'inherit', letterSpacing: 4 }}>
          {message.text || ' '}
        </Typography>
      </Box>
    );
  }
  return (
    <Box sx={{ ...bubble, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <Typography variant="bodyMedium" component="p" sx={{ color: 'inherit' }}>
        {translateString(message.text, t)}
      </Typography>
      {message.id === CLOSING_MESSAGE && (
        <ZentraButton
          label={t('its_ok').toUpperCase()}
          type={ZentraButtonType.primary}
          onPressed={() => bloc.finish()}
          resultStream={bloc.token$}
        />
      )}
    </Box>
  );
}
