import { Box } from '@mui/material';
import { useEffect, useRef } from 'react';
import type { NewsBLoC } from '../../../blocs/news/news.bloc';
import { useStream } from '../../../utils/stream/use_stream';
import { useAlertHelper } from '../../../widgets/alert_helper/use_alert_helper';
import { GenericErrorDisplay } from '../../../widgets/generic_error_display.widget';
import { ZentraAppBar } from '../../../widgets/zentra/app_bar.widget';
import { ZentraProgressIndicator } from '../../../widgets/zentra/progress_indicator.widget';
import { Empty } from './empty.widget';
import { NewsBody } from './news_body.widget';

/**
 * The older news, over the news page and with its bloc: the last list shows at once on a second
 * visit while it loads again.
 */
export function OldNews({ bloc }: { readonly bloc: NewsBLoC }) {
  const alerts = useAlertHelper();
  const news = useStream(bloc.oldNews$);
  // StrictMode runs the effect twice on the same page: the ref keeps it to one load.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void bloc.getOldNews();
  }, [bloc]);

  let body;
  if (news.state === 'error') {
    body = (
      <Box sx={{ height: '100%', display: 'grid', placeItems: 'center', px: '16px' }}>
        <GenericErrorDisplay onRetry={() => void bloc.getOldNews()} />
      </Box>
    );
  } else if (news.state === 'waiting') {
    body = (
      <Box sx={{ height: '100%', display: 'grid', placeItems: 'center' }}>
        <ZentraProgressIndicator />
      </Box>
    );
  } else {
    body = news.value.length === 0 ? <Empty /> : <NewsBody news={news.value} />;
  }

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <ZentraAppBar title="news_title" subtitle="news_other" />
      <Box component="main" sx={{ flex: 1, minHeight: 0 }}>
        {body}
      </Box>
      {alerts}
    </Box>
  );
}
