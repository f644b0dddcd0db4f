import { describe, expect, it } from 'vitest';
import { verifySoftTokenCode } from '../sandbox/routes/zentra_token_codes';
import { fixtureUrl, openPhone, screenshot } from './support/browser';

const HASH = 987_654_321;

interface Spoken {
  text: string;
  lang: string;
  voice: string | undefined;
}

/** A speech engine with one pt-BR voice that notes what it is told; a speech ends on `endSpeeches()`. */
function fakeSpeechEngine() {
  const spoken: Spoken[] = [];
  const speaking: (() => void)[] = [];
  const voices = [{ name: 'Luciana', lang: 'pt-BR' }];
  const engine = Object.assign(new EventTarget(), {
    getVoices: () => voices,
    cancel: () => undefined,
    speak(utterance: { text: string; lang: string; voice?: { name: string }; onend?: () => void }) {
      spoken.push({ text: utterance.text, lang: utterance.lang, voice: utterance.voice?.name });
      speaking.push(() => utterance.onend?.());
    },
  });
  class Utterance {
    lang = '';
    voice: unknown = null;
    onend: (() => void) | null = null;
    constructor(readonly text: string) {}
  }
  Object.defineProperty(window, 'speechSynthesis', { value: engine, configurable: true });
  Object.defineProperty(window, 'SpeechSynthesisUtterance', { value: Utterance, configurable: true });
  Object.assign(window, {
    spokenTexts: spoken,
    endSpeeches: () => speaking.splice(0).forEach((end) => end()),
  });
}

describe('the soft token', () => {
  it('asks the server clock at start, then shows a code the broker accepts, with its bar and its voice', async () => {
    const phone = await openPhone();
    const { page } = phone;
    try {
      await page.addInitScript(fakeSpeechEngine);
      const clockAsked = page.waitForRequest((request) =>
        request.url().includes('ZentraToken/timedifference'),
      );
      await page.goto(fixtureUrl('soft_token'));
      expect((await (await clockAsked).response())?.status()).toBe(200);

      const openers = page.getByRole('button', { name: 'Token Zentra' });
      await page.locator('#root > *').first().waitFor();
      expect(await openers.count()).toBe(0);

      await page.evaluate((hash) => window.softTokenFixture!.pickSavedAccount(hash, 'Ana'), HASH);
      await expect.poll(() => openers.count()).toBe(2);
      await openers.last().click();

      const sheet = page.getByRole('dialog');
      await sheet.getByRole('heading', { name: 'Token Zentra' }).waitFor();
      expect(await sheet.getByText('Ana').isVisible()).toBe(true);
      const code = (await sheet.getByText(/^\d{3} \d{3}$/).textContent())!;
      expect(verifySoftTokenCode(HASH, code.replace(' ', ''), new Date())).toBe(true);

      const bar = sheet.getByRole('progressbar');
      const track = (await bar.boundingBox())!;
      expect(track.width).toBeCloseTo(390 * 0.7, 0);
      expect(track.height).toBeCloseTo(25, 1);
      // The bar moves on by itself, once a second.
      const before = await bar.getAttribute('aria-valuenow');
      await page.waitForFunction(
        (previous) =>
          document.querySelector('[role=progressbar]')?.getAttribute('aria-valuenow') !== previous,
        before,
      );

      await page.evaluate(() => document.fonts.ready);
      await screenshot(page, 'soft_token_sheet');

      const shownCode = () => sheet.getByText(/^\d{3} \d{3}$/).textContent();
      const speaker = sheet.getByRole('button', { name: 'Ouvir o token' });
      // The code may change between reading it and the press: either one is right.
      const shown = [await shownCode()];
      await speaker.click();
      shown.push(await shownCode());
      // Quiet while it speaks, until the speech ends.
      await expect.poll(() => speaker.isDisabled()).toBe(true);
      await page.evaluate(() => (window as unknown as { endSpeeches(): void }).endSpeeches());
      await expect.poll(() => speaker.isEnabled()).toBe(true);
      const spoken = await page.evaluate(() => (window as unknown as { spokenTexts: Spoken[] }).spokenTexts);
      expect(spoken).toHaveLength(1);
      expect(spoken[0]).toMatchObject({ lang: 'pt-BR', voice: 'Luciana' });
      expect(shown.map((text) => [...text!.replace(' ', '')].join(' '))).toContain(spoken[0].text);

      // A tap outside closes the sheet.
      await page.mouse.click(195, 40);
      await sheet.waitFor({ state: 'detached' });
      expect(phone.errors).toEqual([]);
    } finally {
      await phone.close();
    }
  });

  it('closes on a finger dragged down, as on a mouse drag', async () => {
    const phone = await openPhone(fixtureUrl('soft_token'));
    const { page } = phone;
    try {
      await page.addInitScript(fakeSpeechEngine);
      await page.locator('#root > *').first().waitFor();
      await page.evaluate((hash) => window.softTokenFixture!.pickSavedAccount(hash, 'Ana'), HASH);
      await page.getByRole('button', { name: 'Token Zentra' }).last().click();
      const sheet = page.getByRole('dialog', { name: 'Token Zentra' });
      await sheet.waitFor();
      await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));

      const box = (await sheet.boundingBox())!;
      const cdp = await phone.context.newCDPSession(page);
      const x = box.x + box.width / 2;
      const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y = 0) =>
        cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
      await touch('touchStart', box.y + 20);
      for (let step = 1; step <= 10; step++) await touch('touchMove', box.y + 20 + step * 30);
      await touch('touchEnd');
      await sheet.waitFor({ state: 'detached' });
      expect(phone.errors).toEqual([]);
    } finally {
      await phone.close();
    }
  });
});
