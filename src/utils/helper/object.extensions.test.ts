import type { TFunction } from 'i18next';
import { beforeAll, describe, expect, it } from 'vitest';
import { initTranslations } from '../i18n/translations';
import { translateString } from './object.extensions';

const table = {
  RiskProfileEnum_moderate: 'Moderado',
  lbl_greeting: 'Olá, {{0}}! Você tem {{1}} avisos.',
  lbl_days_one: '{{count}} dia',
  lbl_days_other: '{{count}} dias',
};

let t: TFunction;
beforeAll(async () => {
  t = (await initTranslations(table)).t;
});

describe('translateString', () => {
  it.each<[unknown, Parameters<typeof translateString>[2], string]>([
    ['RiskProfileEnum.moderate', {}, 'Moderado'],
    ['null', {}, ''],
    [null, {}, ''],
    [undefined, {}, ''],
    ['lbl_greeting', { args: ['Ana', '3'] }, 'Olá, Ana! Você tem 3 avisos.'],
    ['lbl_greeting', { args: ['Ana', null] }, 'Olá, Ana! Você tem  avisos.'],
    ['lbl_days', { pluralValue: 1 }, '1 dia'],
    ['lbl_days', { pluralValue: 5 }, '5 dias'],
    // A key the table lacks comes back as the key looked up.
    ['MissingEnum.member', {}, 'MissingEnum_member'],
    ['lbl_missing', {}, 'lbl_missing'],
    // Sentences, which no key is (messages sent ready by the server), come back as they are.
    ['Saldo insuficiente: tente outro valor', {}, 'Saldo insuficiente: tente outro valor'],
    ['Valor mínimo de R$ 1.000,00.', {}, 'Valor mínimo de R$ 1.000,00.'],
    // And so do the pieces a sentence is put together from.
    ['.', {}, '.'],
    [' para ', {}, ' para '],
    ['Olá, {{0}}.', { args: ['Ana'] }, 'Olá, Ana.'],
    [42, {}, '42'],
  ])('%j with %j is %j', (value, options, expected) => {
    expect(translateString(value, t, options)).toBe(expected);
  });
});
