/*
 * Shows the filter fields of the sent orders and writes each change straight into the holder
 * shared with the list page. The page keeps no copy of the choices: the drop-downs read their
 * value from the holder's streams, and a change returns to them by the same way. Only the typed
 * symbol sits elsewhere as well, in the controller the list page passes in. Closing the page
 * returns no result, as the holder already has everything.
 */
import CheckIcon from '@mui/icons-material/Check';
import CloseIcon from '@mui/icons-material/Close';
import SearchIcon from '@mui/icons-material/Search';
import { Box, Button, IconButton } from '@mui/material';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { Observable } from 'rxjs';
import type { OrderSentBLoC } from '../../../blocs/order_sent/order_sent.bloc';
import { OrderFilterStatusEnum, orderFilterStatusText } from '../../../models/enums/order_filter_status.enum';
import {
  OrderSentOperationEnum,
  orderSentOperationText,
} from '../../../models/enums/order_sent_operation.enum';
import { useExtendedColorScheme } from '../../../themes/theme_customization';
import { translateString } from '../../../utils/helper/object.extensions';
import { useNavigator } from '../../../utils/navigation/navigator_context';
import type { StreamEvent } from '../../../utils/stream/stream_event';
import type { StreamSnapshot } from '../../../utils/stream/stream_snapshot';
import { useStream } from '../../../utils/stream/use_stream';
import { ZentraAppBar } from '../../../widgets/zentra/app_bar.widget';
import {
  ZentraDropdownButtonFormField,
  type DropdownMenuItem,
} from '../../../widgets/zentra/dropdown_button_form_field.widget';
import { ZentraProgressIndicator } from '../../../widgets/zentra/progress_indicator.widget';
import type { TextEditingController } from '../../../widgets/zentra/text_editing_controller';
import { ZentraTextFormField } from '../../../widgets/zentra/text_form_field.widget';
import { FilterPageContainer } from '../../../widgets/zentra_filter/filter_page_container.widget';

/** Not a key: the label stands as it is. */
const STATUS_LABEL = 'Status';

/**
 * A numeric TypeScript enum also maps its numbers back to names, so its values hold both. For an
 * enum with a = 0 and b = 1, Object.values gives 'a', 'b', 0, 1, and the filter keeps 0 and 1. An
 * enum with string values would give an empty list.
 */
const members = <E extends number>(enumeration: object): E[] =>
  Object.values(enumeration).filter((member): member is E => typeof member === 'number');

interface MyOrdersFilterProps {
  /**
   * Must be the same holder the list page reads, or the choices made here would not reach the
   * list.
   */
  readonly bloc: OrderSentBLoC;
  /** The page's: the typed symbol survives the visits to this page. */
  readonly symbolController: TextEditingController;
}

/** A drop-down over a stream of the holder, or a progress indicator while the stream has no value. */
function StreamDropdown<T>({
  stream,
  label,
  items,
  onChanged,
}: {
  /**
   * The stream may carry null or undefined, for a choice not made yet, while the items and
   * onChanged deal in T alone.
   */
  stream: Observable<StreamEvent<T | null | undefined>>;
  label: string;
  items: readonly DropdownMenuItem<T>[];
  onChanged: (value: T) => void;
}): ReactNode {
  const snapshot: StreamSnapshot<T> = useStream(stream);
  // Anything but a value ends here, so an error shows the indicator as well; PeriodInput handles
  // the failure of its options itself before it uses this component.
  if (snapshot.state !== 'value') return <Centred child={<ZentraProgressIndicator />} />;
  return (
    <ZentraDropdownButtonFormField
      isExpanded
      decoration={{ labelText: label }}
      items={items}
      value={snapshot.value}
      onChanged={onChanged}
    />
  );
}

/**
 * Gives the indicator and the reload button the same place and top space, so the field's area
 * looks alike in either state.
 */
function Centred({ child }: { child: ReactNode }) {
  return <Box sx={{ display: 'flex', justifyContent: 'center', pt: '16px' }}>{child}</Box>;
}

/** The period: its choice, or the way to load the periods again after they failed. */
function PeriodInput({ bloc }: { readonly bloc: OrderSentBLoC }) {
  const { t } = useTranslation();
  // The period needs two streams: this one for the periods on offer and selectedDate for the one
  // chosen. The drop-down appears only when both have a value.
  const options = useStream(bloc.dateOptions);
  // Tested before the general check below, which would otherwise catch the error too and show a
  // progress indicator with no way to try again.
  if (options.state === 'error') {
    return (
      <Centred
        child={
          <Button onClick={() => void bloc.loadAllDateOptions()}>{t('lbl_order_sent_reload_options')}</Button>
        }
      />
    );
  }
  if (options.state !== 'value') return <Centred child={<ZentraProgressIndicator />} />;
  // Each item's value is the period object itself, not its label, so onChanged gives the holder
  // the very object that came from its options.
  return (
    <StreamDropdown
      stream={bloc.selectedDate}
      label={t('lbl_order_sent_date')}
      items={options.value.map((period) => ({ value: period, child: period.label }))}
      onChanged={(period) => bloc.onChangeSelectedDate(period)}
    />
  );
}

/**
 * The filter page of my orders: the symbol and the operation narrow the list at once; the period
 * and the status take effect at the load that follows the page's closing.
 */
export function MyOrdersFilter({ bloc, symbolController }: MyOrdersFilterProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const scheme = useExtendedColorScheme();

  // The symbol is held in two places, the holder's filter and the controller's text. Both are
  // emptied here, so that the list and the field agree.
  const clear = () => {
    bloc.onChangeSymbolFilter('');
    symbolController.clear();
    // The focused element can be null or something other than an HTML element, which the check
    // rules out. Taking the focus away also closes the on-screen keyboard of a phone.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
  };

  // The done button just pops the page, since nothing waits to be saved. The period and status
  // boxes share their row equally, and a minWidth of 0 keeps a long label from widening one at the
  // other's cost.
  return (
    <Box sx={{ height: '100%', overflowY: 'auto', bgcolor: 'background.default' }}>
      <ZentraAppBar
        title="filter_name_page"
        actions={
          <IconButton
            aria-label={t('lbl_done')}
            onClick={() => navigator.pop()}
            sx={{ color: scheme.neutral6 }}
          >
            <CheckIcon />
          </IconButton>
        }
      />
      <FilterPageContainer>
        <Box sx={{ pt: '16px' }}>
          <ZentraTextFormField
            labelText={t('lbl_order_sent_filter_symbol')}
            prefixIcon={<SearchIcon sx={{ fontSize: 28 }} />}
            suffixIcon={
              <IconButton aria-label={t('lbl_clear')} onClick={clear}>
                <CloseIcon />
              </IconButton>
            }
            controller={symbolController}
            maxLength={10000}
            onChanged={(text) => bloc.onChangeSymbolFilter(text)}
          />
        </Box>
        <Box sx={{ display: 'flex', gap: '16px' }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <PeriodInput bloc={bloc} />
          </Box>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <StreamDropdown
              stream={bloc.selectedStatus}
              label={STATUS_LABEL}
              items={members<OrderFilterStatusEnum>(OrderFilterStatusEnum).map((status) => ({
                value: status,
                child: translateString(orderFilterStatusText(status), t),
              }))}
              onChanged={(status) => bloc.onChangeSelectedStatus(status)}
            />
          </Box>
        </Box>
        <StreamDropdown
          stream={bloc.selectedOperation}
          label={t('lbl_order_sent_operation')}
          items={members<OrderSentOperationEnum>(OrderSentOperationEnum).map((operation) => ({
            value: operation,
            child: translateString(orderSentOperationText(operation), t),
          }))}
          onChanged={bloc.onChangeSelectedOperation}
        />
      </FilterPageContainer>
    </Box>
  );
}
