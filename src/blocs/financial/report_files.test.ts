/*
 * Checks the file names built for income reports and brokerage notes. Each table row passes
 * through a model's fromJson and then the name builder, and the result must both match the
 * expected text and satisfy the platform's own rule for plain file names.
 */
import { describe, expect, it } from 'vitest';
import { FinancialBrokerageNotesResponseModel } from '../../models/response/financial_brokerage_notes_response.model';
import { FinancialIncomeReportPeriodResponseModel } from '../../models/response/financial_income_report_period_response.model';
import { isPlainFileName } from '../../platform/files/app_directories';
import { brokerageNoteFileName } from './brokerage/financial_brokerage_notes.bloc';
import { incomeReportFileName } from './income_report/financial_income_report.bloc';

/**
 * The label alone varies; the fixed dates show up in the name only when the label is null.
 */
const period = (label: string | null) =>
  FinancialIncomeReportPeriodResponseModel.fromJson({
    label,
    startDate: '2024-07-01T00:00:00',
    endDate: '2025-06-30T23:59:59',
  });

describe('the names of the downloaded files', () => {
  it.each([
    { name: 'a year', label: '2024', expected: 'Informe de Rendimentos 2024.pdf' },
    { name: 'a label with a slash', label: '2024/2025', expected: 'Informe de Rendimentos 2024-2025.pdf' },
    { name: 'a label climbing out of the folder', label: '../x', expected: 'Informe de Rendimentos --x.pdf' },
    {
      name: 'a drive, a backslash and a control character',
      label: 'C:\\a\u0007',
      expected: 'Informe de Rendimentos C--a-.pdf',
    },
    { name: 'no label', label: null, expected: 'Informe de Rendimentos 01-07-2024 a 30-06-2025.pdf' },
  ])('of an income report with $name', ({ label, expected }) => {
    const name = incomeReportFileName(period(label));
    // Each unwanted piece becomes one hyphen, with ".." counting as a single piece: "../x" gives
    // "--x", and the colon, backslash and control character of the drive label give "C--a-".
    expect(name).toBe(expected);
    expect(isPlainFileName(name)).toBe(true);
  });

  it.each([
    {
      name: 'a day without a zone, its own',
      date: '2024-05-03T00:00:00',
      expected: 'Notas de Corretagem 03-05-2024 Futuros.pdf',
    },
    // 01:00 UTC on the 4th is still the 3rd in São Paulo.
    {
      name: "a UTC instant, on São Paulo's calendar",
      date: '2024-05-04T01:00:00Z',
      expected: 'Notas de Corretagem 03-05-2024 Futuros.pdf',
    },
    {
      name: 'another day',
      date: '2024-05-06T00:00:00',
      expected: 'Notas de Corretagem 06-05-2024 Futuros.pdf',
    },
    {
      name: 'a market whose text holds a slash',
      date: '2024-05-06T00:00:00',
      market: 'Termo/D+3',
      expected: 'Notas de Corretagem 06-05-2024 Termo-D+3.pdf',
    },
  ])('of a brokerage note by its own day and its market as read: $name', ({ date, market, expected }) => {
    // The market in the name comes from the second argument, already as text, so rows without a
    // market expect "Futuros". The day comes from the note's date.
    const name = brokerageNoteFileName(
      FinancialBrokerageNotesResponseModel.fromJson({ date, marketType: 5 }),
      market ?? 'Futuros',
    );
    expect(name).toBe(expected);
    expect(isPlainFileName(name)).toBe(true);
  });
});
