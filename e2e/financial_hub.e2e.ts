/*
 * Opens the financial hub as Ana and visits each of its five tiles, checking the route, the state
 * it opens in and the way back. The tile icons are compared in the light theme before the visits
 * and in the dark theme after them. The single test sets the shared phone, which the after-each
 * step checks for errors and closes.
 */
import { afterEach, expect, it } from 'vitest';
import { demoAccounts } from '../sandbox/fixtures/demo_accounts';
import { openPhone, type Phone } from './support/browser';
import { openFinancial } from './support/financial';
import { homeSettled } from './support/home';
import { settledScreenshot, unexpectedErrors } from './support/page_checks';
import { reachRoute, routeStack } from './support/route_stack';
import { signIn } from './support/sign_in';

let phone: Phone;

afterEach(async () => {
  try {
    expect(unexpectedErrors(phone.errors)).toEqual([]);
  } finally {
    await phone.close();
  }
});

/** The theme folder of each tile's icon, top to bottom. */
const iconFolders = (page: Phone['page']) =>
  page
    .getByRole('navigation', { name: 'Financeiro' })
    .locator('img')
    .evaluateAll((icons) => icons.map((icon) => (icon as HTMLImageElement).src.split('/assets/image/')[1]));

it('opens each tile in its default state, and reads its icons from the dark folder in the dark theme', async () => {
  phone = await openPhone();
  const { page } = phone;
  await signIn(page, demoAccounts.ana);
  await homeSettled(page);
  await openFinancial(page);
  // Order and repeats both count: the five tiles use only three pictures, the first and last
  // sharing one and the two in the middle another.
  await expect
    .poll(() => iconFolders(page))
    .toEqual([
      'light/investimentos_index/icon_investir.png',
      'light/investimentos_index/icon_resgatar.png',
      'light/todos_produtos/icon_relatorioir.png',
      'light/todos_produtos/icon_relatorioir.png',
      'light/investimentos_index/icon_investir.png',
    ]);
  await settledScreenshot(page, 'financial_hub');

  // Each entry holds the tile's title, the route it leads to and a wait for what that route shows
  // by default, such as its selected tab.
  const tiles: [string, string, () => Promise<void>][] = [
    [
      'Extrato',
      '/financialextract',
      () => page.getByRole('tab', { name: 'Lançamentos', exact: true, selected: true }).waitFor(),
    ],
    [
      'Transferir',
      '/financialtransfer',
      async () => {
        await page.getByRole('tab', { name: 'Depositar', selected: true }).waitFor();
        await page.getByRole('list', { name: 'Depositar' }).waitFor();
      },
    ],
    [
      'Informe de rendimentos',
      '/reportincome',
      () => page.getByRole('combobox', { name: 'Período' }).waitFor(),
    ],
    ['Proventos', '/earnings', () => page.getByRole('tab', { name: 'Pagos', selected: true }).waitFor()],
    [
      'Notas de corretagem',
      '/brokeragenotes',
      () => page.getByRole('list', { name: 'Notas de corretagem' }).waitFor(),
    ],
  ];
  for (const [title, route, shows] of tiles) {
    // Only the start of the name is matched, as a tile's button may say more than its title.
    await page.getByRole('button', { name: new RegExp(`^${title}`) }).click();
    await reachRoute(page, route);
    await shows();
    // The whole stack is compared, so a tile that replaced the hub or pushed a route twice would
    // fail.
    expect(await routeStack(page)).toEqual(['/index', '/financial', route]);
    // Earlier routes remain in the stack, so the last 'Voltar' is the one of the route on top.
    await page.getByRole('button', { name: 'Voltar' }).last().click();
    await reachRoute(page, '/financial');
  }

  // The theme changes on the open page without a reload, so the icon paths are polled until all
  // five have moved to the dark folder.
  await page.emulateMedia({ colorScheme: 'dark' });
  await expect
    .poll(async () => (await iconFolders(page)).every((path) => path.startsWith('dark/')))
    .toBe(true);
  await settledScreenshot(page, 'financial_hub_dark');
});
