/*
 * Exercises the form inputs of a fixture by touch and keyboard: the masked field, the date wheels,
 * the stepper and the switch. Each test starts on a freshly loaded page in the light scheme and
 * ends with a check for recorded errors. Wheel tests open a pop-up, move a wheel, wait until the
 * selected item rests in the middle, and close the pop-up by a tap outside. The closing matters,
 * because the date shown on the page changes only then.
 */
import type { CDPSession, Page } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fixtureUrl, openPhone, screenshot, type Phone } from './support/browser';

/**
 * Height of one wheel item in pixels, used to turn a number of items into a drag distance.
 */
const ITEM_HEIGHT = 40;

/** One finger on the touch screen, driven by real touch events. */
async function finger(page: Page) {
  const cdp: CDPSession = await page.context().newCDPSession(page);
  // A touchEnd carries no points, as the protocol requires, so the zero defaults for x and y are
  // never sent.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x = 0, y = 0) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y, id: 1 }] });
  return {
    down: (x: number, y: number) => touch('touchStart', x, y),
    /** Drags from (x, y) by `dy` in `steps` moves, one frame apart. */
    async drag(x: number, y: number, dy: number, steps: number) {
      await touch('touchStart', x, y);
      for (let step = 1; step <= steps; step++) {
        await touch('touchMove', x, y + (dy * step) / steps);
        // The pause sets the speed of the finger. Twelve moves over 80 px make about 7 px per
        // frame, a slow drag; three moves over 120 px make 40 px per frame, a flick.
        await page.waitForTimeout(16);
      }
      await touch('touchEnd');
    },
    lift: () => touch('touchEnd'),
    // Lifting leaves the session open, so one finger can make several gestures. The caller
    // detaches it when done.
    detach: () => cdp.detach(),
  };
}

/**
 * The coordinates hold for the current scroll position, so take them after scrolling. An element
 * that isn't visible has no box, and reading from it throws.
 */
async function centre(page: Page, selector: ReturnType<Page['getByRole']>) {
  const box = (await selector.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

const selected = (page: Page, wheel: string) =>
  page.getByRole('listbox', { name: wheel }).locator('[aria-selected="true"]').textContent();

/** Waits until the wheel has come to rest on an item and says which. */
async function restingItem(page: Page, wheel: string): Promise<string> {
  await page.waitForFunction(
    (name) => {
      const list = document.querySelector<HTMLElement>(`[role="listbox"][aria-label="${name}"]`);
      const chosen = list?.querySelector('[aria-selected="true"]') as HTMLElement | null;
      // The pop-up may still be opening, so a missing list or selection means another poll instead
      // of an error.
      if (!list || !chosen) return false;
      const middle = list.getBoundingClientRect().top + list.clientHeight / 2;
      const box = chosen.getBoundingClientRect();
      // Less than a pixel between the two middles counts as rest. While the wheel turns, the
      // selected item is normally off centre.
      return Math.abs(box.top + box.height / 2 - middle) < 1;
    },
    wheel,
    { polling: 100 },
  );
  return (await selected(page, wheel))!;
}

/** Closes the pop-up with a tap above it, as a user does. */
async function tapOutside(page: Page) {
  await page.touchscreen.tap(195, 100);
  // Waiting for the dialog to go ensures that the chosen value has been handed over before a test
  // reads it.
  await page.getByRole('dialog').waitFor({ state: 'detached' });
}

describe('design system inputs', () => {
  let phone: Phone;

  beforeEach(async () => {
    phone = await openPhone();
    await phone.page.emulateMedia({ colorScheme: 'light' });
    await phone.page.goto(fixtureUrl('design_system_inputs'));
    await phone.page.getByLabel('CPF').waitFor();
  });

  afterEach(async () => {
    expect(phone.errors).toEqual([]);
    await phone.close();
  });

  it('draws the form, masks the CPF and offers the done bar', async () => {
    const { page } = phone;
    await page.evaluate(() => document.fonts.ready);
    await screenshot(page, 'design_system_inputs');

    const cpf = page.getByLabel('CPF');
    await cpf.tap();
    // The letter is dropped and eleven digits remain, 12345678901, which the mask groups as
    // 123.456.789-01.
    await page.keyboard.type('1234567890a1');
    expect(await cpf.inputValue()).toBe('123.456.789-01');

    // The done button keeps to its label at the end of the bar, as tall as a finger needs.
    const bar = (await page.getByRole('toolbar').boundingBox())!;
    const doneButton = page.getByRole('toolbar').getByRole('button', { name: 'Concluído' });
    const done = (await doneButton.boundingBox())!;
    expect(done.width).toBeLessThan(bar.width / 2);
    // The button ends 10 px before the right edge of the bar, with less than half a pixel of
    // tolerance.
    expect(done.x + done.width).toBeCloseTo(bar.x + bar.width - 10, 0);
    expect(done.height).toBeGreaterThanOrEqual(44);
    await doneButton.tap();
    // Tapping the button doesn't just end the input: the focus moves on to the second text box.
    expect(
      await page
        .getByRole('textbox')
        .nth(1)
        .evaluate((input) => input === document.activeElement),
    ).toBe(true);
  });

  it('picks a day by dragging its wheel, and hands it to the page when the pop-up closes', async () => {
    const { page } = phone;
    await page.getByLabel('Agendamento').tap();
    const day = page.getByRole('listbox', { name: 'Dia' });
    await day.waitFor();
    expect(await restingItem(page, 'Dia')).toBe('10');
    await screenshot(page, 'design_system_inputs_date_picker');

    const touch = await finger(page);
    const { x, y } = await centre(page, day);
    // A finger moving up brings later items to the middle, so 80 px, or two items of 40, lead from
    // 10 to 12.
    await touch.drag(x, y, -2 * ITEM_HEIGHT, 12); // slowly, two items up
    expect(await restingItem(page, 'Dia')).toBe('12');
    // The wheel already shows 12, yet the page keeps the old date as long as the pop-up is open.
    expect(await page.getByTestId('chosen-date').textContent()).toBe('Agendado para 10/06/2024');
    await touch.detach();

    await tapOutside(page);
    expect(await page.getByTestId('chosen-date').textContent()).toBe('Agendado para 12/06/2024');
  });

  it('flicks the month wheel and keeps the day the wheels show', async () => {
    const { page } = phone;
    await page.getByLabel('Agendamento').tap();
    const month = page.getByRole('listbox', { name: 'Mês' });
    await month.waitFor();
    await restingItem(page, 'Mês');
    // Remembered before the flick so that the test can tell when the wheel has really left its
    // place.
    const startTop = await month.evaluate((list) => list.scrollTop);

    const touch = await finger(page);
    const { x, y } = await centre(page, month);
    await touch.drag(x, y, -3 * ITEM_HEIGHT, 3); // fast: the wheel runs on after the finger lifts
    // The page hears the scroll after the browser has moved the wheel: until then it still rests where
    // it started.
    await month.evaluate(
      (list, top) =>
        new Promise<void>((moved) => {
          // Looks once per frame and resolves as soon as the scroll position differs. Without it,
          // the check for rest could pass on the starting month, before the wheel has moved.
          const check = () => (list.scrollTop !== top ? moved() : requestAnimationFrame(check));
          check();
        }),
      startTop,
    );
    const shown = await restingItem(page, 'Mês');
    await touch.detach();
    // How far the wheel runs on isn't fixed, so the test demands only another month and derives
    // the expected date from the one shown.
    expect(shown).not.toBe('junho');

    const months = [
      'janeiro',
      'fevereiro',
      'março',
      'abril',
      'maio',
      'junho',
      'julho',
      'agosto',
      'setembro',
      'outubro',
      'novembro',
      'dezembro',
    ];
    await tapOutside(page);
    // Month names count from 0 in the list: "agosto" is at 7, so it becomes 8 and then "08".
    const expected = String(months.indexOf(shown) + 1).padStart(2, '0');
    expect(await page.getByTestId('chosen-date').textContent()).toBe(`Agendado para 10/${expected}/2024`);
  });

  it('keeps the end of a period from passing today', async () => {
    const { page } = phone;
    await page.getByLabel('Data final').tap();
    const year = page.getByRole('listbox', { name: 'Ano' });
    await year.waitFor();
    const today = new Date();
    expect(await restingItem(page, 'Ano')).toBe(String(today.getFullYear()));
    await year.focus();
    // End asks for the last item of the wheel. The wheel stays at the current year, so no later
    // year is on offer.
    await page.keyboard.press('End');
    expect(await restingItem(page, 'Ano')).toBe(String(today.getFullYear()));
    await tapOutside(page);
    // getMonth counts from 0, hence the + 1. Day and month are padded to two digits, as the page
    // writes them.
    const text = `${String(today.getDate()).padStart(2, '0')}/${String(today.getMonth() + 1).padStart(2, '0')}/${today.getFullYear()}`;
    // The start of the period was never chosen and shows as "--".
    expect(await page.getByTestId('chosen-range').textContent()).toBe(`Período -- a ${text}`);
  });

  it('steps once per tap and repeats while the button is held, until it is released', async () => {
    const { page } = phone;
    const quantity = page.getByRole('textbox').nth(1);
    const plus = page.getByRole('button', { name: 'Aumentar' });
    await plus.tap();
    expect(await quantity.inputValue()).toBe('1');

    const touch = await finger(page);
    const { x, y } = await centre(page, plus);
    await touch.down(x, y);
    // The long press starts after half a second; then the steps come by themselves.
    await page.waitForFunction(() => Number(document.querySelectorAll('input')[1].value) >= 15);
    await touch.lift();
    const released = await quantity.inputValue();
    // A repeat still running after the lift would change the value during this half second.
    await page.waitForTimeout(500);
    expect(await quantity.inputValue()).toBe(released);
    await touch.detach();
  });

  it('keeps a switch at the right edge from widening the page', async () => {
    const { page } = phone;
    const toggle = page.getByRole('switch', { name: 'Notificações' });
    await toggle.scrollIntoViewIfNeeded();
    // Every box the switch sits in that could scroll, up to the page itself.
    const widened = await toggle.evaluate((input) => {
      const wider: string[] = [];
      // Walks from the switch to the root element. An ancestor that merely lets content overflow
      // isn't counted, but the page itself is, since it scrolls whatever its own overflow says.
      for (let box = input.parentElement; box; box = box.parentElement) {
        const scrolls = ['auto', 'scroll'].includes(getComputedStyle(box).overflowX);
        const isPage = box === document.scrollingElement;
        if ((scrolls || isPage) && box.scrollWidth > box.clientWidth) {
          // The text names the box and both widths, such as "DIV 395 > 390", so that a failure
          // shows where the extra width arose.
          wider.push(`${box.tagName} ${box.scrollWidth} > ${box.clientWidth}`);
        }
      }
      return wider;
    });
    expect(widened).toEqual([]);
    // The whole track still takes the tap.
    const track = (await toggle.evaluate((input) =>
      input.closest('.MuiSwitch-root')!.getBoundingClientRect().toJSON(),
    )) as DOMRect;
    // Aims 4 px inside the right edge, the part that would be lost first if the track were cut
    // off. The switch must be off afterwards.
    await page.touchscreen.tap(track.x + track.width - 4, track.y + track.height / 2);
    expect(await toggle.isChecked()).toBe(false);
  });
});
