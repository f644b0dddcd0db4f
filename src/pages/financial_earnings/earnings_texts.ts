/*
 * Maps each kind of earning to the translation keys its tab uses. Both kinds fill the same shape,
 * so a tab can look up its set once by type and read the labels without branching. The entries are
 * keys and not finished texts, so whoever shows them must translate them.
 */
import { FinancialEarningTypeEnum } from '../../models/enums/financial_earning_type.enum';
import type { TranslationKey } from '../../utils/i18n/translation_key';

/** The texts of one earnings tab. */
export interface EarningsTexts {
  /**
   * The two totals have keys with the lbl prefix, unlike the fields of a single earning below.
   */
  readonly grossTotal: TranslationKey;
  readonly netTotal: TranslationKey;
  readonly earning: TranslationKey;
  readonly date: TranslationKey;
  readonly unitaryValue: TranslationKey;
  readonly netValue: TranslationKey;
  readonly quantity: TranslationKey;
  readonly grossValue: TranslationKey;
  readonly incomeTax: TranslationKey;
}

/**
 * The Record type demands an entry for every member of the enum, so a new kind of earning does not
 * compile until its texts are added.
 */
export const earningsTexts: Record<FinancialEarningTypeEnum, EarningsTexts> = {
  [FinancialEarningTypeEnum.paid]: {
    grossTotal: 'lbl_financial_paidEarnings_total_grossValue',
    netTotal: 'lbl_financial_paidEarnings_total_netValue',
    earning: 'financial_paidEarnings_earning',
    date: 'financial_paidEarnings_date',
    unitaryValue: 'financial_paidEarnings_unitaryValue',
    netValue: 'financial_paidEarnings_netValue',
    quantity: 'financial_paidEarnings_quantity',
    grossValue: 'financial_paidEarnings_grossValue',
    incomeTax: 'financial_paidEarnings_incomeTax',
  },
  [FinancialEarningTypeEnum.scheduled]: {
    grossTotal: 'lbl_financial_scheduledEarnings_total_grossValue',
    netTotal: 'lbl_financial_scheduledEarnings_total_netValue',
    earning: 'financial_scheduledEarnings_earning',
    date: 'financial_scheduledEarnings_date',
    unitaryValue: 'financial_scheduledEarnings_unitaryValue',
    netValue: 'financial_scheduledEarnings_netValue',
    quantity: 'financial_scheduledEarnings_quantity',
    grossValue: 'financial_scheduledEarnings_grossValue',
    incomeTax: 'financial_scheduledEarnings_incomeTax',
  },
};
