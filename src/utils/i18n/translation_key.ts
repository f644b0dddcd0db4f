import type table from '../../../public/assets/translations/pt_BR.json';

/** A key of the pt-BR table: a key the table lacks fails the type check. */
export type TranslationKey = keyof typeof table;

declare const readyTextBrand: unique symbol;

/**
 * A text not known to be a key: a server's message, a fixed sentence, a text already translated or
 * one read from a stream's error. `translateString` translates it if it is a key and shows it
 * unchanged otherwise.
 */
export type ReadyText = string & { readonly [readyTextBrand]: true };

/** Marks where a text enters as it is, not as a key. */
export const readyText = (text: string): ReadyText => text as ReadyText;

/** A text the app shows: a key, translated, or a ready text. */
export type MessageText = TranslationKey | ReadyText;
