/*
 * Shows two tabs under one app bar, the first fed by a bloc that the page owns and the second by a
 * fixed product. The bloc is created here, its two loads are started at once, and it is handed
 * down to the first tab, whose cards listen to its streams. The selected index is the only state
 * that changes here, and it decides which panel has content. Because the bloc belongs to the page
 * and not to a tab, it outlasts a switch between them.
 */
import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { useState } from 'react';
import { InvestorProfileBLoC } from '../../blocs/investor_profile/investor_profile.bloc';
import { ProductResponse } from '../../models/product_manager/product_response.model';
import { useExtendedColorScheme } from '../../themes/theme_customization';
import { useBloc } from '../../utils/stream/use_bloc';
import { useAlertHelper } from '../../widgets/alert_helper/use_alert_helper';
import { GlobalShortcut } from '../../widgets/global_shortcut/global_shortcut.widget';
import { ProductManagerDetailsBody } from '../../widgets/product_manager_details/product_manager_details_body.widget';
import { ZentraAppBar } from '../../widgets/zentra/app_bar.widget';
import { ProductsOffered } from './widgets/products_offered.widget';

/** The two tabs, as the broker writes them. */
const TABS = ['Produtos Oferecidos', 'Investidor Qualificado'] as const;
/**
 * Used both as the minimum height of the tabs and as the height given to the app bar for them, so
 * that the two agree.
 */
const TAB_BAR_HEIGHT = 56;
/** The qualified-investor product, whose details the second tab shows. */
const QUALIFIED_INVESTOR_PRODUCT = 22;

/**
 * "/investorprofile": the customer's investor profile with the broker's description of it and the
 * products offered to it, the way to answer the questionnaire again, and the qualified-investor product.
 */
export default function InvestorProfilePage() {
  const scheme = useExtendedColorScheme();
  const alerts = useAlertHelper();
  const bloc = useBloc(
    () => new InvestorProfileBLoC(),
    (started) => {
      // Neither load waits for the other, and each has its own stream, so a slow or failed product
      // list does not hold back the description.
      void started.getProducts();
      void started.getDescription();
    },
  );
  const [tab, setTab] = useState(0);
  // The initializer runs on the first render only, so the details body gets the same product
  // object at each later render instead of a new one.
  const [qualifiedInvestor] = useState(() => new ProductResponse(QUALIFIED_INVESTOR_PRODUCT));

  const tabBar = (
    <Tabs
      value={tab}
      onChange={(_, selected: number) => setTab(selected)}
      variant="fullWidth"
      slotProps={{ indicator: { sx: { bgcolor: scheme.primaryStrong } } }}
      sx={{ minHeight: TAB_BAR_HEIGHT }}
    >
      {TABS.map((label, index) => (
        <Tab
          key={label}
          label={label}
          id={`investor-profile-tab-${index}`}
          aria-controls={`investor-profile-panel-${index}`}
        />
      ))}
    </Tabs>
  );

  // Both panels stay in the document, so the `aria-controls` of each tab has a target, but only
  // the selected one gets content. Leaving a tab therefore unmounts its widgets and drops their
  // local state.
  return (
    <GlobalShortcut>
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <ZentraAppBar
          title="profile_investment"
          bottom={{ preferredHeight: TAB_BAR_HEIGHT, child: tabBar }}
        />
        {TABS.map((label, index) => (
          <Box
            key={label}
            role="tabpanel"
            id={`investor-profile-panel-${index}`}
            aria-labelledby={`investor-profile-tab-${index}`}
            hidden={index !== tab}
            sx={{ flex: 1, minHeight: 0 }}
          >
            {index !== tab ? null : index === 0 ? (
              <ProductsOffered bloc={bloc} />
            ) : (
              <ProductManagerDetailsBody product={qualifiedInvestor} />
            )}
          </Box>
        ))}
        {alerts}
      </Box>
    </GlobalShortcut>
  );
}
