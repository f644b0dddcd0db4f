/*
 * Builds the ordinary order form from blocks that each subscribe to the streams they need, so a
 * change of side or sub-type redraws those blocks without any props passed down. The order type
 * picks the header's colours and the buy or the sell area, and the sub-type then picks the price
 * rows. Every price row is a `PriceRow`, which maps a field name to its stream, focus node, error
 * and change handler. Edits go to the bloc from the scope and come back through its streams.
 */
import { Box, Card, Collapse, Fade, Typography } from '@mui/material';
import { useState, type ReactNode } from 'react';
import type { Observable } from 'rxjs';
import type { PairedPrice } from '../../blocs/order_maker/order_maker_base.bloc';
import { useTranslation } from 'react-i18next';
import { BuyTypeEnum, buyTypeText } from '../../models/enums/buy_type.enum';
import { OrderMakerTypeEnum, orderMakerTypeText } from '../../models/enums/order_maker_type.enum';
import { SellTypeEnum, sellTypeText } from '../../models/enums/sell_type.enum';
import { ValidityEnum, validityText } from '../../models/enums/validity.enum';
import { useExtendedColorScheme } from '../../themes/theme_customization';
import { translateString } from '../../utils/helper/object.extensions';
import type { TranslationKey } from '../../utils/i18n/translation_key';
import type { StreamEvent } from '../../utils/stream/stream_event';
import { useStream } from '../../utils/stream/use_stream';
import { DateInput } from '../date_picker/date_input.widget';
import type { FocusNode } from '../zentra/focus_node';
import { ZentraProgressIndicator } from '../zentra/progress_indicator.widget';
import { BookCard } from './book_card.widget';
import { CostOfTrade } from './cost_of_trade.widget';
import { GenericLabel } from './generic_label.widget';
import { BUY_COLOR, BUY_LIGHT_COLOR, SELL_COLOR, SELL_LIGHT_COLOR } from './order_maker_colors';
import { OperationSwitch } from './operation_switch.widget';
import { ValidityOptions } from './order_option_choosers.widget';
import { useOrderMakerScope } from './order_maker_scope';
import { OrderTypeInput } from './order_type_input.widget';
import { PercentageInput } from './percentage_input.widget';
import { PriceInput } from './price_input.widget';
import { QuantityInput } from './quantity_input.widget';
import { TicketFieldError } from './ticket_field_error.widget';
import { TicketRow } from './ticket_row.widget';

const WHITE = '#FFFFFF';
const FADE_MS = 500;
/** How far ahead an order may be valid: 90 days. */
const LONGEST_VALIDITY_MS = 7_776_000_000;
/** The cards of a simultaneous stop, titled as traders say it. */
const STOP_GAIN = 'Stop Gain';
/**
 * Also the accessible name of its card's section, as the gain title is for the other.
 */
const STOP_LOSS = 'Stop Loss';

export interface NormalModeBodyProps {
  /** The order being changed: its operation and sub-type show as text. */
  readonly isEdit: boolean;
  /** Only the due-date row, always shown, in place of the validity chooser. */
  readonly dueDateOnly: boolean;
}

/** The form of ordinary buy and sell orders: side, type and quantity, the prices, the validity, then the panels. */
export function NormalModeBody({ isEdit, dueDateOnly }: NormalModeBodyProps) {
  return (
    <Box>
      <HeaderBlock isEdit={isEdit} />
      <PriceRows />
      <ValidityRows dueDateOnly={dueDateOnly} />
      <CostOfTrade />
      <BookCard />
    </Box>
  );
}

/**
 * The top of the form, which depends on the side: while editing, the operation and sub-type are
 * plain labels, so only the quantity can be changed here.
 */
function HeaderBlock({ isEdit }: { readonly isEdit: boolean }) {
  const { t } = useTranslation();
  const { bloc, model } = useOrderMakerScope();
  const type = useStream(model.type);
  const lotSize = useStream(model.lotSize);
  // Without a side there is no colour to choose, so the whole header, the quantity included, waits
  // behind the indicator.
  if (type.state !== 'value') {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', py: 2 }}>
        <ZentraProgressIndicator />
      </Box>
    );
  }
  const sell = type.value === OrderMakerTypeEnum.sell;
  const [from, to] = sell ? [SELL_COLOR, SELL_LIGHT_COLOR] : [BUY_COLOR, BUY_LIGHT_COLOR];
  return (
    <Box
      sx={{
        backgroundImage: `linear-gradient(to bottom, ${from}, ${to})`,
        transition: `background-image ${FADE_MS}ms`,
        py: '4px',
      }}
    >
      <TicketRow
        label={isEdit ? <EditedOperation type={type.value} /> : <OperationSwitch />}
        control={isEdit ? <EditedSubType sell={sell} /> : <OrderTypeInput />}
      />
      <TicketRow
        label={
          <GenericLabel
            text={t('lbl_quantity')}
            color={WHITE}
            subText={t('lbl_lot_size', { 0: String(lotSize.state === 'value' ? lotSize.value : 0) })}
          />
        }
        control={<QuantityInput />}
        error={<TicketFieldError field={bloc.quantity} />}
      />
    </Box>
  );
}

function EditedOperation({ type }: { readonly type: OrderMakerTypeEnum }) {
  const { t } = useTranslation();
  // The key is put together at run time, so searching the code for a full `lbl_operation_` key
  // will not find this use.
  return (
    <GenericLabel text={translateString(`lbl_operation_${orderMakerTypeText(type)}`, t)} color={WHITE} />
  );
}

function EditedSubType({ sell }: { readonly sell: boolean }) {
  const { t } = useTranslation();
  const { model } = useOrderMakerScope();
  const buyType = useStream(model.buyType);
  const sellType = useStream(model.sellType);
  // Both sub-type streams are read, but only the one of the current side counts. The expression
  // gives false while that stream has no value.
  const text = sell
    ? sellType.state === 'value' && translateString(sellTypeText(sellType.value), t)
    : buyType.state === 'value' && translateString(buyTypeText(buyType.value), t);
  // Turns that false into an empty text, so the label keeps its place while the sub-type is
  // pending.
  return <GenericLabel text={text || ''} color={WHITE} alignment="center" />;
}

function PriceRows() {
  const { model } = useOrderMakerScope();
  const type = useStream(model.type);
  // An order type that is not known yet counts as buy, so the buy area is the one mounted at
  // first.
  const sell = type.state === 'value' && type.value === OrderMakerTypeEnum.sell;
  // The key changes with the side, which mounts a new `Fade`: the new rows fade in, and the old
  // side's inputs go at once with their local state.
  return (
    <Fade in key={sell ? 'sell' : 'buy'} timeout={FADE_MS}>
      <Box>{sell ? <SellArea /> : <BuyArea />}</Box>
    </Fade>
  );
}

/**
 * These names also index `bloc.requiredValues`, so a row's error always belongs to the price it
 * edits.
 */
type PriceField = 'price' | PairedPrice;

/** A price row: its label, and a price input on one of the model's prices (a paired one commits its partner when the typing ends). */
function PriceRow({
  label,
  field,
  testKey,
}: {
  readonly label: TranslationKey;
  readonly field: PriceField;
  readonly testKey: string;
}) {
  const { t } = useTranslation();
  const { bloc, focusBag } = useOrderMakerScope();
  // The record covers the whole union, so a price added to `PairedPrice` does not compile until it
  // has a stream and a focus node here.
  const inputs: Record<PriceField, { stream: Observable<StreamEvent<number | null>>; node: FocusNode }> = {
    price: { stream: bloc.price, node: focusBag.priceNode },
    start: { stream: bloc.start, node: focusBag.startNode },
    startLimit: { stream: bloc.startLimit, node: focusBag.startLimitNode },
    stop: { stream: bloc.stop, node: focusBag.stopNode },
    stopLimit: { stream: bloc.stopLimit, node: focusBag.stopLimitNode },
    stop2: { stream: bloc.stop2, node: focusBag.stop2Node },
    stop2Limit: { stream: bloc.stop2Limit, node: focusBag.stop2LimitNode },
  };
  const { stream, node } = inputs[field];
  // The single price uses this one handler for both `onChanged` and `onTyped`. A paired price
  // sends its typing to `onTypePairedPrice` instead, which keeps a half-typed number from moving
  // the partner.
  const change = (value: number) =>
    field === 'price' ? bloc.onChangePrice(value) : bloc.onChangePairedPrice(field, value);
  return (
    <TicketRow
      label={<GenericLabel text={t(label)} />}
      control={
        <PriceInput
          label={t(label)}
          testKey={testKey}
          valueStream={stream}
          onChanged={change}
          onTyped={field === 'price' ? change : (value) => bloc.onTypePairedPrice(field, value)}
          focusNode={node}
        />
      }
      error={<TicketFieldError field={bloc.requiredValues[field]} />}
    />
  );
}

/**
 * Limited shows the single price; any other buy type gets the start and its limit. The start comes
 * first, the order in which `keyboardActionsFor` lists their nodes.
 */
function BuyArea() {
  const { model } = useOrderMakerScope();
  const buyType = useStream(model.buyType);
  if (buyType.state !== 'value') return null;
  if (buyType.value === BuyTypeEnum.limited)
    return <PriceRow label="lbl_price" field="price" testKey="om_buy_price" />;
  return (
    <>
      <PriceRow label="lbl_when" field="start" testKey="om_buy_start" />
      <PriceRow label="lbl_buy_at" field="startLimit" testKey="om_buy_limit" />
    </>
  );
}

interface StopRowsProps {
  readonly limitKey: string;
  readonly triggerKey: string;
  /**
   * Binds the rows to the `stop2` pair in place of the `stop` pair.
   */
  readonly second?: boolean;
}

/** A stop's limit and trigger. */
function StopRows({ limitKey, triggerKey, second = false }: StopRowsProps) {
  // The limit stands above the trigger, the reverse of the buy rows. `keyboardActionsFor` lists
  // the nodes in this order too, so change both together.
  return (
    <>
      <PriceRow label="lbl_sell_at" field={second ? 'stop2Limit' : 'stopLimit'} testKey={limitKey} />
      <PriceRow label="lbl_when" field={second ? 'stop2' : 'stop'} testKey={triggerKey} />
    </>
  );
}

function StopCard({ title, children }: { readonly title: string; readonly children: ReactNode }) {
  const scheme = useExtendedColorScheme();
  return (
    <Box component="section" aria-label={title}>
      <Typography
        variant="bodyMedium"
        sx={{ fontWeight: 700, color: scheme.secondary, mx: '16px', mt: '8px' }}
      >
        {title}
      </Typography>
      <Card sx={{ m: 0 }}>{children}</Card>
    </Box>
  );
}

function SellArea() {
  const { t } = useTranslation();
  const { bloc, model, focusBag } = useOrderMakerScope();
  const sellType = useStream(model.sellType);
  if (sellType.state !== 'value') return null;
  // The inputs of each case, and their order, must match the same case in `keyboardActionsFor`;
  // otherwise the keyboard bar would skip an input or jump about.
  switch (sellType.value) {
    case SellTypeEnum.limited:
    case SellTypeEnum.shortSale:
      return <PriceRow label="lbl_price" field="price" testKey="om_sell_price" />;
    case SellTypeEnum.stop:
      return <StopRows limitKey="om_sell_stop_limit" triggerKey="om_sell_stop" />;
    // The gain card comes first but uses the second pair. The loss card shares the `stop` pair
    // with the plain and the mobile stop.
    case SellTypeEnum.stopSimultaneously:
      return (
        <>
          <StopCard title={STOP_GAIN}>
            <StopRows limitKey="om_sell_stop_limit2" triggerKey="om_sell_stop2" second />
          </StopCard>
          <StopCard title={STOP_LOSS}>
            <StopRows limitKey="om_sell_stop_limit" triggerKey="om_sell_stop" />
          </StopCard>
        </>
      );
    // A stop on the same two prices plus a percentage. The test keys have their own suffix, which
    // tells these inputs from those of the plain stop.
    case SellTypeEnum.mobileStop:
      return (
        <>
          <StopRows limitKey="om_sell_stop_limit_mobile" triggerKey="om_sell_stop_mobile" />
          <TicketRow
            label={<GenericLabel text={t('lbl_initial_adjust')} />}
            control={
              <PercentageInput
                label={t('lbl_initial_adjust')}
                testKey="om_sell_initial_adjust"
                valueStream={bloc.initialAdjust}
                onChanged={(value) => bloc.onChangeInitialAdjust(value)}
                focusNode={focusBag.initialAdjustNode}
              />
            }
            error={<TicketFieldError field={bloc.requiredValues.initialAdjust} />}
          />
        </>
      );
  }
}

function ValidityRows({ dueDateOnly }: { readonly dueDateOnly: boolean }) {
  const { t } = useTranslation();
  const { model } = useOrderMakerScope();
  const validity = useStream(model.validity);
  // With `dueDateOnly` the row shows whatever the validity stream holds, even before its first
  // value. Otherwise it opens only for `validUntil`.
  const untilShown =
    dueDateOnly || (validity.state === 'value' && validity.value === ValidityEnum.validUntil);
  return (
    <>
      {!dueDateOnly && (
        <TicketRow label={<GenericLabel text={t('lbl_validity')} />} control={<ValidityOptions />} />
      )}
      <Collapse in={untilShown} timeout={FADE_MS} unmountOnExit>
        <DueDateRow />
      </Collapse>
    </>
  );
}

function DueDateRow() {
  const { t } = useTranslation();
  const { bloc } = useOrderMakerScope();
  // Taken once per mount, so the selectable range does not shift between renders. `Collapse`
  // unmounts the closed row, so opening it again starts from the then current time. The last date
  // is 7,776,000,000 / 86,400,000 = 90 days later: a first date of 1 March allows up to 30 May.
  const [firstDate] = useState(() => new Date());
  const label = translateString(validityText(ValidityEnum.validUntil), t);
  return (
    <TicketRow
      label={<GenericLabel text={label} />}
      control={
        <DateInput
          label={label}
          stream={bloc.dueDate}
          onChanged={(date) => bloc.onChangeDueDate(date)}
          firstDate={firstDate}
          lastDate={new Date(firstDate.getTime() + LONGEST_VALIDITY_MS)}
          selectableDayPredicate={DateInput.workingDaysValidate}
          enabled
        />
      }
    />
  );
}
