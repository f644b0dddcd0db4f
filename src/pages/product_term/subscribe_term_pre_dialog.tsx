import Box from '@mui/material/Box';
import { useEffect, useRef } from 'react';
import { ProductTermModel } from '../../models/product_manager/product_term.model';
import { useNavigator, useRoute } from '../../utils/navigation/navigator_context';

export interface SubscribeTermPreDialogProps {
  readonly productId?: number;
}

/**
 * What a subscribe-term push opens: nothing of its own. It opens the product's term page (the page asks
 * the server for the product's profile) and closes itself once that page has closed, whatever it
 * answered. Without a product there is no term to open, and it closes at once.
 */
export default function SubscribeTermPreDialog({ productId }: SubscribeTermPreDialogProps) {
  const navigator = useNavigator();
  const route = useRoute();
  const opened = useRef(false);

  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    const term =
      productId === undefined
        ? Promise.resolve()
        : navigator.pushNamed('/productmanagerterm', { arguments: new ProductTermModel(productId) });
    void term.then(() => {
      if (route.isCurrent) navigator.pop();
      else if (route.isActive) navigator.removeRoute(route);
    });
  }, [navigator, route, productId]);

  return <Box sx={{ height: '100%', bgcolor: 'transparent' }} />;
}
