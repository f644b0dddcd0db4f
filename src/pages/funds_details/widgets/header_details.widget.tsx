import Box from '@mui/material/Box';
import { useState } from 'react';
import { Enviroment } from '../../../utils/enviroments/enviroment';
import { locator } from '../../../utils/locator';
import { trustedDocumentAddress } from '../../../utils/trusted_document_address';

const LOGO_HEIGHT = 100;

/**
 * The fund's logo, from a trusted address only and without telling its host where it is shown; one
 * that cannot be loaded leaves the header empty.
 */
export function HeaderDetails({ logo }: { readonly logo: string | null }) {
  const [failed, setFailed] = useState(false);
  const address = trustedDocumentAddress(logo, locator.get(Enviroment).appConfig.apiBaseUrl);
  return (
    <Box sx={{ height: LOGO_HEIGHT, display: 'flex', justifyContent: 'center', bgcolor: 'background.paper' }}>
      {address !== null && !failed && (
        <Box
          component="img"
          src={address}
          alt=""
          referrerPolicy="no-referrer"
          onError={() => setFailed(true)}
          sx={{ height: LOGO_HEIGHT, maxWidth: '100%', objectFit: 'fill' }}
        />
      )}
    </Box>
  );
}
