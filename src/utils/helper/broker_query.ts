import { SaoPauloDateTime } from '../sao_paulo_date_time';

/** A value of a GET query as the broker reads it. */
export type BrokerQueryValue = string | number | SaoPauloDateTime | null;

/**
 * The query of a GET to the broker, written here rather than by the HTTP client, whose encoder puts
 * "+" for a blank: the entries in the map's order, a text encoded, a number in decimal, a date in its
 * text form ("2025-03-01 00:00:00.000", the blank as "%20"), and a null as its bare key.
 */
export function brokerQuery(entries: Readonly<Record<string, BrokerQueryValue>>): string {
  return Object.entries(entries)
    .map(([key, value]) => (value === null ? key : `${key}=${encodeURIComponent(queryText(value))}`))
    .join('&');
}

/** The address followed by its query; no "?" when the query is empty. */
export function withBrokerQuery(
  address: string,
  entries: Readonly<Record<string, BrokerQueryValue>>,
): string {
  const query = brokerQuery(entries);
  return query === '' ? address : `${address}?${query}`;
}

function queryText(value: string | number | SaoPauloDateTime): string {
  return value instanceof SaoPauloDateTime ? value.toQueryText() : String(value);
}
