/*
 * Maps each civil status to its translation key by a table lookup, with the empty text as
 * fallback.
 */
import type { TranslationKey } from '../../utils/i18n/translation_key';
import { CivilStatusEnum } from './civil_status.enum';

/**
 * Being a `Record` over the enum, the table stops compiling when a member is added without a key.
 */
const keys: Record<CivilStatusEnum, TranslationKey> = {
  [CivilStatusEnum.single]: 'single',
  [CivilStatusEnum.judiciallySeparated]: 'judicially_separated',
  [CivilStatusEnum.widower]: 'widower',
  [CivilStatusEnum.divorced]: 'divorced',
  [CivilStatusEnum.marriedToANativeBrazilian]: 'married_to_native_brazilian',
  [CivilStatusEnum.marriedToANaturalizedBrazilian]: 'married_to_naturalized_brazilian',
  [CivilStatusEnum.marriedToAForeigner]: 'married_to_foreigner',
  [CivilStatusEnum.stableUnion]: 'stable_union',
};

/** The translation key of a civil status; the empty text for anything else. */
export function civilStatusString(status: CivilStatusEnum | null | undefined): TranslationKey | '' {
  // `single` is 0, so a truthiness test would lose it; `??` catches numbers outside the enum, such
  // as 8.
  return status === null || status === undefined ? '' : (keys[status] ?? '');
}
