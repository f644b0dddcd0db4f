/*
 * Checks the text of three empty-list views against one table of cases. The plain list and the one
 * with a picture must repeat their message, while the period view builds a sentence from two dates
 * or falls back to a default text when either is null or invalid.
 */
import type { ReactNode } from 'react';
import { beforeAll, describe, expect, it } from 'vitest';
import table from '../../../public/assets/translations/pt_BR.json';
import { DatePeriodModel } from '../../models/fixed_income/date_period.model';
import { renderWithApp } from '../../test/render_app';
import { initTranslations } from '../../utils/i18n/translations';
import { EmptyList } from './empty_list.widget';
import { EmptyListImage } from './empty_list_image.widget';
import { EmptyListWithPeriod } from './empty_list_with_period.widget';

// The period view looks its texts up while rendering, so the table must be loaded before the first
// case; the expected texts come from that same table.
beforeAll(() => initTranslations(table));

const textOf = (view: ReactNode) => renderWithApp(view).container.textContent;

/**
 * Months count from zero: 4 is May, read as 01/05/2024.
 */
const may1 = new Date(2024, 4, 1);
/**
 * The late hour must not show or push the date on: the text still ends in 31/05/2024.
 */
const may31 = new Date(2024, 4, 31, 23, 59);

describe('empty-list messages', () => {
  it.each<[string, ReactNode, string]>([
    ['EmptyList', <EmptyList key="list" message="Nenhuma ordem hoje" />, 'Nenhuma ordem hoje'],
    [
      'EmptyListImage',
      <EmptyListImage key="image" message="Nenhum fundo" image="assets/image/empty.png" />,
      'Nenhum fundo',
    ],
    [
      'EmptyListWithPeriod with both dates',
      <EmptyListWithPeriod key="period" period={new DatePeriodModel(may1, may31)} />,
      `${table.lbl_empty_period} 01/05/2024 ${table.text_the} 31/05/2024.`,
    ],
    [
      'EmptyListWithPeriod without a start date',
      <EmptyListWithPeriod key="no-start" period={new DatePeriodModel(null, may31)} />,
      table.lbl_empty_list_default,
    ],
    [
      'EmptyListWithPeriod without an end date',
      <EmptyListWithPeriod key="no-end" period={new DatePeriodModel(may1, null)} />,
      table.lbl_empty_list_default,
    ],
    [
      'EmptyListWithPeriod with an invalid date',
      <EmptyListWithPeriod key="invalid" period={new DatePeriodModel(new Date(NaN), may31)} />,
      table.lbl_empty_list_default,
    ],
  ])('%s reads its message', (_, view, text) => {
    expect(textOf(view)).toBe(text);
  });
});
