import DeleteIcon from '@mui/icons-material/Delete';
import { IconButton } from '@mui/material';
import { useTranslation } from 'react-i18next';
import { useNavigator } from '../../utils/navigation/navigator_context';
import { showActionBottom } from '../generic_dialogs/dialogs_helper';

const DARK_RED = '#B71C1C';

/**
 * Deletes an alert after the client confirms it in the action sheet. The result is told by the screen
 * that holds the list, which stays while the list reloads; this button leaves with the rows.
 */
export function PriceAlertDeleteButton({
  ticker,
  onDelete,
}: {
  readonly ticker: string;
  readonly onDelete: () => void;
}) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const confirm = () =>
    void showActionBottom(navigator, {
      title: ticker,
      subtitle: t('order_label_information'),
      actions: [
        {
          label: t('lbl_cancel'),
          onPressed: () => {
            navigator.pop();
            onDelete();
          },
        },
      ],
      closeAction: { label: t('lbl_close'), isBold: true, onPressed: () => navigator.pop() },
    });
  return (
    <IconButton
      aria-label={`${t('lbl_cancel')} ${ticker}`}
      onClick={(event) => {
        // The row under the button opens its own sheet on a tap.
        event.stopPropagation();
        confirm();
      }}
      sx={{ color: DARK_RED, p: '4px' }}
    >
      <DeleteIcon sx={{ fontSize: 20 }} />
    </IconButton>
  );
}
