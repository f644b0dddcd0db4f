/*
 * Draws a two-column grid of four navigation buttons from the routes a product supplies. One local
 * helper builds each button, and a missing tap handler is what turns a button into a disabled one.
 * Three of the routes are pushed bare, while the position route carries the tab to open as its
 * argument.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { InvestmentWallOptionEnum } from '../../../models/enums/investment_wall_option.enum';
import { useExtendedColorScheme } from '../../../themes/theme_customization';
import type { TranslationKey } from '../../../utils/i18n/translation_key';
import { useNavigator } from '../../../utils/navigation/navigator_context';
import type { ArgumentFreeRoute } from '../../../utils/navigation/route_map';
import { LIGHT_SHADOW } from '../../zentra/light_shadow';
import { AutoSizeGroup } from '../../zentra/auto_size_group';
import { CardButton } from '../../zentra_cards/card_button.widget';

/** Where the four buttons of a product's sub-menu lead. */
export interface SubMenuProps {
  readonly investRoute: ArgumentFreeRoute;
  /** None: the rescue button is disabled and "coming soon". */
  readonly rescueRoute?: ArgumentFreeRoute;
  /** The position button opens the product's tab of my investments. */
  readonly positionRoute: '/myinvestment';
  readonly myRequestsRoute: ArgumentFreeRoute;
  /** CSS padding; 15 all round when absent. */
  readonly padding?: string;
  /** "lbl_button_rescue" when absent. */
  readonly rescueLabel?: TranslationKey;
  /**
   * Sent as the argument of the position route, the one push here that carries any.
   */
  readonly tab: InvestmentWallOptionEnum;
}

/**
 * Adds to the 5px margin around each card: neighbours stand 5 + 2.5 + 5 = 12.5px apart.
 */
const GAP = '2.5px';

/** A product index page's four big buttons: invest, rescue, position and my requests. */
export function SubMenu({
  investRoute,
  rescueRoute,
  positionRoute,
  myRequestsRoute,
  padding = '15px',
  rescueLabel = 'lbl_button_rescue',
  tab,
}: SubMenuProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const { neutral6 } = useExtendedColorScheme();
  // Created once through the state initializer and handed to all four buttons, so they stay in the
  // same size group across renders; a group made in the render body would be a new one each time.
  const [labels] = useState(() => new AutoSizeGroup());
  // An undefined onTap decides three things together: the button is disabled, its handler does
  // nothing and the "coming_soon" text is laid over its corner.
  const button = (label: TranslationKey, icon: string, onTap: (() => void) | undefined) => (
    <Box sx={{ m: '5px', boxShadow: LIGHT_SHADOW, borderRadius: '4px' }}>
      <CardButton
        label={t(label)}
        icon={`investimentos_index/${icon}`}
        onTap={onTap ?? (() => undefined)}
        disabled={onTap === undefined}
        sizeGroup={labels}
        width="100%"
        height={100}
        overlayAlignment="bottomRight"
        overlay={
          onTap === undefined ? (
            <Typography sx={{ color: neutral6, pr: '12px', pb: '12px' }}>{t('coming_soon')}</Typography>
          ) : undefined
        }
      />
    </Box>
  );
  // The grid fills by rows: invest and rescue above, position and requests below. Only a missing
  // rescueRoute disables the rescue button; rescueLabel changes its text alone. Padding is a CSS
  // string, so "5px 0 15px 0" gives 5px above, 15px below and none at the sides.
  return (
    <Box sx={{ p: padding, display: 'grid', gridTemplateColumns: '1fr 1fr', gap: GAP }}>
      {button('lbl_button_invest', 'icon_investir.png', () => void navigator.pushNamed(investRoute))}
      {button(
        rescueLabel,
        'icon_resgatar.png',
        rescueRoute === undefined ? undefined : () => void navigator.pushNamed(rescueRoute),
      )}
      {button(
        'lbl_button_position',
        'icon_posicao.png',
        () => void navigator.pushNamed(positionRoute, { arguments: tab }),
      )}
      {button(
        'lbl_button_my_requests',
        'icon_meuspedidos.png',
        () => void navigator.pushNamed(myRequestsRoute),
      )}
    </Box>
  );
}
