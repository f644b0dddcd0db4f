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
type PropertyChange = (model: StockModel, value: Value, now: () => Date) => F;

type DecimalField = Extract<
  keyof StockModel,
  | 'min'
  | 'max'
  | 'pctChange'
  | 'bid'
  | 'ask'
  | 'opening'
  | 'closing'
  | 'vol'
  | 'yearVar'
  | 'monthVar'
  | 'last12MonthVar'
  | 'avgPrice'
>;
type IntegerField = Extract<keyof StockModel, 'bidQty' | 'askQty' | 'lotSize' | 'negQty' | 'lastQty'>;
type NullableField = Extract<
  keyof StockModel,
  'teoricOscilation' | 'teoricQuantity' | 'teoricPrice' | 'remainingQuantity'
>;

const decimal =
  (key: DecimalField, member: F): PropertyChange =>
  (model, value) => {
    model[key] = toDouble(value);
    return member;
  };

const integer =
  (key: IntegerField, member: F): PropertyChange =>
  (model, value) => {
    model[key] = toInt(value);
    return member;
  };

/** None stays none; any other value is read as `read` reads it. */
const nullable =
  (key: NullableField, read: (value: string) => number, member: F): PropertyChange =>
  (model, value) => {
    model[key] = value === null ? null : read(value);
    return member;
  };

const ignored =
  (member: F): PropertyChange =>
  () =>
    member;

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
  ['min', decimal('min', F.min)],
  ['max', decimal('max', F.max)],
  ['var', decimal('pctChange', F.pctChange)],
  ['cmpMelPrc', decimal('bid', F.bid)],
  ['cmpMelQtd', integer('bidQty', F.bidQty)],
  ['vndMelPrc', decimal('ask', F.ask)],
  ['vndMelQtd', integer('askQty', F.askQty)],
  ['abt', decimal('opening', F.opening)],
  ['fec', decimal('closing', F.closing)],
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
        const pattern = value.split(':').length === 3 ? 'HH:mm:ss' : 'HH:mm';
        model.lastTime = timeOn(model.lastTime, value, pattern);
      }
      return F.hor;
    },
  ],
  ['vol', decimal('vol', F.vol)],
  ['varAno', decimal('yearVar', F.yearVar)],
  ['varMes', decimal('monthVar', F.monthVar)],
  ['varM12', decimal('last12MonthVar', F.last12MonthVar)],
  ['ven', ignored(F.ven)],
  ['lot', integer('lotSize', F.lotSize)],
  ['neg', integer('negQty', F.neg)],
  ['preMed', decimal('avgPrice', F.avgPrice)],
  ['qtdUlt', integer('lastQty', F.lastQuant)],
  ['preExe', ignored(F.preExe)],
  ['oscTeo', nullable('teoricOscilation', toDouble, F.teoOsc)],
  ['qtdTeo', nullable('teoricQuantity', toInt, F.teoQty)],
  ['preTeo', nullable('teoricPrice', toDouble, F.teoPrc)],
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
  ['qtdRes', nullable('remainingQuantity', toInt, F.remQty)],
  [
    'stat',
    (model, value) => {
      model.state = (value !== null && STATES[value]) || StockStateEnum.none;
      return F.state;
    },
  ],
]);

/** Applies one value of the named field; the changes of a schema are looked up once, by position. */
export type BoundPropertyChange = (model: StockModel, value: Value, now: () => Date) => F;

/** The change of a field by its streamed name, failing like `_propertyChange` for a name unmapped. */
export function propertyChangeOf(field: string): BoundPropertyChange {
  const change = PROPERTY_CHANGES.get(field);
  return (model, value, now) => {
    try {
      if (!change) throw new BusinessException(readyText(`Field ${field} not mapped`));
      return change(model, value, now);
    } catch (error) {
      debugPrint(`[LS PropertyChange]: Erro no campo ${field} valor ${value}`);
      debugPrint(String(error));
      throw error;
    }
  };
}

/**
 * Applies one streamed quote value to the model and returns the field whose stream to push.
 * Decimals are read in pt-BR notation and integers without ".", "/" and "-"; an empty or missing
 * value reads as 0 where the field takes no none; `now` dates the auction's end and the two-digit
 * years. A value that cannot be read fails, after a trace.
 */
export function _propertyChange(model: StockModel, field: string, value: Value, now: () => Date): F {
  return propertyChangeOf(field)(model, value, now);
}
