import Box from '@mui/material/Box';
import { useTranslation } from 'react-i18next';
import { useNavigator } from '../../../utils/navigation/navigator_context';
import { ZentraButton } from '../../../widgets/zentra/button.widget';
import { ZentraButtonType } from '../../../widgets/zentra/button_type.enum';

/** Opens the password recovery. */
export function RememberPasswordButton() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center' }}>
      <ZentraButton
        label={t('lbl_forgot_password')}
        type={ZentraButtonType.secondary}
        flat
        onPressed={() => navigator.pushNamed('/recoverypassword')}
      />
    </Box>
  );
}
