/*
 * Lays out two buttons of equal width: one opens the list of completed referrals, the other is the
 * shared refer button.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useTranslation } from 'react-i18next';
import { useNavigator } from '../../../utils/navigation/navigator_context';
import { IndicationButton } from '../../../widgets/indications/indication_button.widget';
import { ZentraButton } from '../../../widgets/zentra/button.widget';
import { ZentraButtonType } from '../../../widgets/zentra/button_type.enum';

/** The completed referrals, and the refer button. */
export function IndicationsFooter() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  // Read from the theme, so the outline button's text and border follow a change of palette.
  const secondary = useTheme().palette.secondary.main;
  // `flex: 1` with `minWidth: 0` gives both halves the same width; without the latter, a long
  // label could push its half wider than the other.
  return (
    <Box sx={{ display: 'flex', gap: '20px', alignItems: 'center' }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <ZentraButton
          label={t('lbl_view_indications').toUpperCase()}
          type={ZentraButtonType.outline}
          textColor={secondary}
          borderColor={secondary}
          onPressed={() => void navigator.pushNamed('/indicationscompleted')}
        />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <IndicationButton />
      </Box>
    </Box>
  );
}
