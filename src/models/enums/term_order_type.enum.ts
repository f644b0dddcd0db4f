import type { TranslationKey } from '../../utils/i18n/translation_key';
import type { TermTone } from './term_situation.enum';

/** The operation of a term request; travels as its index. */
export enum TermOrderTypeEnum {
  contracting = 0,
  liquidation = 1,
}

const LABELS: Record<TermOrderTypeEnum, TranslationKey> = {
  [TermOrderTypeEnum.contracting]: 'contracting',
  [TermOrderTypeEnum.liquidation]: 'settlement',
};

const TONES: Record<TermOrderTypeEnum, TermTone> = {
  [TermOrderTypeEnum.contracting]: 'green',
  [TermOrderTypeEnum.liquidation]: 'blue',
};

export const termOrderTypeLabel = (type: TermOrderTypeEnum): TranslationKey => LABELS[type];

/** The colour of the operation on a request card. */
export const termOrderTypeTone = (type: TermOrderTypeEnum): TermTone => TONES[type];
