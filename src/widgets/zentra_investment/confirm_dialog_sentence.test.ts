/*
 * Compares the confirmation text with whole Portuguese sentences. The date line is built first and
 * then handed to the sentence as its last part, the same order the dialog uses. A second group
 * holds the date line to São Paulo's day while the device's zone changes.
 */
import type { TFunction } from 'i18next';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { RiskProfileEnum } from '../../models/enums/risk_profile.enum';
import { loadTranslations } from '../../test/translations';
import { Money } from '../../utils/money';
import { SaoPauloDateTime } from '../../utils/sao_paulo_date_time';
import { investmentDateLine, investmentSentence } from './confirm_dialog_sentence';

let t: TFunction;
beforeAll(async () => {
  t = (await loadTranslations()).t;
});

/**
 * The currency format puts a no-break space after "R$"; the escape keeps it from being mistaken
 * for a plain space in the expected texts.
 */
const NBSP = '\u00A0';
const day = SaoPauloDateTime.at(new Date('2025-03-14T17:30:00Z'));

describe('the confirmation sentence', () => {
  it.each([
    {
      name: 'a fund investment made now',
      value: Money.fromReais(1_500),
      dateLine: undefined,
      expected: `Você está investindo R$${NBSP}1.500,00 em Alpha, um investimento de risco Moderado\nInvestimento em: 14/03/2025`,
    },
    {
      name: 'with the time-limit warning: its line in place of the date',
      value: Money.fromReais(1_500),
      dateLine: 'Sua aplicação será feita no próximo dia útil.',
      expected: `Você está investindo R$${NBSP}1.500,00 em Alpha, um investimento de risco Moderado\nSua aplicação será feita no próximo dia útil.`,
    },
    {
      name: 'before any amount',
      value: null,
      dateLine: '',
      expected:
        'Você está investindo -- em Alpha, um investimento de risco Moderado\nInvestimento em: 14/03/2025',
    },
  ])('$name', ({ value, dateLine, expected }) => {
    // An empty `dateLine` is falsy, so the last row falls back to the date just as the undefined
    // one does.
    const line = investmentDateLine(t, { dateText: t('text_invest'), dateLine, date: day });
    const sentence = investmentSentence(t, {
      actionText: t('text_investing'),
      value,
      productName: 'Alpha',
      risk: RiskProfileEnum.moderate,
      dateLine: line,
    });
    expect(sentence).toBe(expected);
  });

  describe('in a device zone already on the next day', () => {
    const zone = process.env.TZ;
    afterEach(() => {
      process.env.TZ = zone;
    });

    it.each(['UTC', 'Asia/Tokyo'])('under %s an operation made now reads São Paulo’s day', (deviceZone) => {
      process.env.TZ = deviceZone;
      // 01:30 UTC on the 15th is 22:30 on the 14th in São Paulo but 10:30 on the 15th in Tokyo, so
      // a line read off the device's own day would say 15/03/2025.
      const now = SaoPauloDateTime.at(new Date('2025-03-15T01:30:00Z'));
      expect(investmentDateLine(t, { dateText: t('text_invest'), date: now })).toBe(
        'Investimento em: 14/03/2025',
      );
    });
  });
});
