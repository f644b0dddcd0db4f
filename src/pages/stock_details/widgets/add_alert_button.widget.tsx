import AddAlertIcon from '@mui/icons-material/AddAlert';
import { IconButton, Tooltip } from '@mui/material';
import { useTranslation } from 'react-i18next';
import { useNavigator } from '../../../utils/navigation/navigator_context';
import { PriceAlertBase } from '../../../widgets/price_alert/price_alert.mixin';

/** The details page's bell: a new alert for the page's symbol. */
export function AddAlertButton({
  ticker,
  color,
  onCreated,
}: {
  readonly ticker: string;
  readonly color: string;
  /** Once the sheet closed on a created alert. */
  readonly onCreated: () => unknown;
}) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  return (
    <Tooltip title={t('new_alert')}>
      <IconButton
        aria-label={t('new_alert')}
        onClick={() => void PriceAlertBase.showPriceAlertModal(navigator, { ticker, onCreated })}
        sx={{ color }}
      >
        <AddAlertIcon />
      </IconButton>
    </Tooltip>
  );
}
