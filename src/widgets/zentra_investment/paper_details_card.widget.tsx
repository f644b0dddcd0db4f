/*
 * Turns a fixed-income paper into label and value pairs and hands them to `ProductDetailsCard`,
 * which translates the labels and draws the lines. Values are finished text by then: amounts,
 * dates and the interest type are formatted or translated here.
 */
import { useTranslation } from 'react-i18next';
import { FixedIncomeInterestTypeEnum } from '../../models/enums/fixed_income_interest_type.enum';
import type { FixedIncomeResponseModel } from '../../models/fixed_income/fixed_income_response.model';
import type { TranslationKey } from '../../utils/i18n/translation_key';
import { toBrokerDateString } from '../../utils/helper/broker_calendar';
import { toCurrencyFormat } from '../../utils/helper/double_helper_extension';
import { translateString } from '../../utils/helper/object.extensions';
import { ProductDetailsCard } from './product_details_card.widget';

/** The seven details of a fixed-income paper in a final step; a missing text or date shows empty. */
export function PaperDetailsCard({ paper }: { readonly paper: FixedIncomeResponseModel }) {
  const { t } = useTranslation();
  // The rows appear in this order. Each key must be distinct, since the card also uses it as the
  // React key of its line. The interest value is first turned into its enum member's name, which
  // completes the translation key.
  const rows: ReadonlyArray<readonly [TranslationKey, string]> = [
    ['minimalValue', toCurrencyFormat(paper.minimalValue)],
    ['expirationDate', toBrokerDateString(paper.expirationDate)],
    [
      'fixe_income_interest',
      translateString(`FixedIncomeInterestTypeEnum.${FixedIncomeInterestTypeEnum[paper.interest]}`, t),
    ],
    ['myInvestments_fixed_income_rating', paper.rating ?? ''],
    ['percentageRemuneration', paper.remunerationHired ?? ''],
    ['fixed_income_settlement_date', paper.liquidityDate ? toBrokerDateString(paper.liquidityDate) : ''],
    ['myInvestments_fixed_income_lack', toBrokerDateString(paper.lackDate)],
  ];
  // One key serves as both label and tooltip; only the label gets the colon.
  return (
    <ProductDetailsCard
      lines={rows.map(([key, value]) => ({ label: key, suffix: ':', value, tooltip: key }))}
    />
  );
}
