/*
 * Presses fake toolkit buttons and checks which of them gets a ripple, and its size and place.
 * Drawing is switched on before each test and off after it through the returned stop function.
 * Positions are given in page coordinates, while the expected ripple offsets are relative to the
 * button's corner at (100, 200).
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { drawButtonRipples } from './button_ripples';

/** A button of the toolkit's markup, 40 × 40 at (100, 200) of the page. */
function button(
  classes: string,
  parent: HTMLElement = document.body,
  attributes: Record<string, string> = {},
) {
  const element = document.createElement('div');
  element.className = `MuiButtonBase-root ${classes}`;
  for (const [name, value] of Object.entries(attributes)) element.setAttribute(name, value);
  // Stubbed along with the client sizes, because the test DOM does no layout and would report
  // zeros.
  element.getBoundingClientRect = () => ({ left: 100, top: 200, width: 40, height: 40 }) as DOMRect;
  Object.defineProperties(element, { clientWidth: { value: 40 }, clientHeight: { value: 40 } });
  parent.appendChild(element);
  return element;
}

/**
 * Looks only in the host's direct aria-hidden child, so a nested button's ripple is not counted
 * for the card around it.
 */
const ripplesIn = (host: HTMLElement) => [
  ...host.querySelectorAll<HTMLElement>(':scope > [aria-hidden] > span'),
];

const press = (target: Element, x = 105, y = 210) =>
  target.dispatchEvent(new MouseEvent('pointerdown', { bubbles: true, clientX: x, clientY: y, button: 0 }));

let stop: () => void;

beforeEach(() => {
  // spyOn needs an existing method, so one is supplied where the DOM has none.
  HTMLElement.prototype.animate ??= () => ({}) as Animation;
  vi.spyOn(HTMLElement.prototype, 'animate').mockImplementation(() => ({}) as Animation);
  stop = drawButtonRipples();
});
afterEach(() => {
  stop();
  vi.restoreAllMocks();
  document.body.innerHTML = '';
});

it('ripples the innermost button pressed, an icon button from its centre', () => {
  const card = button('');
  const icon = button('MuiIconButton-root', card);
  const glyph = document.createElement('span');
  icon.appendChild(glyph);

  press(glyph);
  expect(ripplesIn(card)).toHaveLength(0);
  const [drawn] = ripplesIn(icon);
  // From the centre, whatever the finger: the toolkit's size, sqrt((2 × 40² + 40²) / 3) = 40.
  expect([drawn.style.width, drawn.style.left, drawn.style.top]).toEqual(['40px', '0px', '0px']);

  // The card's own, from the finger at (10, 35) of it: the farthest corner is 30 across and 35 down.
  press(card, 110, 235);
  const [fromFinger] = ripplesIn(card);
  // Twice the farthest distance plus 2 on each axis: 2 × 30 + 2 = 62 and 2 × 35 + 2 = 72, a
  // diagonal of about 95.
  const size = Math.hypot(62, 72);
  expect([fromFinger.style.left, fromFinger.style.top]).toEqual([`${10 - size / 2}px`, `${35 - size / 2}px`]);
});

it.each<{ name: string; classes: string; attributes: Record<string, string> }>([
  { name: 'a disabled button', classes: 'Mui-disabled', attributes: {} },
  { name: 'a button that draws none now', classes: '', attributes: { 'data-no-ripple': '' } },
])('leaves $name still', ({ classes, attributes }) => {
  const host = button(classes, document.body, attributes);
  press(host);
  expect(ripplesIn(host)).toHaveLength(0);
});

it('draws nothing more once taken away', () => {
  // afterEach calls stop again, so a second call has to be harmless.
  stop();
  const host = button('');
  press(host);
  expect(ripplesIn(host)).toHaveLength(0);
});
