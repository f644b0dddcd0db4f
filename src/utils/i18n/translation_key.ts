import type table from '../../../public/assets/translations/pt_BR.json';

/** A key of the pt-BR translation table: a key missing from the table fails the type check. */
export type TranslationKey = keyof typeof table;
