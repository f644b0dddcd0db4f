/*
 * Lets the user narrow the search results by type and by sector. Opening the section mounts two
 * option strips, each listening to its own stream of options and to the selection stream that both
 * share. A tap on a chip goes to the bloc, and the new selection comes back through that stream to
 * redraw the chips. The clear button acts on the bloc as well, so no filter is stored in these
 * components.
 */
import FilterListIcon from '@mui/icons-material/FilterList';
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import { Box, Button, ButtonBase, CircularProgress, Divider, Typography } from '@mui/material';
import type { Observable } from 'rxjs';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useExtendedColorScheme } from '../../../themes/theme_customization';
import type { StreamEvent } from '../../../utils/stream/stream_event';
import { useStream } from '../../../utils/stream/use_stream';
import { useManageQuoteList } from '../manage_quote_list_scope';
import { AdditionalFilterItem } from './additional_filter_item.widget';

/** A heading over a strip of options; a spinner until they arrive (and after a failure to load them). */
function OptionStrip({
  options,
  label,
}: {
  /**
   * Each text is at once the label, the React key and the category handed to the bloc, so the
   * texts within one strip must differ.
   */
  readonly options: Observable<StreamEvent<string[]>>;
  readonly label: string;
}) {
  const { bloc } = useManageQuoteList();
  const shown = useStream(options);
  // Both strips read this one selection, so a text offered as a type and as a sector would show as
  // selected in both.
  const selected = useStream(bloc.selectedCategories);
  // Until a selection arrives, or after an error on its stream, the options are drawn unselected
  // instead of being held back.
  const chosen = selected.state === 'value' ? selected.value : [];
  return (
    <>
      <Typography variant="titleSmall" component="h2">
        {label}
      </Typography>
      {shown.state !== 'value' ? (
        <CircularProgress size={20} />
      ) : (
        <Box
          role="group"
          aria-label={label}
          sx={{ display: 'flex', gap: 1, height: 40, alignItems: 'center', overflowX: 'auto' }}
        >
          {shown.value.map((option) => (
            <AdditionalFilterItem key={option} text={option} selected={chosen.includes(option)} />
          ))}
        </Box>
      )}
    </>
  );
}

/** The editor's filter by type and sector, collapsed at first. */
export function AdditionalFilters() {
  const { t } = useTranslation();
  const scheme = useExtendedColorScheme();
  const { bloc } = useManageQuoteList();
  // Closing unmounts the strips but drops no filter, as the selection lives in the bloc.
  const [open, setOpen] = useState(false);
  return (
    <Box sx={{ px: 2 }}>
      <ButtonBase
        aria-expanded={open}
        onClick={() => setOpen((shown) => !shown)}
        sx={{ width: '100%', py: 1.5, gap: 1, justifyContent: 'flex-start' }}
      >
        <FilterListIcon aria-hidden sx={{ color: scheme.primary }} />
        <Typography sx={{ flex: 1, textAlign: 'start' }}>
          {t('lbl_manage_quote_list_additional_filters')}
        </Typography>
        <ExpandMoreIcon aria-hidden sx={{ transform: open ? 'rotate(180deg)' : 'none' }} />
      </ButtonBase>
      {open && (
        <Box sx={{ pb: 1 }}>
          <OptionStrip
            options={bloc.typeOptions}
            label={t('lbl_manage_quote_list_additional_filters_types')}
          />
          <Divider sx={{ my: 1 }} />
          <OptionStrip
            options={bloc.sectorOptions}
            label={t('lbl_manage_quote_list_additional_filters_sectors')}
          />
          <Button onClick={() => bloc.clearAdditionalFilters()}>
            {t('lbl_manage_quote_list_clear_additional_filters')}
          </Button>
        </Box>
      )}
    </Box>
  );
}
