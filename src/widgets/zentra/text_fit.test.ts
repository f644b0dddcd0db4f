import { beforeAll, describe, expect, it } from 'vitest';
import { fittedSize, type TextBox } from './text_fit';

// A canvas whose characters are each 0.5 of the font size wide, where the pair "AV" kerns by a tenth
// of the size: a text holding it is narrower shaped than its characters side by side.
const KERNED_PAIR = 'AV';

class KerningCanvas {
  getContext() {
    return {
      font: '',
      letterSpacing: '0px',
      measureText(this: { font: string }, text: string) {
        const size = parseFloat(/([\d.]+)px/.exec(this.font)![1]);
        const kerned = text.split(KERNED_PAIR).length - 1;
        return { width: text.length * size * 0.5 - kerned * size * 0.1 };
      },
    };
  }
}

const boxOf = (width: number): TextBox => ({
  font: 'normal 400 20px Test',
  letterSpacing: 'normal',
  baseSize: 20,
  width,
});

beforeAll(() => {
  (globalThis as { OffscreenCanvas?: unknown }).OffscreenCanvas = KerningCanvas;
});

describe('fitting a one-line text on the canvas', () => {
  it.each([
    // Each character is 10 wide at 20: ten of them need 100.
    { text: '1234567890', width: 200, size: 20 },
    { text: '1234567890', width: 100, size: 20 },
    { text: '1234567890', width: 99, size: 19 },
    { text: '1234567890', width: 60, size: 12 },
    // 60 side by side, 54 shaped: it fits at its base size in 54, though its characters do not.
    { text: 'AVAVAV', width: 54, size: 20 },
    { text: 'AVAVAV', width: 53, size: 19 },
  ])('"$text" in $width takes $size', ({ text, width, size }) => {
    expect(fittedSize(text, boxOf(width), true)).toBe(size);
  });
});
