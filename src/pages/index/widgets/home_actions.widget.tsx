import NotificationsIcon from '@mui/icons-material/Notifications';
import SearchIcon from '@mui/icons-material/Search';
import { Badge, Box, IconButton } from '@mui/material';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { NotificationBLoC } from '../../../blocs/notification/notification.bloc';
import { locator } from '../../../utils/locator';
import { useNavigator } from '../../../utils/navigation/navigator_context';
import { useStream } from '../../../utils/stream/use_stream';
import { SearchItemDelegate } from '../../search_delegate';
import { ShowBalanceIconButton } from '../../../widgets/zentra_cards/show_balance_icon_button.widget';
import { ZentraTokenIconButton } from '../../../widgets/zentra_token/zentra_token_icon_button.widget';
import { HEADER_FOREGROUND } from './header.widget';
import { useMounted } from '../../../utils/use_mounted';

/** The bell, badged with the count of new notifications; nothing until the count is known. */
function NotificationButton() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const bloc = locator.get(NotificationBLoC);
  const count = useStream(useMemo(() => bloc.newsNotification, [bloc]));
  if (count.state !== 'value') return null;
  const icon = <NotificationsIcon sx={{ color: HEADER_FOREGROUND, fontSize: 24 }} />;
  return (
    <IconButton
      // The name holds the badge's count as shown, so what is heard matches what is seen.
      aria-label={count.value > 0 ? t('lbl_notifications_new', { 0: count.value }) : t('lbl_notifications')}
      onClick={() => void navigator.pushNamed('/notifications')}
    >
      {/* No badge at zero: a hidden badge keeps its last count as text, which the name would not hold. */}
      {count.value > 0 ? (
        <Badge
          badgeContent={count.value}
          slotProps={{ badge: { sx: { bgcolor: '#E53935', color: '#FFFFFF' } } }}
        >
          {icon}
        </Badge>
      ) : (
        icon
      )}
    </IconButton>
  );
}

/** The search: a chosen symbol opens its details page. */
function SearchButton() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const [search] = useState(() => new SearchItemDelegate());
  const shown = useMounted();
  const open = async () => {
    const symbol = await search.show(navigator);
    if (symbol?.ticker && shown.current) void navigator.pushNamed('/details', { arguments: symbol.ticker });
  };
  return (
    <IconButton aria-label={t('lbl_search_symbol')} onClick={() => void open()}>
      <SearchIcon sx={{ color: HEADER_FOREGROUND, fontSize: 24 }} />
    </IconButton>
  );
}

/** The home's corner actions: the balance eye, the soft token, the notifications and the search. */
export function HomeActions() {
  return (
    <Box sx={{ height: 56, display: 'flex', alignItems: 'center', justifyContent: 'flex-end', pr: 0.5 }}>
      <ShowBalanceIconButton />
      <ZentraTokenIconButton iconSize={24} />
      <NotificationButton />
      <SearchButton />
    </Box>
  );
}
