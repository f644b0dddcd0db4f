import Box from '@mui/material/Box';
import { useTranslation } from 'react-i18next';
import { ZentraButton } from '../../../widgets/zentra/button.widget';
import { ZentraButtonType } from '../../../widgets/zentra/button_type.enum';

/** "Selecionar fundos", fixed at the bottom: it opens the slots' sheet. */
export function Button({ onOpen }: { readonly onOpen: () => void }) {
  const { t } = useTranslation();
  return (
    <Box sx={{ m: '8px' }}>
      <ZentraButton label={t('select_funds')} type={ZentraButtonType.primary} onPressed={onOpen} />
    </Box>
  );
}
