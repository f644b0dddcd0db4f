/*
 * Draws the pickers for a ticket's buy type, sell type and validity. Each exported component binds
 * one list of the server's options, one value stream and one change method of the scope's bloc to
 * a shared generic chooser. A pick goes straight to the bloc and the shown value is read from its
 * stream, so no selection is stored here. All of them need an OrderMakerScope above them, since
 * the scope hook throws without one.
 */
import { Box } from '@mui/material';
import { useTranslation } from 'react-i18next';
import type { Observable } from 'rxjs';
import { buyTypeText, type BuyTypeEnum } from '../../models/enums/buy_type.enum';
import { sellTypeText, type SellTypeEnum } from '../../models/enums/sell_type.enum';
import { validityText, type ValidityEnum } from '../../models/enums/validity.enum';
import type { AvailableOrdersResponseModel } from '../../models/order_maker/available_orders_response.model';
import { useExtendedColorScheme } from '../../themes/theme_customization';
import type { StreamEvent } from '../../utils/stream/stream_event';
import { useStream } from '../../utils/stream/use_stream';
import { ZentraProgressIndicator } from '../zentra/progress_indicator.widget';
import { CustomInputList } from './custom_input_list.widget';
import { useOrderMakerScope } from './order_maker_scope';

const WHITE = '#FFFFFF';

interface OptionChooserProps<T> {
  /**
   * Picks this chooser's list out of the whole response; it runs only once the options have
   * arrived.
   */
  readonly items: (options: AvailableOrdersResponseModel) => readonly T[];
  /**
   * The stream may carry null for no choice, whereas onChanged takes only a real option.
   */
  readonly valueStream: Observable<StreamEvent<T | null>>;
  readonly onChanged: (value: T) => void;
  readonly textOf: (value: T) => string;
  readonly label: string;
  readonly textColor: string;
}

/** A chooser over one list of the server's order options; a progress indicator until they arrive. */
function OptionChooser<T>({
  items,
  valueStream,
  onChanged,
  textOf,
  label,
  textColor,
}: OptionChooserProps<T>) {
  const { bloc, focusBag } = useOrderMakerScope();
  // Each chooser follows the options itself, so each one on a page shows its own indicator while
  // it waits.
  const options = useStream(bloc.availableOptions);
  // Every state other than a value ends here, which lets the code below read options.value without
  // a check.
  if (options.state !== 'value') {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <ZentraProgressIndicator />
      </Box>
    );
  }
  // Touching the list drops the focus of the ticket's fields through the shared focus bag.
  return (
    <Box role="group" aria-label={label} sx={{ width: '100%', minWidth: 0 }}>
      <CustomInputList
        items={items(options.value)}
        valueStream={valueStream}
        onChanged={onChanged}
        textOf={textOf}
        label={label}
        textColor={textColor}
        fillColor="transparent"
        borderColor="transparent"
        onInteraction={() => focusBag.unfocusAll()}
      />
    </Box>
  );
}

export function BuyTypesInput() {
  const { t } = useTranslation();
  const { bloc } = useOrderMakerScope();
  return (
    <OptionChooser<BuyTypeEnum>
      items={(options) => options.buyTypes}
      valueStream={bloc.buyType}
      onChanged={(value) => bloc.onChangeBuyType(value)}
      textOf={buyTypeText}
      label={t('lbl_order_type')}
      textColor={WHITE}
    />
  );
}

/**
 * It carries the same label as the buy chooser, so a change of side swaps the list but not its
 * heading.
 */
export function SellTypesInput() {
  const { t } = useTranslation();
  const { bloc } = useOrderMakerScope();
  return (
    <OptionChooser<SellTypeEnum>
      items={(options) => options.sellTypes}
      valueStream={bloc.sellType}
      onChanged={(value) => bloc.onChangeSellType(value)}
      textOf={sellTypeText}
      label={t('lbl_order_type')}
      textColor={WHITE}
    />
  );
}

/**
 * Its text follows the theme's secondary colour, unlike the fixed white of the two order-type
 * choosers.
 */
export function ValidityOptions() {
  const { t } = useTranslation();
  const scheme = useExtendedColorScheme();
  const { bloc } = useOrderMakerScope();
  return (
    <OptionChooser<ValidityEnum>
      items={(options) => options.validity}
      valueStream={bloc.validity}
      onChanged={(value) => bloc.onChangeValidity(value)}
      textOf={validityText}
      label={t('lbl_validity')}
      textColor={scheme.secondary}
    />
  );
}
