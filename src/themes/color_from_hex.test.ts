import { describe, expect, it } from 'vitest';
import { ColorFromHex } from './color_from_hex';

describe('ColorFromHex', () => {
  it.each([
    ['#80689A', 0xff80689a, '#80689A'],
    ['#F6C75D', 0xfff6c75d, '#F6C75D'],
    ['#fcab43', 0xfffcab43, '#FCAB43'],
    ['fcab43', 0xfffcab43, '#FCAB43'],
    ['#80FF0000', 0x80ff0000, 'rgba(255, 0, 0, 0.502)'],
    ['##0086A3', 0xff0086a3, '#0086A3'],
  ])('reads %s', (text, value, css) => {
    expect(ColorFromHex._getColorFromHex(text) >>> 0).toBe(value);
    const color = new ColorFromHex(text);
    expect(color.value).toBe(value);
    expect(`${color}`).toBe(css);
  });

  it.each([
    ['#FFF', 0xfff],
    ['#123456789A', 0x3456789a],
  ])('parses other lengths as they are, cut to 32 bits (%s)', (text, value) => {
    expect(new ColorFromHex(text).value).toBe(value);
  });

  it.each(['#GG0000', 'red', '', '#12 456'])('reads "%s" as no colour', (text) => {
    expect(ColorFromHex._getColorFromHex(text)).toBeNaN();
    expect(new ColorFromHex(text).value).toBe(0);
  });
});
