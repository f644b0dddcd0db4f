import type { OTPModel } from '../../../models/otp/otp.model';
import { AutoSizeText } from '../../../widgets/zentra/auto_size_text.widget';

/** Where the code went, masked by the server, on one line that shrinks to fit. */
export function DestinationLabel({ otp }: { readonly otp: OTPModel }) {
  return (
    <AutoSizeText
      text={otp.destinationMasked ?? ''}
      maxLines={1}
      variant="headlineSmall"
      sx={{ fontWeight: 700 }}
    />
  );
}
