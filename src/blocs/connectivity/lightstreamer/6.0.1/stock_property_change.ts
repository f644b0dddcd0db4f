import { BusinessException } from '../../../../infra/business_exception';
import { AuctionSideEnum } from '../../../../models/enums/auction_side.enum';
import { StockModelFieldEnum as F } from '../../../../models/enums/stock_model_field.enum';
import { StockStateEnum } from '../../../../models/enums/stock_state.enum';
import type { StockModel } from '../../../../models/stock.model';
import { readyText } from '../../../../utils/i18n/translation_key';
import { debugPrint } from '../../../../utils/helper/debug_print';
import { toDouble, toInt } from '../../../../utils/helper/pt_br_number_text';
import { readStreamedDate, readStreamedTime, type TimePattern } from './streamed_date_time';

type Value = string | null;
/** Applies one streamed value to the model and names the field stream to push. */
export type PropertyChange = (model: StockModel, value: Value, now: () => Date) => F;

// Each field is written by a function of its own: one function writing `model[key]` for many keys
// would make every write a lookup by name, thousands of times a second.

const ignored =
  (member: F): PropertyChange =>
  () =>
    member;

/** None stays none; any other value is read as `read` reads it. */
const orNone = (value: Value, read: (value: string) => number): number | null =>
  value === null ? null : read(value);

/** The time of day read with the pattern, on the given date. */
function timeOn(date: Date, text: string, pattern: TimePattern): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate(), ...readStreamedTime(text, pattern));
}

const STATES: Record<string, StockStateEnum> = {
  '0': StockStateEnum.marketOpen,
  '1': StockStateEnum.cancelOffert,
  '2': StockStateEnum.closed,
  '3': StockStateEnum.auction,
};

/** The quote schema's fields, by their streamed name. */
const PROPERTY_CHANGES = new Map<string, PropertyChange>([
  [
    'ult',
    (model, value) => {
      model.lastPriceOld = model.lastPrice;
      model.lastPrice = toDouble(value);
      return F.lastPrice;
    },
  ],
  ['min', (model, value) => ((model.min = toDouble(value)), F.min)],
  ['max', (model, value) => ((model.max = toDouble(value)), F.max)],
  ['var', (model, value) => ((model.pctChange = toDouble(value)), F.pctChange)],
  ['cmpMelPrc', (model, value) => ((model.bid = toDouble(value)), F.bid)],
  ['cmpMelQtd', (model, value) => ((model.bidQty = toInt(value)), F.bidQty)],
  ['vndMelPrc', (model, value) => ((model.ask = toDouble(value)), F.ask)],
  ['vndMelQtd', (model, value) => ((model.askQty = toInt(value)), F.askQty)],
  ['abt', (model, value) => ((model.opening = toDouble(value)), F.opening)],
  ['fec', (model, value) => ((model.closing = toDouble(value)), F.closing)],
  [
    'dat',
    (model, value, now) => {
      model.lastTime = value === null ? null : readStreamedDate(value, now());
      return F.date;
    },
  ],
  [
    'hor',
    (model, value) => {
      if (model.lastTime && value !== null) {
        const pattern = value.indexOf(':') === value.lastIndexOf(':') ? 'HH:mm' : 'HH:mm:ss';
        model.lastTime = timeOn(model.lastTime, value, pattern);
      }
      return F.hor;
    },
  ],
  ['vol', (model, value) => ((model.vol = toDouble(value)), F.vol)],
  ['varAno', (model, value) => ((model.yearVar = toDouble(value)), F.yearVar)],
  ['varMes', (model, value) => ((model.monthVar = toDouble(value)), F.monthVar)],
  ['varM12', (model, value) => ((model.last12MonthVar = toDouble(value)), F.last12MonthVar)],
  ['ven', ignored(F.ven)],
  ['lot', (model, value) => ((model.lotSize = toInt(value)), F.lotSize)],
  ['neg', (model, value) => ((model.negQty = toInt(value)), F.neg)],
  ['preMed', (model, value) => ((model.avgPrice = toDouble(value)), F.avgPrice)],
  ['qtdUlt', (model, value) => ((model.lastQty = toInt(value)), F.lastQuant)],
  ['preExe', ignored(F.preExe)],
  ['oscTeo', (model, value) => ((model.teoricOscilation = orNone(value, toDouble)), F.teoOsc)],
  ['qtdTeo', (model, value) => ((model.teoricQuantity = orNone(value, toInt)), F.teoQty)],
  ['preTeo', (model, value) => ((model.teoricPrice = orNone(value, toDouble)), F.teoPrc)],
  [
    'indSald',
    (model, value) => {
      model.auctionSide =
        value === 'C' ? AuctionSideEnum.buy : value === 'V' ? AuctionSideEnum.sell : AuctionSideEnum.none;
      return F.indSald;
    },
  ],
  [
    'leilaoAte',
    (model, value, now) => {
      if (value !== null) model.auctionUntil = timeOn(now(), value, 'HH:mm:ss');
      return F.auctionUntil;
    },
  ],
  ['qtdRes', (model, value) => ((model.remainingQuantity = orNone(value, toInt)), F.remQty)],
  [
    'stat',
    (model, value) => {
      model.state = (value !== null && STATES[value]) || StockStateEnum.none;
      return F.state;
    },
  ],
]);

/** The change of a field by its streamed name; one of a name unmapped fails at its first value. */
export function propertyChangeOf(field: string): PropertyChange {
  return (
    PROPERTY_CHANGES.get(field) ??
    (() => {
      throw new BusinessException(readyText(`Field ${field} not mapped`));
    })
  );
}

/** The trace of a value that could not be applied, before its error goes on. */
export function traceFailedChange(field: string, value: Value, error: unknown): void {
  debugPrint(`[LS PropertyChange]: Erro no campo ${field} valor ${value}`);
  debugPrint(String(error));
}

/**
 * Applies one streamed quote value to the model and returns the field whose stream to push.
 * Decimals are read in pt-BR notation and integers without ".", "/" and "-"; an empty or missing
 * value reads as 0 where the field takes no none; `now` dates the auction's end and the two-digit
 * years. A value that cannot be read fails, after a trace.
 */
export function _propertyChange(model: StockModel, field: string, value: Value, now: () => Date): F {
  try {
    return propertyChangeOf(field)(model, value, now);
  } catch (error) {
    traceFailedChange(field, value, error);
    throw error;
  }
}
