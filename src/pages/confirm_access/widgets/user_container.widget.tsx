import Typography from '@mui/material/Typography';
import { useLayoutEffect, useRef, useState } from 'react';
import { useExtendedColorScheme } from '../../../themes/theme_customization';
import { useGlobalState } from '../../../widgets/app_context';

const FADE = 'linear-gradient(to right, #000 80%, transparent)';

/**
 * The customer's name as the username check gave it (masked), on one line that fades out when too
 * long. It is read once: the password check puts the full name in the session, which must not show
 * here when the customer comes back from a later step.
 */
export function UserContainer() {
  const scheme = useExtendedColorScheme();
  const globalState = useGlobalState();
  const [name] = useState(() => globalState.user?.fullName ?? '');
  const text = useRef<HTMLParagraphElement>(null);
  const [overflows, setOverflows] = useState(false);
  useLayoutEffect(() => {
    const element = text.current;
    if (element) setOverflows(element.scrollWidth > element.clientWidth);
  }, [name]);

  return (
    <Typography
      ref={text}
      variant="titleLarge"
      component="p"
      sx={{
        fontWeight: 700,
        color: scheme.primaryStrong,
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textAlign: overflows ? 'start' : 'center',
        ...(overflows && { maskImage: FADE, WebkitMaskImage: FADE }),
      }}
    >
      {name}
    </Typography>
  );
}
