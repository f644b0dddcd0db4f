/*
 * Draws a small pill-shaped button that takes the ticker from the page's scope and pushes the
 * expanded chart route with it. The route's argument is the bare ticker string, not a request
 * object as the order ticket gets, so both ends of that route have to agree on it.
 */
import ShowChartIcon from '@mui/icons-material/ShowChart';
import { ButtonBase, Typography } from '@mui/material';
import { useTranslation } from 'react-i18next';
import { useExtendedColorScheme } from '../../../themes/theme_customization';
import { useNavigator } from '../../../utils/navigation/navigator_context';
import { useStockDetailsBLoC } from '../stock_details_scope';

/** Opens the full-screen chart of the page's symbol. */
export function ButtonChart() {
  const { t } = useTranslation();
  const scheme = useExtendedColorScheme();
  const navigator = useNavigator();
  const { ticker } = useStockDetailsBLoC();
  return (
    <ButtonBase
      onClick={() => void navigator.pushNamed('/expandedchart', { arguments: ticker })}
      sx={{ borderRadius: '50px', bgcolor: scheme.secondary, color: '#FFFFFF', px: 1.5, py: 0.5, gap: 0.5 }}
    >
      <ShowChartIcon aria-hidden sx={{ fontSize: 16 }} />
      <Typography sx={{ fontSize: 11, fontWeight: 700, color: 'inherit' }}>{t('lbl_chart')}</Typography>
    </ButtonBase>
  );
}
