/*
 * Checks that the operations and situations of term requests give the expected translation key and
 * colour name, and that each key exists in the Portuguese table. The label and tone functions run
 * while the case table is built, so the tests themselves only compare finished values.
 */
import { describe, expect, it } from 'vitest';
import table from '../../../public/assets/translations/pt_BR.json';
import { TermOrderTypeEnum, termOrderTypeLabel, termOrderTypeTone } from './term_order_type.enum';
import { TermSituationEnum, termSituationLabel, termSituationTone } from './term_situation.enum';

describe('the term requests’ operations and situations', () => {
  // `liquidation` reads the key `settlement`, not its member name, and the operations use bare
  // keys while the situations carry the `TermSituationEnum_` prefix.
  it.each([
    {
      name: 'contracting',
      label: termOrderTypeLabel(TermOrderTypeEnum.contracting),
      tone: termOrderTypeTone(TermOrderTypeEnum.contracting),
      key: 'contracting',
      color: 'green',
    },
    {
      name: 'liquidation',
      label: termOrderTypeLabel(TermOrderTypeEnum.liquidation),
      tone: termOrderTypeTone(TermOrderTypeEnum.liquidation),
      key: 'settlement',
      color: 'blue',
    },
    {
      name: 'approved',
      label: termSituationLabel(TermSituationEnum.approved),
      tone: termSituationTone(TermSituationEnum.approved),
      key: 'TermSituationEnum_approved',
      color: 'green',
    },
    {
      name: 'canceled',
      label: termSituationLabel(TermSituationEnum.canceled),
      tone: termSituationTone(TermSituationEnum.canceled),
      key: 'TermSituationEnum_canceled',
      color: 'red',
    },
    {
      name: 'executed',
      label: termSituationLabel(TermSituationEnum.executed),
      tone: termSituationTone(TermSituationEnum.executed),
      key: 'TermSituationEnum_executed',
      color: 'green',
    },
    {
      name: 'pending',
      label: termSituationLabel(TermSituationEnum.pending),
      tone: termSituationTone(TermSituationEnum.pending),
      key: 'TermSituationEnum_pending',
      color: 'blue',
    },
  ])('$name reads its key, translated, in $color', ({ label, tone, key, color }) => {
    expect(label).toBe(key);
    // `toHaveProperty` reads dots in a string as a path into nested objects; these keys have none,
    // so each is looked up at the top level of the table.
    expect(table).toHaveProperty(key);
    expect(tone).toBe(color);
  });
});
