import type { BrowserContext, Page } from 'playwright-core';
import { BLOG_URL } from '../../sandbox/fixtures/sub_menus';
import { sandboxUrl } from './browser';
import { reachRoute } from './route_stack';
import { pressPassword, type SignInAccount } from './sign_in';

/** Sends a control of the simulated broker (faults, the pop-up image) and checks it was taken. */
export async function sandboxControl(path: string, body: object): Promise<void> {
  const reply = await fetch(`${sandboxUrl()}${path}`, { method: 'POST', body: JSON.stringify(body) });
  if (!reply.ok) throw new Error(`${path} answered ${reply.status}: ${await reply.text()}`);
}

/** Answers for the "Blog" shortcut's site, which is not the simulated broker's, on this phone. */
export async function serveBlog(context: BrowserContext): Promise<void> {
  await context.route(`${BLOG_URL}**`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<p>Blog</p>' }),
  );
}

/** The User-Agent of a phone whose requests a scoped control picks by `tag`. */
export const taggedUserAgent = (tag: string): string =>
  `Mozilla/5.0 (Linux; Android 14; Phone 1) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/130.0 Mobile Safari/537.36 ${tag}`;

/** Waits until no transition runs; endless animations (loading placeholders) and quote flashes go on. */
export async function transitionsOver(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.effect?.getComputedTiming().iterations === Infinity || animation.id === 'quote-flash',
      ),
  );
}

/** Waits until the home's shortcut row has risen and the carousel has moved to its start card. */
export async function homeSettled(page: Page): Promise<void> {
  await reachRoute(page, '/index');
  const row = page.getByRole('toolbar', { name: 'Atalhos' });
  await row.getByRole('button', { name: 'Ordenar' }).waitFor();
  // The row starts below the screen and rises into it.
  await row.evaluate(
    (toolbar) =>
      new Promise<void>((resolve) => {
        const check = () =>
          toolbar.getBoundingClientRect().bottom <= window.innerHeight
            ? resolve()
            : requestAnimationFrame(check);
        check();
      }),
  );
  await transitionsOver(page);
  await carouselAtRest(page);
}

/** The carousel glides without animations of the document: waits until two frames show it still. */
async function carouselAtRest(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      new Promise<boolean>((resolve) => {
        const track = document.querySelector('[aria-roledescription="carousel"] > div');
        const before = track ? getComputedStyle(track).transform : '';
        requestAnimationFrame(() =>
          requestAnimationFrame(() =>
            resolve(track !== null && getComputedStyle(track).transform === before),
          ),
        );
      }),
  );
}

/** The captions of the shortcut row, in their order (the reorder button last). */
export async function shortcutLabels(page: Page): Promise<string[]> {
  return page
    .getByRole('toolbar', { name: 'Atalhos' })
    .getByRole('button')
    .evaluateAll((buttons) => buttons.map((button) => button.querySelector('p')?.textContent ?? ''));
}

/** The names of the carousel's cards, in their order. */
export async function cardNames(page: Page): Promise<string[]> {
  return page
    .getByRole('region', { name: 'Cartões' })
    .getByRole('group')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('aria-label') ?? ''));
}

/** The name of the card in the middle of the screen. */
export async function centredCard(page: Page): Promise<string> {
  return page.getByRole('region', { name: 'Cartões' }).evaluate((region) => {
    const middle = window.innerWidth / 2;
    const cards = [...region.querySelectorAll<HTMLElement>('[role="group"]')];
    const centred = cards.find((card) => {
      const { left, right } = card.getBoundingClientRect();
      return left < middle && right > middle;
    });
    return centred?.getAttribute('aria-label') ?? '';
  });
}

/** A one-finger swipe on the touch screen, in steps, from one point to another. */
export async function swipe(
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
  steps = 8,
): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
    for (let step = 1; step <= steps; step++) {
      const point = {
        x: from.x + ((to.x - from.x) * step) / steps,
        y: from.y + ((to.y - from.y) * step) / steps,
      };
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await cdp.detach();
  }
}

/** Brings the card into the middle of the carousel by swiping it from the right. */
export async function swipeToCard(page: Page, name: string): Promise<void> {
  for (let tries = 0; tries < 4 && (await centredCard(page)) !== name; tries++) {
    await swipe(page, { x: 330, y: 400 }, { x: 60, y: 400 });
    await carouselAtRest(page);
  }
}

/** Opens the profile from the cards with a tap on the header. */
export async function openProfile(page: Page): Promise<void> {
  await page.getByRole('button', { name: /, abrir perfil$/ }).click();
  await page.getByRole('button', { name: /, fechar perfil$/ }).waitFor();
  await transitionsOver(page);
}

/** Logs out from the profile page. */
export async function logOutFromProfile(page: Page): Promise<void> {
  await openProfile(page);
  await page.getByRole('button', { name: 'Sair da conta' }).click();
  await reachRoute(page, '/login');
}

/** Starts the app again on this phone: the saved account asks only for its password. */
export async function signInAgain(page: Page, account: SignInAccount): Promise<void> {
  await page.reload();
  await reachRoute(page, '/confirmaccess');
  await pressPassword(page, account.password);
  await page.getByRole('button', { name: 'Entrar' }).click();
  await homeSettled(page);
}

/** Opens the referral landing page from the home's shortcut "Indique e ganhe". */
export async function openReferralLanding(page: Page): Promise<void> {
  await page
    .getByRole('toolbar', { name: 'Atalhos' })
    .getByRole('button', { name: /^Indique e ganhe/ })
    .click();
  await reachRoute(page, '/indications');
}
