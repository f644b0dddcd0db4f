/*
 * Follows one stock through the live views, from the streaming sessions to the price, the flashes,
 * the trading phase and the two books. The page is opened once for the whole group, and a tag in
 * its user agent lets the sandbox controls address its sessions. A test pins streamed values
 * through those controls, then polls the page until they show. The tests run in order on that
 * shared page, so pinned values and recorded flashes carry over from one to the next.
 */
import type { CDPSession } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import brokerList from '../public/assets/list_of_brokers.json';
import { Market } from '../sandbox/market/market';
import { TradingPhase } from '../sandbox/market/market_symbol';
import { fixtureUrl, openPhone, screenshot, type Phone } from './support/browser';
import { liveQuotesCustomers } from './support/live_quotes_customers';
import { reachRoute } from './support/route_stack';
import { signIn } from './support/sign_in';
import { taggedUserAgent } from './support/home';
import { streamingControl, streamingSessions } from './support/streaming_controls';

const TAG = 'journey-live-quotes';
/** How long a step may take to show; no speed is asserted. */
const settle = { timeout: 30_000 };
/**
 * Colours are written as the browser reports them, in rgb form, because they are compared as
 * strings.
 */
const GREEN = 'rgb(76, 175, 80)';
const RED = 'rgb(244, 67, 54)';
// The sandbox's market is seeded: its open, traded stocks are known here.
const SYMBOL = [...new Market().symbols].filter(
  (symbol) => symbol.listing.kind === 'stock' && symbol.phase === TradingPhase.open && symbol.trades > 0,
)[2].ticker;
/**
 * The list has numeric codes, but the page gives text, so the keys are turned into strings to be
 * looked up by a cell's content.
 */
const brokerNames = new Map(
  (brokerList as Array<[number, string]>).map(([code, name]) => [String(code), name]),
);

let phone: Phone;
/** The body of each session opening the page sent. */
const openings: string[] = [];

const states = () => phone.page.evaluate(() => Object.values(window.liveQuotes!.states()));
const flashes = () => phone.page.evaluate(() => window.liveQuotes!.flashes());
const field = (name: string) => phone.page.getByLabel(name, { exact: true }).textContent();
/**
 * Sets the given stream fields for this stock in the tagged sessions; fields left out of the call
 * are not mentioned to the sandbox.
 */
const pin = (values: Record<string, string | null>) =>
  streamingControl(TAG, 'values', { ticker: SYMBOL, values });
/** The pt-BR text of a price, as the page writes it. */
const price = (value: number) => value.toFixed(2).replace('.', ',');
/**
 * Drops the thousands dots before turning the comma into a point: "1.234,50" becomes "1234.50",
 * then 1234.5. A missing text gives 0.
 */
const parsePrice = (text: string | null) => Number((text ?? '').replaceAll('.', '').replace(',', '.'));

beforeAll(async () => {
  phone = await openPhone(undefined, { userAgent: taggedUserAgent(TAG) });
  // Listening starts before the sign-in, so that no session opening is missed by the count in the
  // first test.
  phone.page.on('request', (request) => {
    if (request.url().endsWith('/lightstreamer/create_session.txt')) openings.push(request.postData() ?? '');
  });
  await signIn(phone.page, liveQuotesCustomers.views, { at: fixtureUrl('live_quotes') });
  await phone.page.evaluate((symbol) => window.liveQuotes!.open(symbol), SYMBOL);
  await reachRoute(phone.page, '/e2e/livequotes');
});

afterAll(() => phone.close());

describe('the live views after a sign-in', () => {
  it('open three sessions of the adapter set, and follow the quote as it changes', async () => {
    // Exactly three openings with this body are expected; one more, or an extra parameter in the
    // body, would fail the comparison.
    await expect.poll(() => openings).toEqual(Array(3).fill('LS_adapter_set=TarvoQuotes'));
    await expect.poll(states, settle).toEqual(Array(3).fill('connected'));
    // Finds the open session whose first table carries "ult", then this stock's table in it, and
    // takes the value at that field's index. It gives undefined until such a table exists, which
    // the poll below waits out.
    const streamed = async () => {
      const quotes = (await streamingSessions(TAG)).find(
        (session) => session.open && session.tables[0]?.fields.includes('ult'),
      );
      const table = quotes?.tables.find((shown) => shown.item === SYMBOL);
      return table && table.values[table.fields.indexOf('ult')];
    };
    await expect.poll(streamed, settle).toBeTruthy();
    // The market walks on meanwhile: each try reads the stream's value anew.
    await expect.poll(async () => (await field('lastPrice')) === (await streamed()), settle).toBe(true);

    // Works from whatever price is showing: with 10,00 on screen, the last price is pinned at
    // 11,00 and the best buy at 10,50, so neither equals the old price.
    const last = parsePrice(await field('lastPrice'));
    await pin({ ult: price(last + 1), cmpMelPrc: price(last + 0.5) });
    await expect.poll(() => field('lastPrice'), settle).toBe(price(last + 1));
    expect(await field('bid')).toBe(price(last + 0.5));
    await screenshot(phone.page, 'live_quotes');
  });

  it('flash the watch-list row green on a rise and red on a fall or no change, never in the first 500 ms', async () => {
    const last = parsePrice(await field('lastPrice'));
    // Earlier steps may have flashed the row already, so this count marks where the flashes of
    // this test begin.
    const shown = (await flashes()).length;

    // Each price must be on screen before the next is sent; otherwise the rise and the fall could
    // merge into one change. From 11,00 the steps are 12,00, then 10,00, then 10,00 again.
    await pin({ ult: price(last + 1) });
    await expect.poll(() => field('lastPrice'), settle).toBe(price(last + 1));
    await pin({ ult: price(last - 1) });
    await expect.poll(() => field('lastPrice'), settle).toBe(price(last - 1));
    // A new session adds the table again: its snapshot brings the same last price.
    await streamingControl(TAG, 'loop');
    await expect.poll(async () => (await flashes()).length, settle).toBe(shown + 3);

    const all = await flashes();
    // The three flashes these steps cause; a later update of the row may flash again.
    expect(all.slice(shown, shown + 3).map((flash) => flash.what)).toEqual([GREEN, RED, RED]);
    const mountedAt = (await phone.page.evaluate(() => window.liveQuotes!.mountedAt()))!;
    // Covers every flash recorded so far, not just the three above: a row's first values must not
    // flash it.
    expect(all.every((flash) => flash.at - mountedAt > 500)).toBe(true);
    // The loop replaced a session, so the test waits for the three connections to be back before
    // the next one starts.
    await expect.poll(states, settle).toEqual(Array(3).fill('connected'));
  });

  it('show an auction, streamed as stat 3, as a dark-red badge with its label', async () => {
    await pin({ stat: '3' });
    const badge = phone.page.getByLabel('trading phase').getByText('Leilão', { exact: true });
    await badge.waitFor(settle);
    expect(await badge.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe(
      'rgb(153, 0, 0)',
    );
    // The test sets the phase back itself, since the page and its pinned values are shared with
    // the test that follows.
    await pin({ stat: '0' });
    await phone.page.getByLabel('trading phase').getByText('Aberto', { exact: true }).waitFor(settle);
  });

  it('draw the pressure bar by the quantities, and name a broker on a long press', async () => {
    const book = phone.page.getByRole('region', { name: 'Livro de ofertas', exact: true });
    await book.scrollIntoViewIfNeeded();
    // The table and the bar, read in one frame once the bar's moves are over.
    const drawn = () =>
      book.evaluate((card) => {
        // The first row is the heading, so it is skipped; after that, cell 0 holds the buy
        // quantity and cell 3 the sell quantity.
        const rows = [...card.querySelectorAll('[role=row]')].slice(1);
        const quantity = (cell: Element) => Number(cell.textContent!.replaceAll('.', ''));
        const cells = rows.map((row) => [...row.querySelectorAll('[role=cell]')]);
        const buy = cells.map((row) => quantity(row[0]));
        const sell = cells.map((row) => quantity(row[3]));
        const total = [...buy, ...sell].reduce((sum, each) => sum + each, 0);
        const bar = card.querySelector('[data-part]')!.parentElement!.getBoundingClientRect().width;
        // Parts run from the last buy row up to the best, then down the sells. They share 95% of
        // the bar by quantity: in a bar of 400 px with a total of 1000, a quantity of 100 takes
        // 400 * 100 * 0.95 / 1000 = 38 px.
        const expected = [...[...buy].reverse(), ...sell].map((each) => (bar * each * 0.95) / total);
        const widths = [...card.querySelectorAll('[data-part]')].map(
          (part) => part.getBoundingClientRect().width,
        );
        return {
          total,
          moving: document.getAnimations().some((animation) => animation instanceof CSSTransition),
          off: widths.map((width, index) => Math.abs(width - expected[index])),
        };
      });
    await expect
      .poll(async () => {
        const { total, moving, off } = await drawn();
        // The length is checked because every() is true of an empty list, and the total because
        // dividing by 0 gives no usable widths. Ten parts means five rows on each side.
        return total > 0 && !moving && off.length === 10 && off.every((difference) => difference < 1);
      }, settle)
      .toBe(true);
    await screenshot(phone.page, 'live_quotes_books');

    const brokerBook = phone.page.getByRole('region', { name: 'Livro de ofertas por corretora' });
    await brokerBook.scrollIntoViewIfNeeded();
    // Row 0 is the heading, so row 1 is the best offer, and its first cell is the buy broker's
    // code.
    const code = brokerBook.getByRole('row').nth(1).getByRole('cell').first();
    await expect.poll(async () => brokerNames.has((await code.textContent()) ?? ''), settle).toBe(true);
    // The best buy broker held still, so the code pressed is the one whose name shows.
    const shownCode = await code.textContent();
    // Picks a listed broker other than the one shown, so that the changed text proves the pin has
    // arrived.
    const [pinnedCode, pinnedName] = [...brokerNames].find(([each]) => each !== shownCode)!;
    await pin({ cmpCor0: pinnedCode });
    await expect.poll(() => code.textContent(), settle).toBe(pinnedCode);
    const cdp = await phone.context.newCDPSession(phone.page);
    await longPress(cdp, (await code.boundingBox())!);

    const tip = phone.page.getByRole('tooltip');
    await tip.waitFor(settle);
    expect(await tip.textContent()).toBe(pinnedName);
    await screenshot(phone.page, 'live_quotes_broker_name');
    // The finger is lifted here, after the name has been read and pictured, because longPress
    // leaves the touch down.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    expect(phone.errors).toEqual([]);
  });
});

/** A finger held on the box until the long press is recognised. */
async function longPress(cdp: CDPSession, box: { x: number; y: number; width: number; height: number }) {
  // Touches the middle of the box, in the viewport coordinates that boundingBox gives and the
  // touch event takes.
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await new Promise((resolve) => setTimeout(resolve, 900));
}
