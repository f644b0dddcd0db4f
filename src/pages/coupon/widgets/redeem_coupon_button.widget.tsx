/*
 * Sends the typed coupon and then reports how it went. The button and the dialog read the same
 * result stream: the button while the send runs, the dialog once it is mounted after the send. The
 * dialog subscribes late, so it depends on the stream still offering the last outcome.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useStream } from '../../../utils/stream/use_stream';
import { GenericErrorDialog } from '../../../widgets/generic_dialogs/generic_error_dialog.widget';
import { GenericSuccessDialog } from '../../../widgets/generic_dialogs/generic_success_dialog.widget';
import { ZentraButton } from '../../../widgets/zentra/button.widget';
import { ZentraButtonType } from '../../../widgets/zentra/button_type.enum';
import { useCouponBLoC } from '../coupon_scope';

/** The redeem's outcome: the refusal through the sanitising dialog, or the success, whose close reloads. */
function RedeemResultDialog({ onClose }: { readonly onClose: () => void }) {
  const { t } = useTranslation();
  const bloc = useCouponBLoC();
  const result = useStream(bloc.isLoadingSendRedeemCoupon$);
  if (result.state === 'error') {
    return (
      <GenericErrorDialog
        title={t('lbl_error_redeem_coupon')}
        error={result.error}
        barrierDismissible={false}
        onClose={onClose}
      />
    );
  }
  // With no outcome to tell yet, nothing is drawn, although the parent already counts the dialog
  // as showing.
  if (result.state === 'waiting') return null;
  // Shared by the dialog and its button, so either way out reloads the coupons. The reload is
  // started but not awaited, and the dialog closes at once.
  const close = () => {
    void bloc.getCouponsClient();
    onClose();
  };
  return (
    <GenericSuccessDialog
      message={t('text_sucess_redeem_coupon')}
      barrierDismissible={false}
      onClose={close}
      button={<ZentraButton label={t('lbl_close')} type={ZentraButtonType.primary} onPressed={close} />}
    />
  );
}

/** Redeems the typed tag; busy from the press until the outcome, which a dialog then tells. */
export function RedeemCouponButton() {
  const { t } = useTranslation();
  const bloc = useCouponBLoC();
  const valid = useStream(bloc.isValidProceed$);
  const [showing, setShowing] = useState(false);
  // Set on each mount: StrictMode runs the cleanup once before the real mount.
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const redeem = async () => {
    // A refusal has to arrive through the stream with this promise still resolving: if it
    // rejected, the next line would be skipped and no dialog would open. The mounted test covers a
    // page left while the send was running.
    await bloc.sendCRedeemCoupon();
    if (mounted.current) setShowing(true);
  };
  // Waiting and error count as not valid, so the button starts deactivated until the stream gives
  // true.
  const enabled = valid.state === 'value' && valid.value;
  return (
    <>
      <ZentraButton
        label={t('lbl_redeem_coupon')}
        type={enabled ? ZentraButtonType.primary : ZentraButtonType.deactivated}
        onPressed={redeem}
        resultStream={bloc.isLoadingSendRedeemCoupon$}
      />
      {showing && <RedeemResultDialog onClose={() => setShowing(false)} />}
    </>
  );
}
