/*
 * Checks the text a fund's class gets on its row, rendering the widget once per case. Expected
 * names come from the same translation table the widget reads, so rewording a translation doesn't
 * break the cases, but pointing a class at another key with a different text does.
 */
import type { ReactNode } from 'react';
import { beforeAll, describe, expect, it } from 'vitest';
import table from '../../../public/assets/translations/pt_BR.json';
import { FundsTypeEnum } from '../../models/enums/funds_type.enum';
import { renderWithApp } from '../../test/render_app';
import { initTranslations } from '../../utils/i18n/translations';
import { FundsType } from './funds_type.widget';

beforeAll(() => initTranslations(table));

const textOf = (view: ReactNode) => renderWithApp(view).container.textContent;

describe('FundsType', () => {
  // The cast 99 stands for a number outside the enum: it must read as a dash, like `none`, and not
  // fail.
  it.each([
    [FundsTypeEnum.none, '-'],
    [FundsTypeEnum.fixedIncome, table.myInvestments_funds_fixed_Income],
    [FundsTypeEnum.multimarket, table.myInvestments_funds_multimarket],
    [FundsTypeEnum.stocks, table.myInvestments_funds_stocks],
    [FundsTypeEnum.insurance, table.myInvestments_funds_insurance],
    [FundsTypeEnum.referenced, table.myInvestments_funds_referenced],
    [FundsTypeEnum.currency, table.myInvestments_funds_currency],
    [FundsTypeEnum.creditoryRights, table.myInvestments_funds_creditory_Rights],
    [99 as FundsTypeEnum, '-'],
  ])('class %i reads %j', (type, text) => {
    expect(textOf(<FundsType type={type} />)).toBe(text);
  });
});
