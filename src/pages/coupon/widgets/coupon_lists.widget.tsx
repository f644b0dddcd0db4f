/*
 * Shows the active and the closed coupons as two tabs that share one implementation. Each exported
 * body pairs a fixed ListKind with its own stream from the bloc; CouponListTab turns the stream's
 * state into an error, a spinner or a list, and CouponList draws the header and the cards. Retry
 * and pull both call the same bloc method, and the new result comes back through the streams.
 */
import Box from '@mui/material/Box';
import type { Observable } from 'rxjs';
import { useTranslation } from 'react-i18next';
import type { CouponResponseModel } from '../../../models/coupon/coupon_response.model';
import type { TranslationKey } from '../../../utils/i18n/translation_key';
import type { StreamEvent } from '../../../utils/stream/stream_event';
import { useStream } from '../../../utils/stream/use_stream';
import { GenericErrorDisplay } from '../../../widgets/generic_error_display.widget';
import { EmptyList } from '../../../widgets/zentra/empty_list.widget';
import { InstructionLine } from '../../../widgets/zentra/instruction_line.widget';
import { ZentraProgressIndicator } from '../../../widgets/zentra/progress_indicator.widget';
import { RefreshIndicator } from '../../../widgets/zentra/refresh_indicator.widget';
import { useCouponBLoC } from '../coupon_scope';
import { CouponCard } from './coupon_card.widget';

/**
 * The translation key also serves as the React key, so the two instructions of a list must differ.
 */
export function HeaderCoupons({
  instructions,
}: {
  readonly instructions: readonly [TranslationKey, TranslationKey];
}) {
  const { t } = useTranslation();
  return (
    <Box sx={{ p: 1.5 }}>
      {instructions.map((key) => (
        <InstructionLine key={key} text={t(key)} />
      ))}
    </Box>
  );
}

interface ListKind {
  /**
   * Handed to each card, where it decides whether the brokerage footer is drawn.
   */
  readonly active: boolean;
  readonly instructions: readonly [TranslationKey, TranslationKey];
  readonly empty: TranslationKey;
}

const ACTIVE: ListKind = {
  active: true,
  instructions: ['lbl_active_coupons_instructions1', 'lbl_active_coupons_instructions2'],
  empty: 'lbl_not_active_coupons',
};
const CLOSED: ListKind = {
  active: false,
  instructions: ['lbl_closed_coupons_instructions1', 'lbl_closed_coupons_instructions2'],
  empty: 'lbl_not_closed_coupons',
};

/**
 * The instructions stay above an empty list too; only the cards give way to the message. A coupon
 * without an id is keyed by its position, so the third one gets "i2", and the prefix keeps that
 * apart from an id of 2.
 */
function CouponList({
  kind,
  coupons,
}: {
  readonly kind: ListKind;
  readonly coupons: readonly CouponResponseModel[];
}) {
  const { t } = useTranslation();
  return (
    <Box>
      <HeaderCoupons instructions={kind.instructions} />
      {coupons.length === 0 ? (
        <EmptyList message={t(kind.empty)} />
      ) : (
        coupons.map((coupon, index) => (
          <CouponCard key={coupon.id ?? `i${index}`} coupon={coupon} active={kind.active} />
        ))
      )}
    </Box>
  );
}

/** A list tab: its coupons, refreshed by a pull, the failure with a retry, a spinner before the first list. */
function CouponListTab({
  kind,
  list$,
}: {
  readonly kind: ListKind;
  readonly list$: Observable<StreamEvent<CouponResponseModel[]>>;
}) {
  const bloc = useCouponBLoC();
  const coupons = useStream(list$);
  let content;
  // The error is tested first and replaces the whole list. Past both tests the state can only be a
  // value, which is what lets the last branch read coupons.value.
  if (coupons.state === 'error') {
    content = (
      <Box sx={{ pt: 6, px: 2 }}>
        <GenericErrorDisplay onRetry={() => void bloc.getCouponsClient()} />
      </Box>
    );
  } else if (coupons.state === 'waiting') {
    content = (
      <Box sx={{ display: 'flex', justifyContent: 'center', pt: 6 }}>
        <ZentraProgressIndicator />
      </Box>
    );
  } else {
    content = <CouponList kind={kind} coupons={coupons.value} />;
  }
  // The indicator wraps all three outcomes, so a pull is also offered over the error and the
  // spinner. Its callback returns the load's result, whereas the retry button discards it.
  return <RefreshIndicator onRefresh={() => bloc.getCouponsClient()}>{content}</RefreshIndicator>;
}

export function BodyPageActiveCoupon() {
  return <CouponListTab kind={ACTIVE} list$={useCouponBLoC().getActiveCoupons$} />;
}

export function BodyPageClosedCoupon() {
  return <CouponListTab kind={CLOSED} list$={useCouponBLoC().getClosedCoupons$} />;
}
