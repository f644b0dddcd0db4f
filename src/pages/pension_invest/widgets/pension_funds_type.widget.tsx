/*
 * Shows a fund type as one line of translated text, or as a dash.
 */
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { PensionFundTypeEnum } from '../../../models/enums/pension_fund_type.enum';
import { toStringAndTranslate } from '../../../utils/helper/object.extensions';

/** A plan's fund type; none and stock read "-". */
export function PensionFundsType({ type }: { readonly type: PensionFundTypeEnum }) {
  const { t } = useTranslation();
  // True picks the dash, not the text. Other members are looked up by number to get the name that
  // ends the translation key.
  const shown = type === PensionFundTypeEnum.none || type === PensionFundTypeEnum.stock;
  return (
    <Typography noWrap sx={{ fontWeight: 700, fontSize: 11 }}>
      {shown ? '-' : toStringAndTranslate(t, `PensionFundTypeEnum.${PensionFundTypeEnum[type]}`)}
    </Typography>
  );
}
