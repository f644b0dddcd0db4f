/*
 * Lets the customer type a coupon tag and redeem it. The field reports each change to the bloc,
 * and the button takes no props: it reads validity and sends through that same bloc, so the two
 * meet only there. The help block below opens the support chat, whose address is asked of the bloc
 * at the press and not while rendering.
 */
import Box from '@mui/material/Box';
import Link from '@mui/material/Link';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { openOutside } from '../../../utils/open_outside';
import { LIGHT_SHADOW } from '../../../widgets/zentra/light_shadow';
import { TextEditingController } from '../../../widgets/zentra/text_editing_controller';
import { ZentraTextFormField } from '../../../widgets/zentra/text_form_field.widget';
import { useCouponBLoC } from '../coupon_scope';
import { RedeemCouponButton } from './redeem_coupon_button.widget';

/** The redeem tab: the tag, the button, and the support chat for help. */
export function BodyRedeemCoupon() {
  const { t } = useTranslation();
  const bloc = useCouponBLoC();
  // The initialiser function runs on the first render only, so later renders keep the same
  // controller and the text it holds.
  const [controller] = useState(() => new TextEditingController());
  // Starts the bloc's input afresh when this body mounts, in step with the new controller.
  // Switching tabs does not run it again, because the panel is hidden and not unmounted.
  useEffect(() => bloc.clearInput(), [bloc]);
  return (
    <Box sx={{ height: '100%', overflowY: 'auto', p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
      <ZentraTextFormField
        controller={controller}
        hintText={t('lbl_insert_coupon_here')}
        labelText={t('lbl_insert_coupon_here')}
        textAlign="center"
        textCapitalization="characters"
        onChanged={bloc.onChangeCouponInput}
      />
      <RedeemCouponButton />
      <Box
        sx={{ mt: '50px', p: 2, borderRadius: '10px', bgcolor: 'background.paper', boxShadow: LIGHT_SHADOW }}
      >
        <Typography variant="bodyMedium" component="p">
          {t('txt_coupons_info')}
        </Typography>
        <Typography variant="bodyMedium" component="p" sx={{ fontWeight: 700, mt: 1 }}>
          {t('lbl_coupons_help')}
        </Typography>
        <Typography variant="bodyMedium" component="p">
          {`${t('txt_coupons_info2')} `}
          <Link
            component="button"
            sx={{ color: 'success.main', verticalAlign: 'baseline' }}
            onClick={() => openOutside(bloc.generateWhatsAppUrl())}
          >
            {t('lbl_whatsapp')}
          </Link>
        </Typography>
      </Box>
    </Box>
  );
}
