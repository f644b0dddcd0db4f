import { readyText, type MessageText } from '../utils/i18n/translation_key';

/** A broken validation or business rule; its message is a translation key or a fixed sentence. */
export class BusinessException extends Error {
  declare readonly message: MessageText;

  constructor(message: MessageText = readyText('')) {
    super(message);
    this.name = 'BusinessException';
  }

  /** Just the message, so blocs can publish it as the key the pages translate. */
  override toString(): MessageText {
    return this.message;
  }
}
