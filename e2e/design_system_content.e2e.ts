/*
 * Drives one fixture page of cards, marks, fitted labels, skeletons and a PDF, and checks what
 * Chromium draws and how it answers touch. A single phone is opened before the tests and closed
 * after them, so scroll position, revealed content and zoom carry over from one test to the next.
 * The tests find their part of the page by region name, scroll it into view, act, and wait for a
 * measurable state before asserting or taking a screenshot. The PDF screenshot comes before the
 * pinch, which leaves the document enlarged.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { fixtureUrl, openPhone, screenshot, type Phone } from './support/browser';

let phone: Phone;
let page: Page;

// The tests start without waiting for the fixture themselves, so the first heading must be on
// screen before this hook ends.
beforeAll(async () => {
  phone = await openPhone(fixtureUrl('design_system_content'));
  page = phone.page;
  await page.getByRole('heading', { name: 'Cartões' }).waitFor();
});

afterAll(() => phone.close());

/**
 * A locator is resolved at each use, so it still finds the region after the page inside it has
 * rendered again.
 */
const section = (name: string) => page.getByRole('region', { name });

describe('design system content', () => {
  it('draws the cards, and an item card opens and closes on a tap of its header', async () => {
    const detail = page.getByText('Enviada às 10:32 pelo aplicativo');
    // isVisible answers at once without waiting, which suits a check that the card starts closed.
    // The later states follow an animation and are therefore awaited.
    expect(await detail.isVisible()).toBe(false);
    await page.getByText('PETR4 · Compra').tap();
    await detail.waitFor({ state: 'visible' });
    // Fully open, the section lets go of its height.
    await page.waitForFunction(
      (text) =>
        [...document.querySelectorAll('p')]
          .find((p) => p.textContent === text)
          ?.closest('div:has(> button[aria-expanded])')
          ?.querySelector<HTMLElement>('div[style]')?.style.height === '',
      'Enviada às 10:32 pelo aplicativo',
    );
    await screenshot(page, 'design_system_content_cards');

    // Closing the card again also gives the tests that follow the page layout they would have had
    // without this one.
    await page.getByText('PETR4 · Compra').tap();
    await detail.waitFor({ state: 'hidden' });
  });

  it('shrinks the labels of the legend together and glides the rating marker to the product', async () => {
    const marks = section('Marcas');
    await marks.scrollIntoViewIfNeeded();
    const sizes = await marks
      .locator('p')
      // The legend comes first; the rating bar below names the profiles again.
      .filter({ hasText: /^(Inv\. qualificado|Isento de IR|FGC|Conservador|Moderado|Agressivo)$/ })
      .evaluateAll((labels) => labels.slice(0, 6).map((label) => getComputedStyle(label).fontSize));
    // A set of one size means that the labels agree. It also fails when no label was found, since
    // an empty list would give a size of 0.
    expect(new Set(sizes).size).toBe(1);
    // The marker ends 70% along the bar for a product at 0.4.
    await page.waitForFunction(() => {
      // The inline left offset sits on the element two levels above the text, not on the paragraph
      // itself.
      const marker = [...document.querySelectorAll('p')].find((text) => text.textContent === 'Produto');
      return marker?.parentElement?.parentElement?.style.left === '70%';
    });
    await page.waitForTimeout(1500);
    await screenshot(page, 'design_system_content_marks');
  });

  it('shrinks a one-line label too long for its box until it fits, and the texts of its group with it', async () => {
    const sizes = section('Tamanhos');
    await sizes.scrollIntoViewIfNeeded();
    // Both widths are rounded to whole pixels, so a label that fits may still report one pixel too
    // much; the + 1 allows for it.
    const drawn = await sizes.locator('[data-fitted] > *').evaluateAll((texts) =>
      texts.map((text) => ({
        size: parseFloat(getComputedStyle(text).fontSize),
        fits: text.scrollWidth <= text.clientWidth + 1,
      })),
    );
    // The count is pinned first because the every() check below would also pass on an empty list.
    expect(drawn).toHaveLength(3);
    expect(new Set(drawn.map((text) => text.size)).size).toBe(1);
    // The bound is strict, so labels left at 16 px fail. A size of exactly 12 px is accepted.
    expect(drawn[0].size).toBeLessThan(16);
    expect(drawn[0].size).toBeGreaterThanOrEqual(12);
    expect(drawn.every((text) => text.fits)).toBe(true);
  });

  it('shows the content once the skeleton stops loading', async () => {
    const skeletons = section('Carregamento');
    await skeletons.scrollIntoViewIfNeeded();
    // The text is in the DOM in both states. What changes is whether an ancestor is inert, so the
    // check looks for that instead of visibility.
    const underSkeleton = () =>
      skeletons.getByText('Saldo').evaluate((text) => text.closest('[inert]') !== null);
    expect(await underSkeleton()).toBe(true);
    await skeletons.getByRole('button', { name: 'Mostrar conteúdo' }).tap();
    await skeletons.getByRole('button', { name: 'Carregar de novo' }).waitFor();
    expect(await underSkeleton()).toBe(false);

    // The content follows the button as its next sibling, and scrolling to it puts it in the
    // screenshot.
    await skeletons
      .getByRole('button', { name: 'Carregar de novo' })
      .evaluate((button) => button.nextElementSibling?.scrollIntoView());
    await screenshot(page, 'design_system_content_skeletons');
  });

  it('renders every page of a PDF with the viewer library', async () => {
    const documentSection = section('Documento');
    await documentSection.scrollIntoViewIfNeeded();
    const pages = documentSection.getByRole('img', { name: /^Página \d de 2$/ });
    await pages.first().waitFor();
    expect(await pages.count()).toBe(2);
    // Drawn pixels: the page's text is dark on the white page.
    await page.waitForFunction(() => {
      // The canvas may be missing or still have no width while the viewer works. Returning false
      // then makes waitForFunction try again instead of failing in getImageData.
      const canvas = document.querySelector<HTMLCanvasElement>('canvas[aria-label="Página 1 de 2"]');
      const context = canvas && canvas.width > 0 ? canvas.getContext('2d') : null;
      if (!context) return false;
      const { data } = context.getImageData(0, 0, canvas!.width, canvas!.height);
      // Pixels are four bytes each: red, green, blue, alpha. A canvas not yet painted is
      // transparent black, whose red of 0 would pass for dark text, so alpha must be above 0 as
      // well.
      for (let i = 0; i < data.length; i += 4) if (data[i + 3] > 0 && data[i] < 100) return true;
      return false;
    });
    await screenshot(page, 'design_system_content_pdf');
    expect(phone.errors).toEqual([]);
  });

  it('zooms the document with two fingers, about the point between them', async () => {
    const documentSection = section('Documento');
    await documentSection.scrollIntoViewIfNeeded();
    const firstPage = documentSection.getByRole('img', { name: 'Página 1 de 2' });
    const before = (await firstPage.boundingBox())!;
    const cdp = await phone.context.newCDPSession(page);
    const centre = { x: before.x + before.width / 2, y: before.y + 100 };
    // The fingers lie evenly on both sides of the centre: 60 apart puts them 30 px left and right
    // of it. The midpoint never moves, so the gesture is a pure zoom without a pan.
    const fingers = (apart: number) => [
      { x: centre.x - apart / 2, y: centre.y, id: 0 },
      { x: centre.x + apart / 2, y: centre.y, id: 1 },
    ];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(60) });
    for (const apart of [80, 100, 120]) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: fingers(apart) });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    // The spread grows from 60 to 120 px, a factor of 2, so the page must become twice as wide.
    // Polling allows the new size time to be laid out; precision 0 accepts less than half a pixel
    // of difference.
    await expect.poll(async () => (await firstPage.boundingBox())!.width).toBeCloseTo(before.width * 2, 0);
    // What was under the fingers is still there: the view scrolled into the page's middle.
    const after = (await firstPage.boundingBox())!;
    // Precision -1 accepts a difference below 5 px. The fingers were placed at the horizontal
    // middle of the page, so that middle must still lie under them.
    expect(after.x + after.width / 2).toBeCloseTo(centre.x, -1);
    await cdp.detach();
  });
});
