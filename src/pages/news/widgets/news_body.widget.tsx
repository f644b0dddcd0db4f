/*
 * Draws a scrolling list of news in which each row is a button that folds and unfolds its own
 * text. NewsBody owns the scroll area and the header, and makes one NewsTile per item in the order
 * received. The fold state lives in the tiles, so the list neither knows nor limits which are
 * open. The scroll area takes its parent's full height, so the parent must have a bounded height
 * for the list to scroll inside it.
 */
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import { Box, ButtonBase, Typography } from '@mui/material';
import { useId, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { NewsModel } from '../../../models/news/news.model';
import { useExtendedColorScheme } from '../../../themes/theme_customization';
import { toBrokerDateString } from '../../../utils/helper/broker_calendar';
import { ExpandedSection } from '../../../widgets/zentra/expanded_section.widget';
import { ServerHtml } from '../../../widgets/generic_dialogs/server_html';

/**
 * In pixels, and given to both header cells so that their backgrounds and centred labels line up.
 */
const HEADER_HEIGHT = 40;

/** One news item: its title, date and time, unfolding to the full text and its provider. */
function NewsTile({ news }: { readonly news: NewsModel }) {
  // Missing fields do not stop a tile from being drawn: a null title, time or text becomes an
  // empty string, and a null provider leaves out the whole source line.
  const { t } = useTranslation();
  const scheme = useExtendedColorScheme();
  // Several tiles can be open at once. NewsBody keys them by index, so this state belongs to a
  // position in the list: when a reload replaces the items, the tile at index 1 stays open with
  // whatever item is now there.
  const [open, setOpen] = useState(false);
  // Ties the button's aria-controls to the body. The box with this id is rendered even while
  // folded, so the reference has a target in both states, and useId keeps it distinct among the
  // tiles.
  const bodyId = useId();
  return (
    <Box component="li" sx={{ listStyle: 'none', borderBottom: 1, borderColor: 'divider' }}>
      <ButtonBase
        aria-expanded={open}
        aria-controls={bodyId}
        onClick={() => setOpen((shown) => !shown)}
        sx={{
          width: '100%',
          display: 'flex',
          alignItems: 'center',
          textAlign: 'left',
          px: '16px',
          py: '12px',
        }}
      >
        <Typography variant="bodyMedium" component="span" sx={{ width: '75%', fontWeight: 700, pr: '8px' }}>
          {news.title ?? ''}
        </Typography>
        <Box sx={{ width: '25%', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <Typography variant="bodySmall" component="span">
            {toBrokerDateString(news.date)}
          </Typography>
          <Typography variant="bodySmall" component="span" sx={{ color: scheme.neutral6 }}>
            {news.time ?? ''}
          </Typography>
        </Box>
        <ExpandMoreIcon
          aria-hidden
          sx={{
            color: scheme.neutral6,
            transition: 'transform 200ms',
            transform: open ? 'rotate(180deg)' : 'none',
          }}
        />
      </ButtonBase>
      <Box id={bodyId}>
        <ExpandedSection
          expand={open}
          child={
            <Box sx={{ px: '16px', pb: '12px' }}>
              <ServerHtml
                html={news.integrates ?? ''}
                sx={{ typography: 'bodyMedium', '& a': { color: 'primary.main' } }}
              />
              {news.provider !== null && (
                <Typography variant="bodySmall" component="p" sx={{ fontStyle: 'italic', mt: '8px' }}>
                  {`${t('news_provider')}: ${news.provider}`}
                </Typography>
              )}
            </Box>
          }
        />
      </Box>
    </Box>
  );
}

/** A list of news under a header that stays on top while it scrolls. */
export function NewsBody({ news }: { readonly news: readonly NewsModel[] }) {
  // The header sits inside the scrolling box because sticky positioning works against that box.
  // The z-index and its own background keep the rows from showing over it as they pass beneath.
  // The second label starts with four spaces that act as an indent, and whiteSpace 'pre' is what
  // stops the browser from collapsing them.
  const { t } = useTranslation();
  const scheme = useExtendedColorScheme();
  return (
    <Box sx={{ height: '100%', overflowY: 'auto' }}>
      <Box
        role="presentation"
        sx={{ position: 'sticky', top: 0, zIndex: 1, display: 'flex', bgcolor: scheme.neutral3 }}
      >
        {[t('news_body_title'), `    ${t('news_date_hour')}`].map((label) => (
          <Typography
            key={label}
            variant="labelLarge"
            component="div"
            sx={{
              width: '50%',
              height: HEADER_HEIGHT,
              display: 'flex',
              alignItems: 'center',
              px: '16px',
              boxSizing: 'border-box',
              whiteSpace: 'pre',
              color: scheme.primary,
            }}
          >
            {label}
          </Typography>
        ))}
      </Box>
      <Box component="ul" sx={{ m: 0, p: 0 }}>
        {news.map((item, index) => (
          <NewsTile key={index} news={item} />
        ))}
      </Box>
    </Box>
  );
}
