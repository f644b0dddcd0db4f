import { FixedIncomeTypeEnum } from '../../models/enums/fixed_income_type.enum';
import { AutoSizeText } from './auto_size_text.widget';

const paperNames: Partial<Record<FixedIncomeTypeEnum, string>> = {
  [FixedIncomeTypeEnum.cdb]: 'CDB',
  [FixedIncomeTypeEnum.lc]: 'LC',
  [FixedIncomeTypeEnum.lci]: 'LCI',
  [FixedIncomeTypeEnum.lca]: 'LCA',
  [FixedIncomeTypeEnum.cri]: 'CRI',
  [FixedIncomeTypeEnum.cra]: 'CRA',
  [FixedIncomeTypeEnum.debentures]: 'Debêntures',
  [FixedIncomeTypeEnum.dpge]: 'DPGE',
  [FixedIncomeTypeEnum.fidc]: 'FIDC',
  [FixedIncomeTypeEnum.lf]: 'LF',
};

/** The type's text on a paper's row, followed by one blank. */
export const fixedIncomeTypeText = (type: FixedIncomeTypeEnum): string => `${paperNames[type] ?? '-'} `;

export interface FixedIncomeTypeProps {
  type: FixedIncomeTypeEnum;
  /** The surrounding text colour when absent. */
  color?: string;
}

/** The type of a fixed-income paper on its row, followed by one blank. */
export function FixedIncomeType({ type, color }: FixedIncomeTypeProps) {
  return (
    <AutoSizeText
      text={fixedIncomeTypeText(type)}
      sx={{ fontSize: 9, fontWeight: 700, whiteSpace: 'pre-wrap', ...(color !== undefined && { color }) }}
    />
  );
}
