/*
 * Draws the centred heading of a contracting step from the plan in the page's scope: the plan's
 * name on one line and the translated name of its fund type on the next. It takes no props, so a
 * step only has to be rendered under the scope's provider.
 */
import Box from '@mui/material/Box';
import { useTranslation } from 'react-i18next';
import { PensionFundTypeEnum } from '../../../models/enums/pension_fund_type.enum';
import { toStringAndTranslate } from '../../../utils/helper/object.extensions';
import { AutoSizeText } from '../../../widgets/zentra/auto_size_text.widget';
import { usePensionFinalStep } from './pension_final_step_scope';

/** The plan at the top of every contracting step: its name in bold over its fund type. */
export function HeaderFinalStep() {
  const { t } = useTranslation();
  // Throws when no provider is above. A plan without a name leaves the first line empty, and the
  // fund type's number is turned back into its member name to build the translation key.
  const { plan } = usePensionFinalStep();
  return (
    <Box sx={{ textAlign: 'center', py: 2 }}>
      <AutoSizeText
        text={plan.nameFund ?? ''}
        maxLines={1}
        textAlign="center"
        sx={{ fontWeight: 700, fontSize: 18 }}
      />
      <AutoSizeText
        text={toStringAndTranslate(t, `PensionFundTypeEnum.${PensionFundTypeEnum[plan.fundType]}`)}
        maxLines={1}
        textAlign="center"
      />
    </Box>
  );
}
