import Box from '@mui/material/Box';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import type { TermAquisitionBLoC } from '../../../blocs/term/term_aquisition.bloc';
import { StockModelFieldEnum } from '../../../models/enums/stock_model_field.enum';
import { useNavigator } from '../../../utils/navigation/navigator_context';
import { useStream } from '../../../utils/stream/use_stream';
import { GenericErrorDisplay } from '../../../widgets/generic_error_display.widget';
import { quoteSource } from '../../../widgets/live_text/live_source';
import { ZentraButton } from '../../../widgets/zentra/button.widget';
import { ZentraButtonType } from '../../../widgets/zentra/button_type.enum';
import { ZentraProgressIndicator } from '../../../widgets/zentra/progress_indicator.widget';
import { useZentraStepperBLoC } from '../../../widgets/zentra_stepper/zentra_stepper_scope';
import { AcquisitionDetail } from './acquisition_detail.widget';
import { AcquisitionInputPrice } from './acquisition_input_price.widget';
import { AcquisitionInputQuantity } from './acquisition_input_quantity.widget';
import { AcquisitionInputTerm } from './acquisition_input_term.widget';
import { showAcquisitionSearch } from './acquisition_search_delegate.widget';

/** The field of the asset: the list's loading and error, or the chosen asset that opens the search. */
function SelectAsset({ bloc }: { readonly bloc: TermAquisitionBLoC }) {
  const navigator = useNavigator();
  const terms = useStream(bloc.terms);
  if (terms.state === 'error') {
    return (
      <GenericErrorDisplay
        onRetry={() => {
          bloc.resetTerms();
          void bloc.getTerms();
        }}
      />
    );
  }
  if (terms.state === 'waiting' || terms.value === null) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <ZentraProgressIndicator />
      </Box>
    );
  }
  const list = terms.value;
  return (
    <AcquisitionInputTerm
      bloc={bloc}
      onTap={async () => {
        const chosen = await showAcquisitionSearch(navigator, list);
        if (chosen) bloc.selectTerm(chosen);
      }}
    />
  );
}

/** "lbl_go_on": on its own, so that a typed price or quantity redraws the button alone. */
function GoOnButton({ bloc }: { readonly bloc: TermAquisitionBLoC }) {
  const { t } = useTranslation();
  const stepper = useZentraStepperBLoC();
  const valid = useStream(bloc.isValid);
  return (
    <ZentraButton
      label={t('lbl_go_on')}
      type={valid.state === 'value' && valid.value ? ZentraButtonType.primary : ZentraButtonType.deactivated}
      onPressed={() => stepper.onStepContinue()}
    />
  );
}

/**
 * The asset step: the asset, its live quote, the price and the quantity. Each time the step is shown
 * it loads the assets, and the price takes the first last price the asset's quote brings.
 */
export function Acquisition({ bloc }: { readonly bloc: TermAquisitionBLoC }) {
  const selected = useStream(bloc.selectedTerm);
  const symbol = selected.state === 'value' ? (selected.value?.assetId ?? null) : null;

  const loaded = useRef(false);
  useEffect(() => {
    if (loaded.current) return;
    loaded.current = true;
    void bloc.getTerms();
  }, [bloc]);

  // A one-time fill: the first last price that is not 0, for this asset and this showing of the step.
  useEffect(() => {
    if (symbol === null) return undefined;
    let stop: (() => void) | null = null;
    let filled = false;
    stop = quoteSource(symbol, [StockModelFieldEnum.lastPrice])((quote) => {
      if (filled || !quote.lastPrice) return;
      filled = true;
      bloc.addPrice(quote.lastPrice);
      queueMicrotask(() => stop?.());
    });
    if (filled) stop();
    return () => stop?.();
  }, [bloc, symbol]);

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '12px', py: '8px' }}>
      <Box sx={{ width: '75%' }}>
        <SelectAsset bloc={bloc} />
      </Box>
      <Box sx={{ width: '100%' }}>
        <AcquisitionDetail key={symbol ?? ''} symbol={symbol} />
      </Box>
      <Box sx={{ width: '75%' }}>
        <AcquisitionInputPrice bloc={bloc} />
      </Box>
      <AcquisitionInputQuantity bloc={bloc} />
      <Box sx={{ width: '100%', px: '12px', boxSizing: 'border-box' }}>
        <GoOnButton bloc={bloc} />
      </Box>
    </Box>
  );
}
