/*
 * Pins the exact text drawn for each paper type listed here, trailing blank included. Types
 * without a name of their own, `none` and `cff`, read as a dash.
 */
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { FixedIncomeTypeEnum } from '../../models/enums/fixed_income_type.enum';
import { renderWithApp } from '../../test/render_app';
import { FixedIncomeType } from './fixed_income_type.widget';

/**
 * Reads the raw text content, because `toHaveTextContent` trims and collapses blanks by default
 * and would miss a lost trailing one.
 */
const textOf = (view: ReactNode) => renderWithApp(view).container.textContent;

describe('FixedIncomeType', () => {
  it.each([
    [FixedIncomeTypeEnum.none, '- '],
    [FixedIncomeTypeEnum.cdb, 'CDB '],
    [FixedIncomeTypeEnum.lc, 'LC '],
    [FixedIncomeTypeEnum.lci, 'LCI '],
    [FixedIncomeTypeEnum.lca, 'LCA '],
    [FixedIncomeTypeEnum.cri, 'CRI '],
    [FixedIncomeTypeEnum.cra, 'CRA '],
    [FixedIncomeTypeEnum.debentures, 'Debêntures '],
    [FixedIncomeTypeEnum.dpge, 'DPGE '],
    [FixedIncomeTypeEnum.fidc, 'FIDC '],
    [FixedIncomeTypeEnum.lf, 'LF '],
    [FixedIncomeTypeEnum.cff, '- '],
  ])('paper %i reads %j', (type, text) => {
    expect(textOf(<FixedIncomeType type={type} />)).toBe(text);
  });
});
