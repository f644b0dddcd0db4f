import Box from '@mui/material/Box';
import { useEffect, useState } from 'react';
import { DOUBLE_TAP_MS } from '../../utils/double_tap';

/**
 * Takes, and drops, the taps of a confirmation's first moments: the second tap of a double tap on the
 * button that opened it lands where that button was, on the dialog's close button or on the barrier,
 * and would close what the first tap opened.
 */
export function OpeningTapShield() {
  const [shielding, setShielding] = useState(true);
  useEffect(() => {
    const timer = setTimeout(() => setShielding(false), DOUBLE_TAP_MS);
    return () => clearTimeout(timer);
  }, []);
  if (!shielding) return null;
  return <Box aria-hidden sx={{ position: 'fixed', inset: 0, zIndex: (theme) => theme.zIndex.modal + 1 }} />;
}
