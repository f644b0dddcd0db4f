import ClearIcon from '@mui/icons-material/Clear';
import SearchIcon from '@mui/icons-material/Search';
import { Box, IconButton } from '@mui/material';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { update } from '../../../utils/helper/text_editing_controller_extensions';
import { usePriceAlertListBLoC } from '../../../widgets/price_alert/price_alert_list_scope';
import { TextEditingController } from '../../../widgets/zentra/text_editing_controller';
import { ZentraTextFormField } from '../../../widgets/zentra/text_form_field.widget';

/**
 * The stock filter of a tab, shared by both tabs: a filter typed on one shows in the other's empty
 * field, clearing empties the field, and a field being typed in is never rewritten.
 */
export function PriceAlertFilterStockInput() {
  const { t } = useTranslation();
  const bloc = usePriceAlertListBLoC();
  const [controller] = useState(() => new TextEditingController());

  useEffect(() => {
    const subscription = bloc.stockFilter.subscribe((event) => {
      if (event.kind !== 'value') return;
      if (Boolean(event.value) !== (controller.value !== '')) update(controller, event.value ?? '');
    });
    return () => subscription.unsubscribe();
  }, [bloc, controller]);

  return (
    <Box sx={{ flex: 1, minWidth: 0, '& .MuiInputLabel-root': { fontWeight: 700, fontSize: 15 } }}>
      <ZentraTextFormField
        labelText={t('search_by_stock_code')}
        controller={controller}
        textCapitalization="characters"
        onChanged={(text) => bloc.onChangedStock(text)}
        prefixIcon={<SearchIcon />}
        suffixIcon={
          <IconButton aria-label={t('lbl_clear')} onClick={() => bloc.onChangedStock(null)} edge="end">
            <ClearIcon />
          </IconButton>
        }
      />
    </Box>
  );
}
