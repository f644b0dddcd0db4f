/*
 * Loads the grouped products when the page opens and turns the state of their stream into an error
 * display, a loading container or the tabbed catalogue. The bloc is also handed to the product
 * list, whose reloads come back through the same stream and redraw the page from here. The
 * shortcut wrapper and the alerts surround all three states, so an alert can show even while
 * loading or after an error.
 */
import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { useState } from 'react';
import { ProductManagerBLoC } from '../../blocs/product_manager/product_manager.bloc';
import { useBloc } from '../../utils/stream/use_bloc';
import { useStream } from '../../utils/stream/use_stream';
import { useAlertHelper } from '../../widgets/alert_helper/use_alert_helper';
import { GenericErrorDisplay } from '../../widgets/generic_error_display.widget';
import { GlobalShortcut } from '../../widgets/global_shortcut/global_shortcut.widget';
import { useUnificationTermsMixin } from '../../widgets/unification_terms/unification_terms.mixin';
import { ZentraAppBar } from '../../widgets/zentra/app_bar.widget';
import { ZentraLoadingContainer } from '../../widgets/zentra/loading_container.widget';
import { ProductList } from './widgets/product_list.widget';

/**
 * Tells the app bar how much room to keep for the tabs; 48 is also the default minimum height of
 * the library's tab bar.
 */
const TAB_BAR_HEIGHT = 48;

/** "/productmanager": the broker's products in the server's tabs, behind the terms gate. */
export default function ProductManagerPage() {
  useUnificationTermsMixin();
  const alerts = useAlertHelper();
  // The second callback starts the first load. Its promise is dropped because the outcome arrives
  // through groupedProducts.
  const bloc = useBloc(
    () => new ProductManagerBLoC(),
    (started) => void started.productManagerResponse(),
  );
  const groups = useStream(bloc.groupedProducts);
  // Holds the tab last tapped and is not corrected after a reload; the index in use is worked out
  // at each render.
  const [selected, setSelected] = useState(0);

  let content;
  if (groups.state === 'error') {
    content = (
      <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <GenericErrorDisplay onRetry={() => void bloc.productManagerResponse()} />
      </Box>
    );
  } else if (groups.state === 'waiting') {
    content = <ZentraLoadingContainer />;
  } else {
    // With tab 2 selected and two tabs left, shown is min(2, 1) = 1; with none left it is min(2,
    // 0) = 0, and no panel is drawn.
    const tabs = groups.value;
    // A reload may bring fewer tabs.
    const shown = Math.min(selected, Math.max(0, tabs.length - 1));
    // The value false means that no tab is selected; with an empty list, 0 would point to a tab
    // that does not exist.
    const tabBar = (
      <Tabs
        value={tabs.length > 0 ? shown : false}
        onChange={(_, tab: number) => setSelected(tab)}
        variant="fullWidth"
      >
        {tabs.map((group, index) => (
          <Tab
            key={index}
            value={index}
            label={group.title}
            id={`products-tab-${index}`}
            aria-controls={`products-panel-${index}`}
          />
        ))}
      </Tabs>
    );
    // Keying the list by tab mounts a new one on each switch, so the state of one tab, such as its
    // label size group, does not carry over to the next.
    content = (
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <ZentraAppBar title="product_manager" bottom={{ preferredHeight: TAB_BAR_HEIGHT, child: tabBar }} />
        {tabs.length > 0 && (
          <Box
            role="tabpanel"
            id={`products-panel-${shown}`}
            aria-labelledby={`products-tab-${shown}`}
            sx={{ flex: 1, minHeight: 0 }}
          >
            <ProductList key={shown} group={tabs[shown]} bloc={bloc} />
          </Box>
        )}
      </Box>
    );
  }

  return (
    <GlobalShortcut>
      <Box sx={{ height: '100%', bgcolor: 'background.default' }}>
        {content}
        {alerts}
      </Box>
    </GlobalShortcut>
  );
}
