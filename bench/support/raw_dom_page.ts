import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { BenchApp } from './bench_app';

/**
 * The floor: the same lines on a page that writes each last price straight into its row, with no
 * framework, its rows contained (a row's change lays out and paints that row, and rows off screen
 * not at all): a page and its script beside the built app, served under its policy.
 */
export function writeRawDomPage(bench: BenchApp, tickers: readonly string[], schema: string): string {
  const streamingUrl = bench.sandbox.streamingUrl;
  writeFileSync(
    join(bench.outDir, 'raw_dom.html'),
    '<!doctype html><html><head><style>li { contain: content; content-visibility: auto; ' +
      'contain-intrinsic-size: auto 40px }</style></head><body><ul id="rows"></ul>' +
      '<script src="raw_dom.js"></script></body></html>',
  );
  writeFileSync(
    join(bench.outDir, 'raw_dom.js'),
    `
const tickers = ${JSON.stringify(tickers)};
const cells = tickers.map((ticker) => {
  const row = document.createElement('li');
  row.append(document.createElement('span'), ' ', document.createElement('b'));
  row.firstChild.textContent = ticker;
  document.getElementById('rows').append(row);
  return row.lastChild;
});
(async () => {
  const opening = await fetch('${streamingUrl}/lightstreamer/create_session.txt', {
    method: 'POST', body: new URLSearchParams({ LS_adapter_set: 'TarvoQuotes' }),
  });
  const reader = opening.body.pipeThrough(new TextDecoderStream()).getReader();
  let pending = '';
  let session = null;
  for (;;) {
    const { value, done } = await reader.read();
    if (done) break;
    const lines = (pending + value).split('\\r\\n');
    pending = lines.pop();
    for (const line of lines) {
      if (session === null && line.startsWith('SessionId:')) {
        session = line.slice('SessionId:'.length);
        tickers.forEach((ticker, table) => fetch('${streamingUrl}/lightstreamer/control.txt', {
          method: 'POST',
          body: new URLSearchParams({ LS_session: session, LS_table: String(table), LS_op: 'add', LS_mode: 'MERGE',
            LS_id: ticker, LS_schema: '${schema}', LS_data_adapter: 'QuoteProvider', LS_snapshot: 'true',
            LS_requested_max_frequency: '0.5' }),
        }));
        continue;
      }
      const bar = line.indexOf('|');
      const comma = line.indexOf(',');
      if (bar < 0 || comma < 0 || comma > bar) continue;
      const cell = cells[Number(line.slice(0, comma))];
      const end = line.indexOf('|', bar + 1);
      const last = line.slice(bar + 1, end < 0 ? undefined : end);
      if (cell && last !== '' && last !== '#') cell.textContent = last;
    }
  }
})();
`,
  );
  return `${bench.sandbox.url}/raw_dom.html`;
}
