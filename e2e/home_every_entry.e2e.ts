import type { Locator, Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { demoAccounts } from '../sandbox/fixtures/demo_accounts';
import { openPhone } from './support/browser';
import { homeSettled, openProfile, swipeToCard, transitionsOver } from './support/home';
import { scriptErrors } from './support/page_checks';
import { reachRoute, routeStack } from './support/route_stack';
import { signIn } from './support/sign_in';

const { ana } = demoAccounts;

/** A route name ("/custody"): a customer never reads one. */
const routeName = /\/[A-Za-z]+/;

/**
 * Opens an entry of the home and checks that it shows the unavailable page (the app bar's back arrow,
 * no route name) on top of the home, then goes back.
 */
async function opensUnavailable(page: Page, entry: Locator, route: string): Promise<void> {
  await entry.click();
  await reachRoute(page, route);
  const unavailable = page.getByText('Esta página ainda não está disponível nesta versão do aplicativo.');
  await unavailable.waitFor();
  await transitionsOver(page);
  const text = await page.locator('body').innerText();
  expect(text).not.toMatch(routeName);
  expect(await routeStack(page)).toEqual(['/index', route]);
  await page.getByRole('button', { name: 'Voltar' }).last().click();
  await unavailable.waitFor({ state: 'detached' });
  await reachRoute(page, '/index');
}

/** Opens an entry whose page is built, on top of the home, then goes back. */
async function opensBuilt(page: Page, entry: Locator, route: string): Promise<void> {
  await entry.click();
  await reachRoute(page, route);
  expect(await routeStack(page)).toEqual(['/index', route]);
  await page.getByRole('button', { name: 'Voltar' }).last().click();
  await reachRoute(page, '/index');
}

it('opens the page of every entry of the home, or the unavailable page, and back returns home', async () => {
  const phone = await openPhone();
  const { page } = phone;
  try {
    await signIn(page, ana);
    await homeSettled(page);
    const toolbar = page.getByRole('toolbar', { name: 'Atalhos' });
    const shortcut = (label: string) => toolbar.getByRole('button', { name: new RegExp(`^${label}`) });

    const shortcuts: [string, string][] = [
      ['Alertas de preço', '/pricealert'],
      ['Cupons', '/couponindex'],
      ['Transferir', '/financialtransfer'],
      ['Investir', '/productmanager'],
      ['Minhas ordens', '/myorders'],
      ['Extrato', '/financialextract'],
      ['Indique e ganhe', '/indications'],
      ['Financeiro', '/financial'],
      ['Fundos', '/funds'],
      ['Renda fixa', '/fixedincome'],
      ['Tesouro Direto', '/directtreasure'],
      ['Previdência', '/pension'],
      ['Termo', '/term'],
      ['Ofertas públicas', '/ipo'],
      ['Subscrição', '/subscription'],
      ['Notícias', '/news'],
      ['Custódia', '/custody'],
    ];
    for (const [label, route] of shortcuts) await opensUnavailable(page, shortcut(label), route);

    // The analyses are the broker's own page, in the internal web view; the blog lies elsewhere and
    // opens in a new window, leaving the home as it was.
    await opensBuilt(page, shortcut('Análises'), '/internalwebview');
    const [blog] = await Promise.all([phone.context.waitForEvent('page'), shortcut('Blog').click()]);
    await blog.close();
    await reachRoute(page, '/index');
    expect(await routeStack(page)).toEqual(['/index']);

    await opensUnavailable(page, page.getByRole('button', { name: 'Notificações: 1' }), '/notifications');
    // The search and the order shortcut open the symbol search; back leaves it with nothing chosen.
    for (const entry of [page.getByRole('button', { name: 'Buscar ativo' }), shortcut('Negociar')]) {
      await entry.click();
      await page.getByRole('textbox', { name: 'Pesquisar "Ativo / Empresa"' }).waitFor();
      await page.getByRole('button', { name: 'Voltar' }).click();
      await reachRoute(page, '/index');
      expect(await routeStack(page)).toEqual(['/index']);
    }

    const card = (name: string) => page.getByRole('group', { name });
    await opensUnavailable(page, card('Recomendações').getByText('Ver mais'), '/recommendationsindex');
    for (const kind of ['Fundos', 'Renda Fixa', 'Ações']) {
      await opensUnavailable(
        page,
        card('Recomendações').getByRole('button', { name: kind }),
        '/recommendationsindex',
      );
    }
    for (const [name, route] of [
      ['Minha carteira', '/custody'],
      ['Ver lista', '/quotelist'],
      ['Rentabilidade', '/rentabilityindex'],
    ] as const) {
      await swipeToCard(page, name);
      await opensUnavailable(page, card(name).getByRole('heading'), route);
    }

    await openProfile(page);
    const tile = (name: string) => page.getByRole('button', { name, exact: true });
    await opensBuilt(page, tile('Configurações'), '/appsettings');
    await opensUnavailable(page, tile('Central de atendimento'), '/callcenter');
    await opensBuilt(page, tile('Meus dados'), '/mydata');
    await opensUnavailable(page, tile('Cupons'), '/couponindex');
    expect(scriptErrors(phone.errors)).toEqual([]);
  } finally {
    await phone.close();
  }
}, 180_000);
