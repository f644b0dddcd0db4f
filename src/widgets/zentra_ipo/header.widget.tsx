/*
 * Turns the offer's image address into one to load, with the configured API base URL as the second
 * input, and draws it as a banner.
 */
import Box from '@mui/material/Box';
import { Enviroment } from '../../utils/enviroments/enviroment';
import { locator } from '../../utils/locator';
import { trustedDocumentAddress } from '../../utils/trusted_document_address';
import { useIPOOffer } from './ipo_offer_scope';

/** The issuer's image over the offer, stretched over a 100-high block; nothing without a trusted image. */
export function Header() {
  const offer = useIPOOffer();
  // The img loads this result, not offer.imageUrl itself; null leaves no empty block behind.
  const address = trustedDocumentAddress(offer.imageUrl, locator.get(Enviroment).appConfig.apiBaseUrl);
  if (address === null) return null;
  return (
    <Box sx={{ height: 100, bgcolor: 'background.paper' }}>
      <Box
        component="img"
        src={address}
        alt={offer.companyName ?? ''}
        referrerPolicy="no-referrer"
        sx={{ display: 'block', width: '100%', height: '100%', objectFit: 'fill' }}
      />
    </Box>
  );
}
