import type { TranslationKey } from '../../utils/i18n/translation_key';

/** The state of a term request; travels as its index. */
export enum TermSituationEnum {
  approved = 0,
  canceled = 1,
  executed = 2,
  pending = 3,
}

/** The colour a term request's operation or situation shows in. */
export type TermTone = 'green' | 'red' | 'blue';

const LABELS: Record<TermSituationEnum, TranslationKey> = {
  [TermSituationEnum.approved]: 'TermSituationEnum_approved',
  [TermSituationEnum.canceled]: 'TermSituationEnum_canceled',
  [TermSituationEnum.executed]: 'TermSituationEnum_executed',
  [TermSituationEnum.pending]: 'TermSituationEnum_pending',
};

const TONES: Record<TermSituationEnum, TermTone> = {
  [TermSituationEnum.approved]: 'green',
  [TermSituationEnum.canceled]: 'red',
  [TermSituationEnum.executed]: 'green',
  [TermSituationEnum.pending]: 'blue',
};

export const termSituationLabel = (situation: TermSituationEnum): TranslationKey => LABELS[situation];

/** The colour of the situation on a request card. */
export const termSituationTone = (situation: TermSituationEnum): TermTone => TONES[situation];
