import CloseIcon from '@mui/icons-material/Close';
import MenuIcon from '@mui/icons-material/Menu';
import type { ReactNode } from 'react';
import { useExtendedColorScheme } from '../../themes/theme_customization';
import { FabCircularMenu } from './fab_circular_menu.widget';

/** The circular menu of a page's sections: the ring in the primary colour, white menu and close icons. */
export function PageCircularMenu({ items }: { readonly items: readonly ReactNode[] }) {
  const scheme = useExtendedColorScheme();
  return (
    <FabCircularMenu
      items={items}
      ringColor={scheme.primary}
      openIcon={<MenuIcon sx={{ color: '#FFFFFF' }} />}
      closeIcon={<CloseIcon sx={{ color: '#FFFFFF' }} />}
    />
  );
}
