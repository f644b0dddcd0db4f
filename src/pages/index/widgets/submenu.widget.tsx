/*
 * Draws the home's row of shortcuts from the stream of `SubMenuBLoC` and opens what a tapped
 * shortcut names. The stream's state picks the content: an error with a retry, a progress
 * indicator, or the buttons the signed-in user may see. A tap goes one of two ways: the order
 * ticket first asks for a symbol, while other routes are parsed by `shortcutTarget` and pushed by
 * name. A new order chosen on the reorder page goes back to the bloc.
 */
import { Box } from '@mui/material';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { SubMenuBLoC } from '../../../blocs/sub_menu/sub_menu.bloc';
import type { SubMenuModel } from '../../../models/sub_menu.model';
import { locator } from '../../../utils/locator';
import { useNavigator } from '../../../utils/navigation/navigator_context';
import type { NavigatorState } from '../../../utils/navigation/navigator_state';
import type { UntypedRouteMap } from '../../../utils/navigation/route_map';
import { useStream } from '../../../utils/stream/use_stream';
import { useGlobalState } from '../../../widgets/app_context';
import { GenericErrorDisplay } from '../../../widgets/generic_error_display.widget';
import { ZentraProgressIndicator } from '../../../widgets/zentra/progress_indicator.widget';
import { openTicketForSearchedSymbol } from '../../search_delegate/open_ticket_for_searched_symbol';
import { CircleButton } from './circle_button.widget';
import { shortcutTarget } from './shortcut_target';
import { useMounted } from '../../../utils/use_mounted';

/**
 * Compared with the whole route text, so a route that carries JSON after this name does not match
 * and takes the general way.
 */
const ORDER_TICKET = '/ordermaker';

/** Whether the signed-in user may see the shortcut: an empty or missing list shows it to everybody. */
export function isShownTo(item: SubMenuModel, cpfCnpj: string | null | undefined): boolean {
  const users = item.showUser;
  // Without a document the user sees the unrestricted shortcuts only; a list with entries hides
  // the item.
  return !users || users.length === 0 || (cpfCnpj != null && users.includes(cpfCnpj));
}

/** The home's row of server-driven shortcuts, then the button that reorders them. */
export function Submenu() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const { user } = useGlobalState();
  const bloc = locator.get(SubMenuBLoC);
  // The stream is read once per bloc, so that `useStream` gets the same object at each render.
  const snapshot = useStream(useMemo(() => bloc.stream, [bloc]));
  const shown = useMounted();

  const open = async (item: SubMenuModel) => {
    // The search takes time, and the row may be gone when it ends: the callback reads the ref at
    // that moment, not at the tap.
    if (item.route === ORDER_TICKET) return openTicketForSearchedSymbol(navigator, () => shown.current);
    // Null, for an empty route or bad JSON, makes the tap do nothing.
    const target = shortcutTarget(item.route);
    // The server names the route: the table decides whether it has a page.
    if (target) void (navigator as NavigatorState<UntypedRouteMap>).pushNamed(target.name, target);
  };

  const reorder = async (items: readonly SubMenuModel[]) => {
    const ids = await navigator.pushNamed('/submenureorder', { arguments: items });
    // Leaving the page without a result gives no array, and the order stays as it was.
    if (Array.isArray(ids)) await bloc.changeOrder(ids as number[]);
  };

  let content;
  if (snapshot.state === 'error') {
    content = <GenericErrorDisplay onRetry={() => void bloc.loadAllSubMenu()} textColor="#FFFFFF" />;
  } else if (snapshot.state === 'waiting') {
    content = (
      <Box sx={{ flex: 1, display: 'flex', justifyContent: 'center' }}>
        <ZentraProgressIndicator />
      </Box>
    );
  } else {
    // The reorder page gets this filtered list too, so it receives no shortcut that the row hides.
    const items = snapshot.value.filter((item) => isShownTo(item, user?.cpfCnpj));
    content = (
      <>
        {items.map((item, index) => (
          <CircleButton
            key={item.id ?? `index-${index}`}
            label={item.label ?? ''}
            iconName={item.iconName}
            isNew={item.newSubMenu === true}
            onTap={() => void open(item)}
          />
        ))}
        <CircleButton
          label={t('lbl_order_buttons')}
          iconName="home/icon_ordenar.png"
          isNew={false}
          onTap={() => void reorder(items)}
        />
      </>
    );
  }

  return (
    <Box
      role="toolbar"
      aria-label={t('lbl_shortcuts')}
      sx={{
        display: 'flex',
        overflowX: 'auto',
        overscrollBehaviorX: 'contain',
        pl: 2,
        scrollbarWidth: 'none',
        '&::-webkit-scrollbar': { display: 'none' },
      }}
    >
      {content}
    </Box>
  );
}
