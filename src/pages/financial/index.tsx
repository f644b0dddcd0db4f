/*
 * Shows the menu of the cash and reports area and opens the page behind the tile that is tapped.
 * The menu is data: a constant table gives each tile its texts, icon and route, and the page maps
 * over it without knowing any single entry. Adding a destination means extending the route union
 * and the table, while the layout adapts by itself.
 */
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import { Box, ButtonBase, Divider } from '@mui/material';
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import { useExtendedColorScheme } from '../../themes/theme_customization';
import type { TranslationKey } from '../../utils/i18n/translation_key';
import { useNavigator } from '../../utils/navigation/navigator_context';
import { GlobalShortcut } from '../../widgets/global_shortcut/global_shortcut.widget';
import { useAlertHelper } from '../../widgets/alert_helper/use_alert_helper';
import { ZentraAppBar } from '../../widgets/zentra/app_bar.widget';
import { AutoSizeText } from '../../widgets/zentra/auto_size_text.widget';
import { ThemedAssetImage } from '../../widgets/zentra/themed_asset_image.widget';

/**
 * Closed list of the destinations, so a mistyped route in the table fails to compile instead of
 * failing on a tap.
 */
type FinancialRoute =
  '/financialextract' | '/financialtransfer' | '/reportincome' | '/earnings' | '/brokeragenotes';

interface FinancialTile {
  /**
   * Held as a key and translated at render, because the table is built at module load, before a
   * language can be read through the hook.
   */
  readonly title: TranslationKey;
  readonly description: TranslationKey;
  /** Under the theme's image folder. */
  readonly icon: string;
  readonly route: FinancialRoute;
}

/**
 * Shared by the income report and the earnings tiles, so changing it alters both.
 */
const TAX_REPORT_ICON = 'todos_produtos/icon_relatorioir.png';

/**
 * The order here is the order on screen. The route also serves as the React key of its tile, so no
 * two entries may share one.
 */
const TILES: readonly FinancialTile[] = [
  {
    title: 'extract',
    description: 'description_extract',
    icon: 'investimentos_index/icon_investir.png',
    route: '/financialextract',
  },
  {
    title: 'transfer',
    description: 'description_transfer',
    icon: 'investimentos_index/icon_resgatar.png',
    route: '/financialtransfer',
  },
  {
    title: 'lbl_report_income',
    description: 'lbl_resume_report_income',
    icon: TAX_REPORT_ICON,
    route: '/reportincome',
  },
  { title: 'earnings', description: 'description_earnings', icon: TAX_REPORT_ICON, route: '/earnings' },
  {
    title: 'brokerage_notes',
    description: 'description_brokerage_notes',
    icon: 'investimentos_index/icon_investir.png',
    route: '/brokeragenotes',
  },
];

/** "/financial": the cash and reports area, five tiles that each open their page in its default state. */
export default function FinancialPage() {
  const { t } = useTranslation();
  const scheme = useExtendedColorScheme();
  const navigator = useNavigator();
  // The helper returns something to render, so it must be placed in the tree below; calling the
  // hook alone shows nothing.
  const alerts = useAlertHelper();
  // The tiles share the height left under the app bar equally, since each one has the same flex of
  // 1, and the zero minimum height lets them shrink below their content on a low screen. A divider
  // comes before every tile except the first, which gives four lines for five tiles. Tapping
  // pushes the route without arguments, and the resulting promise is not awaited.
  return (
    <GlobalShortcut>
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: scheme.neutral1 }}>
        <ZentraAppBar title="financial_tabbar" />
        <Box
          component="nav"
          aria-label={t('financial_tabbar')}
          sx={{ flex: 1, display: 'flex', flexDirection: 'column' }}
        >
          {TILES.map((tile, index) => (
            <Fragment key={tile.route}>
              {index > 0 && <Divider sx={{ borderBottomWidth: 1 }} />}
              <ButtonBase
                onClick={() => void navigator.pushNamed(tile.route)}
                sx={{ flex: 1, minHeight: 0, px: 2, gap: 3, justifyContent: 'flex-start', textAlign: 'left' }}
              >
                <ThemedAssetImage name={tile.icon} width={24} height={32} />
                <Box sx={{ flex: 1, minWidth: 0 }}>
                  <AutoSizeText
                    text={t(tile.title)}
                    variant="bodyLarge"
                    maxLines={5}
                    sx={{ fontSize: 19, color: scheme.secondaryStrong }}
                  />
                  <AutoSizeText text={t(tile.description)} sx={{ fontSize: 14, color: scheme.neutral7 }} />
                </Box>
                <ChevronRightIcon sx={{ color: scheme.neutral7 }} />
              </ButtonBase>
            </Fragment>
          ))}
        </Box>
        {alerts}
      </Box>
    </GlobalShortcut>
  );
}
