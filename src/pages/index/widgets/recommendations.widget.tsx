/*
 * Draws a card that is one large button to the recommendations page, with smaller buttons inside
 * it that open the same page on a given tab. The inner buttons come from a constant table, in its
 * order, and each stops its click from reaching the card. The header's star does the same, while
 * the "see more" line at the foot has no handler and so belongs to the card's tap.
 */
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import { Box, ButtonBase, Divider, Typography } from '@mui/material';
import { useTranslation } from 'react-i18next';
import { FavoriteInitialPageEnum } from '../../../models/enums/favorite_initial_page.enum';
import { RecommendationPageEnum } from '../../../models/enums/recommendation_page.enum';
import { useExtendedColorScheme } from '../../../themes/theme_customization';
import type { TranslationKey } from '../../../utils/i18n/translation_key';
import { useNavigator } from '../../../utils/navigation/navigator_context';
import { ThemedAssetImage } from '../../../widgets/zentra/themed_asset_image.widget';
import { BigCardButton } from './big_card_button.widget';
import { MinicardHeader } from './minicard_header.widget';

/**
 * One row for each inner button, drawn from top to bottom in this order. A new product kind needs
 * an entry here and no change to the markup.
 */
const entries: readonly {
  /**
   * Both the translated text and the React key, so no two entries may share a label.
   */
  label: TranslationKey;
  icon: string;
  /**
   * Passed as the route's arguments when the button is tapped, so it has to be a value that the
   * recommendations page takes as its tab.
   */
  tab: RecommendationPageEnum;
  /**
   * The left margin, in viewport widths so that the steps scale with the screen: on one 400 pixels
   * wide, 10vw, 20vw and 32vw give 40, 80 and 128 pixels. The button fills what is left of the
   * row, so a larger indent also makes it narrower.
   */
  indent: string;
}[] = [
  {
    label: 'lbl_funds',
    icon: 'todos_produtos/icon_fundosinvestimen.png',
    tab: RecommendationPageEnum.funds,
    indent: '10vw',
  },
  {
    label: 'fixe_income_name_page',
    icon: 'home/icon_cotacoes.png',
    tab: RecommendationPageEnum.fixedIncome,
    indent: '20vw',
  },
  {
    label: 'lbl_stocks',
    icon: 'todos_produtos/icon_acoes.png',
    tab: RecommendationPageEnum.stocks,
    indent: '32vw',
  },
];

/** The recommendations card: its three product kinds step down beside the avatar. */
export function Recommendations() {
  const { t } = useTranslation();
  const scheme = useExtendedColorScheme();
  const navigator = useNavigator();
  // The divider at the foot starts relative to the avatar, which is 35vw wide: its margin of 48vw
  // - 35vw - 16px puts its start at 48vw - 16px from the left of the row. At 400 pixels that is a
  // margin of 36 and a start at 176. A change to the avatar's width has to be repeated in that
  // margin.
  return (
    <BigCardButton
      label={t('lbl_recommendations')}
      onTap={() => void navigator.pushNamed('/recommendationsindex')}
    >
      <Box
        sx={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          borderRadius: '4px',
          background: `linear-gradient(to bottom, ${scheme.gradientStart}, ${scheme.gradientEnd})`,
          position: 'relative',
        }}
      >
        <MinicardHeader
          title={t('lbl_recommendations')}
          titleColor={scheme.onInfoCard}
          borderColor={scheme.onInfoCard}
          card={FavoriteInitialPageEnum.recommendations}
        />
        <Typography
          variant="bodyMedium"
          sx={{ color: scheme.onInfoCard, textAlign: 'center', px: 2, pt: 1.5 }}
        >
          {t('text_recommendations')}
        </Typography>
        <Box
          sx={{
            flex: 1,
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'center',
            gap: 1.5,
            pr: 2,
          }}
        >
          {entries.map((entry) => (
            <ButtonBase
              key={entry.label}
              onClick={(event) => {
                // Without this the click would bubble up to the card, which would push the same
                // route a second time, without a tab.
                event.stopPropagation();
                void navigator.pushNamed('/recommendationsindex', { arguments: entry.tab });
              }}
              sx={{
                ml: entry.indent,
                height: 42,
                px: 1.5,
                gap: 1.5,
                justifyContent: 'flex-start',
                borderRadius: '4px',
                bgcolor: scheme.neutral1,
                boxShadow: '0 1px 3px rgba(0, 0, 0, 0.16)',
              }}
            >
              <ThemedAssetImage name={entry.icon} width={25} height={25} tint={scheme.primary} />
              <Typography
                sx={{
                  flex: 1,
                  textAlign: 'left',
                  fontSize: 13,
                  fontWeight: 700,
                  color: scheme.primaryStrong,
                }}
              >
                {t(entry.label)}
              </Typography>
              <ArrowForwardIcon aria-hidden sx={{ color: '#01366A', fontSize: 18 }} />
            </ButtonBase>
          ))}
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'flex-end' }}>
          <ThemedAssetImage name="tela_inicial/icon_avatar.png" width="35vw" height="18vh" />
          <Box sx={{ flex: 1, pb: 1.5 }}>
            <Divider sx={{ ml: 'calc(48vw - 35vw - 16px)', borderColor: scheme.onInfoCard, mb: 1 }} />
            <Box
              sx={{
                display: 'flex',
                justifyContent: 'flex-end',
                alignItems: 'center',
                pr: 1,
                color: scheme.onInfoCard,
              }}
            >
              <Typography variant="bodySmall" sx={{ fontWeight: 700, color: 'inherit' }}>
                {t('lbl_view_more')}
              </Typography>
              <ChevronRightIcon aria-hidden sx={{ color: 'inherit' }} />
            </Box>
          </Box>
        </Box>
      </Box>
    </BigCardButton>
  );
}
