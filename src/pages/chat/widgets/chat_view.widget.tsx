import { Box } from '@mui/material';
import type { ChatBLoC } from '../../../blocs/chat/chat.bloc';
import { CHAT_PROSPECT, type ChatMessage } from '../../../models/chat_message.model';
import { useStream } from '../../../utils/stream/use_stream';
import { ChatBubble } from './chat_bubble.widget';

const CPF_MESSAGE = '13';
const ERROR_NOTICE = 'e';

/** Whether a prospect's answer may be corrected: not the CPF, nor the answer an error is about. */
function editable(message: ChatMessage, newestFirst: readonly ChatMessage[], position: number): boolean {
  if (message.authorId !== CHAT_PROSPECT || message.id === CPF_MESSAGE) return false;
  return !(position === 1 && newestFirst[0]?.id === ERROR_NOTICE);
}

export interface ChatViewProps {
  readonly bloc: ChatBLoC;
  readonly onEdit: (message: ChatMessage) => void;
}

/** The conversation, oldest on top and the newest at the bottom, in view as it arrives. */
export function ChatView({ bloc, onEdit }: ChatViewProps) {
  const messages = useStream(bloc.messages$);
  const newestFirst = messages.state === 'value' ? messages.value : [];
  return (
    // Reversed in the layout: the scroll starts at the bottom and new messages stay in sight.
    <Box
      role="log"
      sx={{ flex: 1, overflowY: 'auto', display: 'flex', flexDirection: 'column-reverse', gap: 1, p: 2 }}
    >
      {newestFirst.map((message, position) => (
        <ChatBubble
          key={message.id}
          bloc={bloc}
          message={message}
          onEdit={editable(message, newestFirst, position) ? () => onEdit(message) : undefined}
        />
      ))}
    </Box>
  );
}
