/*
 * Opens the pages behind the home's shortcuts, bell, cards and profile tiles, and returns to the
 * home after each. Most entries go through one helper, which takes the entry, the route it must
 * reach and an element that marks the page. Entries that behave differently, the blog and the
 * symbol search, are handled in line. Every round has to end on the home, because the next entry
 * is clicked there, and the script errors are checked once at the end for the whole journey.
 */
import type { Locator, Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { demoAccounts } from '../sandbox/fixtures/demo_accounts';
import { BLOG_URL } from '../sandbox/fixtures/sub_menus';
import { openPhone } from './support/browser';
import { homeSettled, openProfile, serveBlog, swipeToCard, transitionsOver } from './support/home';
import { scriptErrors, withoutRefusedHandlers } from './support/page_checks';
import { reachRoute, routeStack } from './support/route_stack';
import { signIn } from './support/sign_in';

const { ana } = demoAccounts;

/** A route name ("/custody"): a customer never reads one. */
const routeName = /\/[A-Za-z]+/;

/**
 * Opens an entry of the home and checks that it shows its page, marked by `shows`, on top of the home,
 * with no route name anywhere, then goes back.
 */
async function opensPage(page: Page, entry: Locator, route: string, shows: Locator): Promise<void> {
  await entry.click();
  await reachRoute(page, route);
  await shows.waitFor();
  // The text is read once the movement is over, so it is that of the settled page.
  await transitionsOver(page);
  // Takes the rendered text of the whole document, so a route name left in a banner or dialog
  // would be found as well.
  const text = await page.locator('body').innerText();
  expect(text).not.toMatch(routeName);
  // Exactly two routes: the entry must neither replace the home nor pile up pages on the way.
  expect(await routeStack(page)).toEqual(['/index', route]);
  // Pages lower in the stack may have a back button too; the last one belongs to the page on top.
  await page.getByRole('button', { name: 'Voltar' }).last().click();
  // Several pages share a marker, such as "Posição total". If the old one were still there, the
  // next entry's wait could be met by the page that is leaving. For the same reason a marker must
  // not be something the home itself shows.
  await shows.waitFor({ state: 'detached' });
  await reachRoute(page, '/index');
}

it('opens the page of every entry of the home, and back returns home', async () => {
  const phone = await openPhone();
  const { page, context } = phone;
  // Set up on the context and not on the page, because the blog opens as a new page of that
  // context.
  await serveBlog(context);
  try {
    await signIn(page, ana);
    await homeSettled(page);
    const toolbar = page.getByRole('toolbar', { name: 'Atalhos' });
    // Anchored at the start only: a badge may add "Novo" at the end of the name, and without the
    // anchor "Renda fixa" would also match "Resgate renda fixa".
    const shortcut = (label: string) => toolbar.getByRole('button', { name: new RegExp(`^${label}`) });

    const heading = (name: string) => page.getByRole('heading', { name, exact: true });
    // Shared by the custody shortcut and the "Minha carteira" card, which lead to the same route.
    const custody = page.getByRole('tab', { name: 'Carteira' });
    // Label, route and marker of the shortcuts that open a page. "Blog" and "Negociar" are left to
    // the steps below, as they do not follow this path.
    const shortcuts: [string, string, Locator][] = [
      ['Alertas de preço', '/pricealert', page.getByRole('tab', { name: 'Histórico' })],
      ['Cupons', '/couponindex', page.getByRole('tab', { name: 'Encerrados' })],
      ['Transferir', '/financialtransfer', page.getByRole('tab', { name: 'Depositar', selected: true })],
      ['Investir', '/productmanager', page.getByRole('tab', { name: 'Renda Variável' })],
      ['Minhas ordens', '/myorders', heading('Minhas ordens')],
      ['Extrato', '/financialextract', page.getByRole('tab', { name: 'Lançamentos futuros' })],
      ['Indique e ganhe', '/indications', page.getByRole('button', { name: 'VER INDICAÇÕES' })],
      ['Financeiro', '/financial', page.getByRole('button', { name: /^Informe de rendimentos/ })],
      ['Fundos', '/funds', page.getByText('Posição total')],
      ['Renda fixa', '/fixedincome', page.getByText('Posição total')],
      ['Resgate renda fixa', '/fixedincomerescue', page.getByText('CDB Banco Horizonte')],
      ['Tesouro Direto', '/directtreasure', page.getByText('Posição total')],
      ['Previdência', '/pension', page.getByText('PREVIDÊNCIA XYZ')],
      ['Termo', '/term', page.locator('[data-route="/term"]').getByText('Posição total')],
      ['Ofertas públicas', '/ipo', page.getByRole('tab', { name: 'Em andamento' })],
      ['Subscrição', '/subscription', page.getByRole('tab', { name: 'Solicitações' })],
      ['Notícias', '/news', page.getByRole('button', { name: 'Notícias anteriores' })],
      ['Análises', '/internalwebview', heading('Análises')],
      ['Custódia', '/custody', custody],
    ];
    // One after the other, since all of them use the same page and start from the home.
    for (const [label, route, shows] of shortcuts) await opensPage(page, shortcut(label), route, shows);

    // The blog is not one of the broker's pages: it opens in a window of its own and the view closes.
    const [blog] = await Promise.all([context.waitForEvent('page'), shortcut('Blog').click()]);
    // The click and the wait for the new window were started together; waiting only after the
    // click could miss the event.
    await blog.waitForLoadState();
    expect(blog.url()).toBe(BLOG_URL);
    await blog.close();
    await reachRoute(page, '/index');
    // The view opened on the way to the blog must leave nothing in the stack.
    expect(await routeStack(page)).toEqual(['/index']);

    await opensPage(
      page,
      page.getByRole('button', { name: 'Notificações: 3' }),
      '/notifications',
      heading('Notificações'),
    );
    // The search and the order shortcut open the symbol search; back leaves it with nothing chosen.
    for (const entry of [page.getByRole('button', { name: 'Buscar ativo' }), shortcut('Negociar')]) {
      await entry.click();
      await page.getByRole('textbox', { name: 'Pesquisar "Ativo / Empresa"' }).waitFor();
      await page.getByRole('button', { name: 'Voltar' }).click();
      await reachRoute(page, '/index');
      // Checked after each of the two, so that the first search cannot leave a page behind for the
      // second.
      expect(await routeStack(page)).toEqual(['/index']);
    }

    // Lookups inside a card are needed because names such as "Fundos" also belong to shortcuts.
    const card = (name: string) => page.getByRole('group', { name });
    // Matches the tab only while it is selected, so it tells which section was opened and not just
    // that the page has such a tab.
    const tabShown = (name: string) => page.getByRole('tab', { name, selected: true });
    await opensPage(
      page,
      card('Recomendações').getByText('Ver mais'),
      '/recommendationsindex',
      tabShown('Fundos'),
    );
    // The three buttons lead to the same route; the selected tab is what differs.
    for (const kind of ['Fundos', 'Renda Fixa', 'Ações']) {
      await opensPage(
        page,
        card('Recomendações').getByRole('button', { name: kind }),
        '/recommendationsindex',
        tabShown(kind),
      );
    }
    for (const [name, route, shows] of [
      ['Minha carteira', '/custody', custody],
      ['Ver lista', '/quotelist', page.getByRole('tab', { name: 'Minha Posição' })],
      ['Rentabilidade', '/rentabilityindex', heading('Rentabilidade acumulada')],
    ] as const) {
      // The card is brought into view before its heading is clicked, and again for each card.
      await swipeToCard(page, name);
      await opensPage(page, card(name).getByRole('heading'), route, shows);
    }

    // Opened once for the four tiles, so going back from a tile's page has to leave the profile
    // open for the next.
    await openProfile(page);
    for (const [tile, route, shows] of [
      ['Configurações', '/appsettings', heading('Configurações')],
      ['Central de atendimento', '/callcenter', heading('Vamos conversar?')],
      ['Meus dados', '/mydata', heading('Meus dados')],
      ['Cupons', '/couponindex', page.getByRole('tab', { name: 'Encerrados' })],
    ] as const) {
      // The exact name keeps the "Cupons" tile apart from the shortcut, whose accessible name ends
      // in "Novo".
      await opensPage(page, page.getByRole('button', { name: tile, exact: true }), route, shows);
    }
    // Today's news carry a hostile text, whose handlers the browser refuses as it is made safe.
    expect(withoutRefusedHandlers(scriptErrors(phone.errors))).toEqual([]);
  } finally {
    await phone.close();
  }
}, 180_000);
