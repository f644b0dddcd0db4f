import { Box } from '@mui/material';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { Observable } from 'rxjs';
import { translateString } from '../../utils/helper/object.extensions';
import { update } from '../../utils/helper/text_editing_controller_extensions';
import { useNavigator } from '../../utils/navigation/navigator_context';
import type { NavigatorState } from '../../utils/navigation/navigator_state';
import type { StreamEvent } from '../../utils/stream/stream_event';
import { useStream } from '../../utils/stream/use_stream';
import { TextEditingController } from '../zentra/text_editing_controller';
import { ZentraTextFormField } from '../zentra/text_form_field.widget';

/** The full-screen symbol search, handed in by the page that opens the form; it answers the chosen symbol. */
export interface SymbolPicker {
  show(navigator: NavigatorState): Promise<{ readonly ticker: string | null } | undefined>;
}

export interface PriceAlertStockInputProps {
  readonly stockStream: Observable<StreamEvent<string | null>>;
  /** The chosen ticker, or none when the search was left without a choice. */
  readonly onChanged: (ticker: string | null) => void;
  readonly search: SymbolPicker;
}

/** The alert's symbol: a tap opens the symbol search; its error shows once the field was tapped. */
export function PriceAlertStockInput({ stockStream, onChanged, search }: PriceAlertStockInputProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const [controller] = useState(() => new TextEditingController());
  const [touched, setTouched] = useState(false);
  const stock = useStream(stockStream);

  useEffect(() => {
    const subscription = stockStream.subscribe((event) => {
      if (event.kind === 'value') update(controller, event.value ?? '');
    });
    return () => subscription.unsubscribe();
  }, [stockStream, controller]);

  const choose = async () => {
    setTouched(true);
    const ticker = (await search.show(navigator))?.ticker ?? null;
    update(controller, ticker ?? '');
    onChanged(ticker);
  };

  return (
    <Box sx={{ '& .MuiOutlinedInput-input': { fontWeight: 700, cursor: 'pointer' } }}>
      <ZentraTextFormField
        controller={controller}
        readOnly
        onTap={() => void choose()}
        hintText={t('insert_stock')}
        textAlign="center"
        showCursor={false}
        errorText={touched && stock.state === 'error' ? translateString(stock.error, t) : undefined}
      />
    </Box>
  );
}
