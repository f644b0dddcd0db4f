/** Who wrote a chat message: the broker's side or the prospect. */
export const CHAT_BROKER = '1';
export const CHAT_PROSPECT = '0';

/** One message of the onboarding chat. */
export interface ChatMessage {
  readonly id: string;
  readonly authorId: typeof CHAT_BROKER | typeof CHAT_PROSPECT;
  /** A broker message holds a translation key; a prospect message the answer as typed. */
  readonly text: string;
}
