import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { demoAccounts } from '../sandbox/fixtures/demo_accounts';
import type { ArgumentFreeRoute } from '../src/utils/navigation/route_map';
import { openRoute, routeOpenerUrl } from './support/app_route_opener';
import { openPhone, type Phone } from './support/browser';
import { transitionsOver } from './support/home';
import { isRawKey } from './support/raw_keys';
import { showSection } from './support/rentability';
import { reachRoute, routeStack } from './support/route_stack';
import { signIn } from './support/sign_in';

/** The pages a view of a list opens: its sort page, its filter page. */
type Opens = readonly ('sort' | 'filter')[];
const SORT: Opens = ['sort'];
const FILTER: Opens = ['filter'];
const BOTH: Opens = ['sort', 'filter'];
const NONE: Opens = [];

/** A list whose sort and filter pages the walk opens. */
interface ListRow {
  readonly name: string;
  readonly route: ArgumentFreeRoute;
  /** From the list as it opens to the view whose tabs and buttons are walked. */
  readonly reach?: (page: Page, layer: Locator) => Promise<void>;
  /** What each of its tabs opens, in their order (one entry for a view without tabs). */
  readonly tabs: readonly Opens[];
  /** Its sort page is an entry of the page's menu rather than a button. */
  readonly sortInMenu?: true;
}

const rows: ListRow[] = [
  { name: 'the watch lists', route: '/quotelist', tabs: [SORT], sortInMenu: true },
  { name: 'my orders', route: '/myorders', tabs: [BOTH] },
  { name: 'the price alerts', route: '/pricealert', tabs: [BOTH, BOTH] },
  { name: 'the funds to invest in', route: '/fundsinvest', tabs: [BOTH] },
  { name: 'the funds to redeem', route: '/fundsrescue', tabs: [BOTH] },
  { name: 'the fund requests', route: '/fundssolicitation', tabs: [BOTH] },
  { name: 'the fixed income to invest in', route: '/fixedincomeinvest', tabs: [BOTH] },
  { name: 'the fixed income to redeem', route: '/fixedincomerescue', tabs: [BOTH] },
  { name: 'the fixed-income requests', route: '/fixedincomesolicitation', tabs: [BOTH] },
  { name: 'the bonds to buy', route: '/directtreasureinvest', tabs: [BOTH, SORT] },
  { name: 'the bonds to sell', route: '/directtreasurerescue', tabs: [BOTH, SORT] },
  { name: 'the treasury requests', route: '/directtreasuresolicitation', tabs: [BOTH] },
  { name: 'the pension plans', route: '/pension', tabs: [BOTH] },
  { name: 'the public offers', route: '/ipo', tabs: [SORT, SORT, SORT] },
  {
    name: 'the reservation history',
    route: '/ipo',
    reach: async (page, layer) => {
      await layer.getByRole('tab', { name: 'Reservadas' }).click();
      await layer.getByRole('button', { name: 'Histórico de reservas' }).click();
      await page.waitForFunction(() => document.querySelectorAll('[data-layer]').length > 2);
      await transitionsOver(page);
    },
    tabs: [SORT],
  },
  { name: 'the subscriptions', route: '/subscription', tabs: [SORT, BOTH] },
  { name: 'the term positions to liquidate', route: '/termliquidate', tabs: [SORT] },
  { name: 'the term requests', route: '/termsolicitation', tabs: [BOTH] },
  { name: 'the statement', route: '/financialextract', tabs: [BOTH, BOTH, BOTH] },
  { name: 'the earnings', route: '/earnings', tabs: [BOTH, BOTH] },
  { name: 'the brokerage notes', route: '/brokeragenotes', tabs: [BOTH] },
  { name: 'the withdrawals', route: '/financialtransfer', tabs: [NONE, NONE, FILTER] },
  { name: 'the accumulated rentability', route: '/rentabilityindex', tabs: [FILTER, FILTER] },
  {
    name: 'the allocation by period',
    route: '/rentabilityindex',
    reach: async (page) => {
      await showSection(page, 'Alocação');
      await page.getByRole('button', { name: 'Fechar menu' }).click();
      await transitionsOver(page);
    },
    tabs: [NONE, FILTER],
  },
  { name: 'the coupons', route: '/couponindex', tabs: [NONE, BOTH, BOTH] },
  { name: 'the completed referrals', route: '/indicationscompleted', tabs: [BOTH] },
  { name: 'the recommendations', route: '/recommendationsindex', tabs: [BOTH, BOTH, SORT] },
];

let phone: Phone;

beforeAll(async () => {
  phone = await openPhone();
  await signIn(phone.page, demoAccounts.ana, { at: routeOpenerUrl() });
});

afterAll(() => phone.close());

const topLayer = (page: Page) => page.locator('[data-layer]').last();
const layerCount = (page: Page) => page.locator('[data-layer]').count();
const layerKeys = (page: Page) =>
  page.locator('[data-layer]').evaluateAll((layers) => layers.map((layer) => layer.dataset.layer ?? ''));

/** Every text the top page shows, and the items of each of its drop-downs. */
async function textsOfTopPage(page: Page): Promise<string[]> {
  const top = topLayer(page);
  const texts = await top.evaluate((layer) => {
    const found: string[] = [];
    const walker = document.createTreeWalker(layer, NodeFilter.SHOW_TEXT);
    while (walker.nextNode()) found.push(walker.currentNode.textContent ?? '');
    return found;
  });
  const dropDowns = top.getByRole('combobox');
  for (let index = 0; index < (await dropDowns.count()); index++) {
    await dropDowns.nth(index).click();
    const items = page.getByRole('listbox');
    await items.waitFor();
    texts.push(...(await items.getByRole('option').allTextContents()));
    await page.keyboard.press('Escape');
    await items.waitFor({ state: 'detached' });
  }
  return texts;
}

/**
 * Opens a page over the top one with `open`, reads its texts, and goes back. The opened page is told
 * by its layer, not by a count of layers: the list's terms check may close its dialog meanwhile.
 */
async function readPageOpenedBy(page: Page, open: () => Promise<void>): Promise<string[]> {
  const below = await layerKeys(page);
  await open();
  const opened = await page.waitForFunction((keys) => {
    const key = [...document.querySelectorAll<HTMLElement>('[data-layer]')].at(-1)?.dataset.layer;
    return key !== undefined && !keys.includes(key) && key;
  }, below);
  const layer = page.locator(`[data-layer="${await opened.jsonValue()}"]`);
  await transitionsOver(page);
  const texts = await textsOfTopPage(page);
  await layer.getByRole('button', { name: 'Voltar', exact: true }).first().click();
  await layer.waitFor({ state: 'detached' });
  await transitionsOver(page);
  return texts;
}

/** Back to the home, whatever is open over it. */
async function backHome(page: Page) {
  while ((await routeStack(page)).length > 1) {
    const below = await layerCount(page);
    await topLayer(page).getByRole('button', { name: 'Voltar', exact: true }).first().click();
    await page.waitForFunction((count) => document.querySelectorAll('[data-layer]').length < count, below);
  }
  await reachRoute(page, '/index');
}

describe('every sort and filter page', () => {
  it.each(rows)('reads each label of $name in pt-BR, none a raw key', async (row) => {
    const { page } = phone;
    try {
      await walk(page, row);
    } finally {
      await backHome(page);
    }
  });
});

/** Opens the list and, on each of its tabs, the sort and filter pages it has; none shows a raw key. */
async function walk(page: Page, { route, reach, tabs, sortInMenu }: ListRow) {
  await openRoute(page, route);
  await reach?.(page, page.locator(`[data-route="${route}"]`));
  const view = topLayer(page);
  const raw: string[] = [];
  const read = async (where: string, open: () => Promise<void>) => {
    const texts = await readPageOpenedBy(page, open);
    raw.push(...texts.filter(isRawKey).map((text) => `${where}: ${text}`));
  };
  const tabBar = view.getByRole('tab');
  if (tabs.length > 1) {
    await tabBar.nth(tabs.length - 1).waitFor();
    expect(await tabBar.count()).toBe(tabs.length);
  }
  for (const [index, opens] of tabs.entries()) {
    if (tabs.length > 1) {
      await tabBar.nth(index).click();
      await transitionsOver(page);
    }
    const sort = view.getByRole('button', { name: 'Ordenar', exact: true });
    const filter = view.getByRole('button', { name: 'Filtrar', exact: true });
    if (opens.includes('sort')) {
      await read(`tab ${index}, sort`, async () => {
        if (!sortInMenu) return sort.click();
        await view.getByRole('button', { name: 'Mais opções' }).click();
        await page.getByRole('menuitem', { name: 'Ordenar' }).click();
      });
    } else {
      expect(await sort.isVisible()).toBe(false);
    }
    if (opens.includes('filter')) await read(`tab ${index}, filter`, () => filter.click());
    else expect(await filter.isVisible()).toBe(false);
  }
  expect(raw).toEqual([]);
}
