import type { TranslationKey } from '../utils/i18n/translation_key';

/** The translation key of what is wrong with an answer, or none when it is right. */
export type ChatAnswerCheck = (text: string | null | undefined) => TranslationKey | undefined;

/** The keyboard an answer is typed on. */
export type ChatKeyboard = 'name' | 'email' | 'number';

/** How one answer of the onboarding chat is typed and checked. */
export class ChatInputModel {
  constructor(
    /** The position of the answer's message in the script. */
    readonly messageIndex: number,
    /** Translation key of the label in the edit sheet. */
    readonly label: TranslationKey,
    readonly hint: TranslationKey,
    /** Whether the input bar takes typing for it. */
    readonly enabled: boolean,
    readonly keyboardType: ChatKeyboard,
    /** "0" stands for a digit; the other characters are inserted as typed. */
    readonly mask: string | null,
    readonly validator: ChatAnswerCheck | null,
  ) {}

  copyWith({
    enabled,
    validator,
  }: { enabled?: boolean; validator?: ChatAnswerCheck | null } = {}): ChatInputModel {
    return new ChatInputModel(
      this.messageIndex,
      this.label,
      this.hint,
      enabled ?? this.enabled,
      this.keyboardType,
      this.mask,
      validator === undefined ? this.validator : validator,
    );
  }
}
