/*
 * Loads today's news through a bloc when the page mounts and draws whichever state its stream is
 * in: an error with a retry, a progress indicator, or the list. The retry calls the same load
 * again and its result comes back through the same stream. Only the loaded state has the button to
 * the older news, and it is there for an empty list too. The older page is given this page's bloc,
 * so both work on one set of streams.
 */
import { Box } from '@mui/material';
import { useTranslation } from 'react-i18next';
import { NewsBLoC } from '../../blocs/news/news.bloc';
import { useNavigator } from '../../utils/navigation/navigator_context';
import { useBloc } from '../../utils/stream/use_bloc';
import { useStream } from '../../utils/stream/use_stream';
import { PageRoute } from '../../utils/transitions/page.route';
import { useAlertHelper } from '../../widgets/alert_helper/use_alert_helper';
import { GenericErrorDisplay } from '../../widgets/generic_error_display.widget';
import { GlobalShortcut } from '../../widgets/global_shortcut/global_shortcut.widget';
import { ZentraAppBar } from '../../widgets/zentra/app_bar.widget';
import { ZentraButton } from '../../widgets/zentra/button.widget';
import { ZentraButtonType } from '../../widgets/zentra/button_type.enum';
import { ZentraProgressIndicator } from '../../widgets/zentra/progress_indicator.widget';
import { Empty } from './widgets/empty.widget';
import { NewsBody } from './widgets/news_body.widget';
import { OldNews } from './widgets/old_news.widget';

/** "/news": today's market news, each unfolding to its text, and the way to the older news. */
export default function NewsPage() {
  const { t } = useTranslation();
  const alerts = useAlertHelper();
  const navigator = useNavigator();
  // The first function creates the bloc and the second starts its load. The promise is dropped
  // because the page learns the outcome, failure included, from todayNews$.
  const bloc = useBloc(
    () => new NewsBLoC(),
    (news) => void news.getTodayNews(),
  );
  const news = useStream(bloc.todayNews$);

  // Error and waiting are ruled out first, since only the remaining state has a value to read. An
  // empty list is a value, not an error.
  let body;
  if (news.state === 'error') {
    body = (
      <Box sx={{ flex: 1, display: 'grid', placeItems: 'center', px: '16px' }}>
        <GenericErrorDisplay onRetry={() => void bloc.getTodayNews()} />
      </Box>
    );
  } else if (news.state === 'waiting') {
    body = (
      <Box sx={{ flex: 1, display: 'grid', placeItems: 'center' }}>
        <ZentraProgressIndicator />
      </Box>
    );
  } else {
    body = (
      <>
        <Box sx={{ flex: 1, minHeight: 0 }}>
          {news.value.length === 0 ? <Empty /> : <NewsBody news={news.value} />}
        </Box>
        <Box sx={{ p: '16px' }}>
          <ZentraButton
            label={t('news_other')}
            type={ZentraButtonType.primary}
            onPressed={() => {
              // The bloc is handed over rather than created in OldNews: it holds the last older
              // list, which a new one would have to load before showing anything.
              void navigator.push(new PageRoute({ builder: () => <OldNews bloc={bloc} /> }));
            }}
          />
        </Box>
      </>
    );
  }

  return (
    <GlobalShortcut>
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
        <ZentraAppBar title="news_title" subtitle="news_today" />
        <Box component="main" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          {body}
        </Box>
        {alerts}
      </Box>
    </GlobalShortcut>
  );
}
