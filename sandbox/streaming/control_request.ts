/*
 * Turns the form of a stream control request into a typed add or delete, or throws a ProtocolError
 * whose body is the answer to send. The checks run in order and stop at the first failure, so a
 * request with several faults reports only the earliest. A delete needs just its table number and
 * returns before the other fields are read.
 */
import type { Market } from '../market/market';
import { DATA_ADAPTERS, type DataAdapter } from './data_adapters';

/** A refused request, answered as "ERROR", its code and its message, one a line. */
export class ProtocolError extends Error {
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
  }

  get body(): string {
    return errorBody(this.code, this.message);
  }
}

export const errorBody = (code: number, message: string): string => `ERROR\r\n${code}\r\n${message}\r\n`;

export interface AddRequest {
  op: 'add';
  table: number;
  item: string;
  adapter: DataAdapter;
  fields: string[];
  snapshot: boolean;
  minIntervalMs: number;
}

export interface DeleteRequest {
  op: 'delete';
  table: number;
}

/** Checks a control request's operation, table, adapter, item and field names. */
export function parseControl(form: URLSearchParams, market: Market): AddRequest | DeleteRequest {
  const op = form.get('LS_op');
  const tableText = form.get('LS_table') ?? '';
  // A missing table reads as an empty text and fails here, for a delete too. Nine digits at most
  // keep the number an exact integer.
  if (!/^\d{1,9}$/.test(tableText)) throw new ProtocolError(22, `Tabela inválida: ${tableText}`);
  const table = Number(tableText);
  if (op === 'delete') return { op, table };
  if (op !== 'add') throw new ProtocolError(22, `Operação desconhecida: ${op ?? ''}`);

  const mode = form.get('LS_mode');
  if (mode !== 'MERGE') throw new ProtocolError(22, `Modo não suportado: ${mode ?? ''}`);
  const adapterName = form.get('LS_data_adapter') ?? '';
  const adapter = DATA_ADAPTERS.get(adapterName);
  if (!adapter) throw new ProtocolError(17, `Data adapter desconhecido: ${adapterName}`);
  const item = form.get('LS_id') ?? '';
  if (!market.find(item)) throw new ProtocolError(21, `Item desconhecido: ${item}`);
  // A missing schema splits into one empty name, which is no adapter's field, so it is refused
  // below with code 23.
  const fields = (form.get('LS_schema') ?? '').split(' ');
  const unknown = fields.filter((field) => !adapter.fields.includes(field));
  if (unknown.length) throw new ProtocolError(23, `Campos desconhecidos no schema: ${unknown.join(' ')}`);
  const snapshot = form.get('LS_snapshot') ?? 'true';
  if (snapshot !== 'true' && snapshot !== 'false')
    throw new ProtocolError(22, `LS_snapshot inválido: ${snapshot}`);
  return {
    op,
    table,
    item: market.find(item)!.ticker,
    adapter,
    fields,
    snapshot: snapshot === 'true',
    minIntervalMs: minIntervalOf(form.get('LS_requested_max_frequency')),
  };
}

/** The time between two lines of a table for the requested updates a second; none for "unlimited". */
function minIntervalOf(frequency: string | null): number {
  if (frequency === null || frequency === 'unlimited') return 0;
  const perSecond = Number(frequency);
  // Negated so that NaN, which a text like "abc" gives, is refused along with zero and negative
  // numbers.
  if (!(perSecond > 0)) throw new ProtocolError(22, `Frequência inválida: ${frequency}`);
  // In milliseconds: 2 updates a second give 500, 0.5 gives 2000.
  return 1000 / perSecond;
}
