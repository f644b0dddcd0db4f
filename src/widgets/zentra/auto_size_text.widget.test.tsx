/*
 * Checks the font sizes that auto-sized texts end at, alone, in a group and when mounted together.
 * Layout getters put on `HTMLElement.prototype` compute widths and heights from each element's
 * font size, so the fitting has something to measure. Sizes are written in a microtask after
 * mounting, so each test awaits `settled` before reading a style.
 */
import { act, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { renderWithApp } from '../../test/render_app';
import { AutoSizeGroup } from './auto_size_group';
import { AutoSizeText } from './auto_size_text.widget';

// jsdom lays nothing out: a small stand-in lays text out in a box 100 wide, each character half its size
// wide and each line 1.2 times its size high, wrapping at blanks unless the text keeps to one line.
const BOX_WIDTH = 100;
const saved = new Map<string, PropertyDescriptor | undefined>();

function layout(element: HTMLElement) {
  // The inline size comes first because the fitting writes its candidates there; before any is
  // written, the size from `sx` counts.
  const size = parseFloat(element.style.fontSize || getComputedStyle(element).fontSize);
  const charWidth = size / 2;
  const words = (element.textContent ?? '').split(' ');
  if (getComputedStyle(element).whiteSpace === 'nowrap') {
    return { width: (element.textContent ?? '').length * charWidth, height: size * 1.2 };
  }
  let lines = 1;
  let used = 0;
  for (const word of words) {
    const width = word.length * charWidth;
    // Words wrap greedily. Three words of 7 at size 14 need 49 + 7 + 49 = 105 for two on a line,
    // so they take three lines; at 13 they need 97.5 and take two. The `used > 0` check keeps a
    // too wide first word from leaving an empty line before it.
    if (used > 0 && used + charWidth + width > BOX_WIDTH) {
      lines += 1;
      used = width;
    } else used += (used > 0 ? charWidth : 0) + width;
  }
  return { width: Math.max(...words.map((word) => word.length * charWidth)), height: lines * size * 1.2 };
}

/** The layouts the fitting asks for: a read of a box after a size was written anywhere. */
let layouts = 0;
let laidOut = '';
function read(element: HTMLElement) {
  const sizes = [...document.body.querySelectorAll<HTMLElement>('*')]
    .map((each) => each.style.fontSize)
    .join();
  // Reads between two writes share one layout, so `scrollWidth` and `scrollHeight` read at the
  // same sizes count once.
  if (sizes !== laidOut) layouts += 1;
  laidOut = sizes;
  return layout(element);
}

beforeAll(() => {
  const define = (name: string, get: (this: HTMLElement) => number) => {
    saved.set(name, Object.getOwnPropertyDescriptor(HTMLElement.prototype, name));
    Object.defineProperty(HTMLElement.prototype, name, { configurable: true, get });
  };
  define('clientWidth', () => BOX_WIDTH);
  // A regular function, since the getter needs the element as `this`. The result is never below
  // the box width, as with a real `scrollWidth`, so only an overflow makes it exceed
  // `clientWidth`.
  define('scrollWidth', function () {
    return Math.max(BOX_WIDTH, read(this).width);
  });
  define('scrollHeight', function () {
    return read(this).height;
  });
});

afterAll(() => {
  for (const [name, descriptor] of saved) {
    if (descriptor) Object.defineProperty(HTMLElement.prototype, name, descriptor);
    else delete (HTMLElement.prototype as unknown as Record<string, unknown>)[name];
  }
});

const sizeOf = (text: string) => screen.getByText(text).style.fontSize;
/** The sizes are written once the texts mounted together have been measured, before the paint. */
const settled = () => act(async () => {});

describe('AutoSizeText', () => {
  // Columns are name, text, base size, line limit and expected size. Twelve characters take 102 at
  // size 17 and 96 at 16, so 16 is the first that fits; eleven take 104.5 at 19 and 99 at 18.
  it.each([
    ['a text that fits keeps its size', 'x'.repeat(10), 20, 1, '20px'],
    ['one line shrinks in steps of 1 until it fits', 'x'.repeat(12), 20, 1, '16px'],
    ['it never goes below 12', 'x'.repeat(40), 20, 1, '12px'],
    ['a size already under 12 stays', 'x'.repeat(40), 11, 1, '11px'],
    ['two lines shrink until the words fit in two', 'aaaaaaa bbbbbbb ccccccc', 20, 2, '13px'],
    [
      'without a line limit only a too wide word shrinks it',
      'aaaaaaa bbbbbbb ccccccc',
      20,
      undefined,
      '20px',
    ],
    ['without a line limit a word wider than the box shrinks it', 'x'.repeat(11), 20, undefined, '18px'],
  ])('%s', async (_, text, fontSize, maxLines, expected) => {
    renderWithApp(
      <AutoSizeText
        text={text}
        variant="bodyMedium"
        maxLines={maxLines}
        sx={{ fontSize, lineHeight: 1.2 }}
      />,
    );
    await settled();
    expect(sizeOf(text)).toBe(expected);
  });

  it('draws every text of a group at the smallest size any of them needs, until that one goes', async () => {
    function Texts({ withLong }: { withLong: boolean }) {
      // Held in state so that the rerender keeps the same group, with the sizes already reported
      // to it.
      const [group] = useState(() => new AutoSizeGroup());
      return (
        <>
          <AutoSizeText text="short" variant="bodyMedium" maxLines={1} group={group} sx={{ fontSize: 20 }} />
          {withLong && (
            <AutoSizeText
              text={'x'.repeat(12)}
              variant="bodyMedium"
              maxLines={1}
              group={group}
              sx={{ fontSize: 20 }}
            />
          )}
        </>
      );
    }
    const { rerender } = renderWithApp(<Texts withLong />);
    await settled();
    expect([sizeOf('short'), sizeOf('x'.repeat(12))]).toEqual(['16px', '16px']);
    // Unmounting the long text withdraws its 16 from the group, whose smallest size becomes the 20
    // that "short" needs.
    rerender(<Texts withLong={false} />);
    await settled();
    expect(sizeOf('short')).toBe('20px');
  });

  it('tries the texts of several lines mounted together at once: one layout for those that fit', async () => {
    const texts = ['aaa bbb', 'ccc ddd', 'eee fff', 'aaaaaaa bbbbbbb ccccccc'];
    // The counter is shared by the tests of this file, so it restarts here.
    layouts = 0;
    renderWithApp(
      <>
        {texts.map((text) => (
          <AutoSizeText key={text} text={text} variant="bodyMedium" maxLines={2} sx={{ fontSize: 20 }} />
        ))}
      </>,
    );
    await settled();
    expect(texts.map(sizeOf)).toEqual(['20px', '20px', '20px', '13px']);
    // One for the four at their base size, one per step of the one that shrinks (19 down to 13).
    expect(layouts).toBe(1 + 7);
  });
});
