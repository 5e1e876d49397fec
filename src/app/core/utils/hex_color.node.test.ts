/*
 * Checks how a hexadecimal text becomes an ARGB number, which texts are refused, and how numbers
 * and opacities become CSS colours with alpha moved to the end.
 */
import { AppColors, alphaOf, argbToCss, withOpacity } from '../values/app_colors';
import { HexColor } from './hex_color';

describe('HexColor', () => {
  // Only a six-digit text gets an FF alpha: '##FF#FFFF' has six digits once each # is gone, while
  // '7AF' stays 0x7af with alpha 0.
  it.each([
    ['#007AFF', 0xff007aff],
    ['007aff', 0xff007aff],
    ['80007AFF', 0x80007aff],
    ['#80007aff', 0x80007aff],
    ['7AF', 0x7af],
    ['##FF#FFFF', 0xffffffff],
    ['', NaN],
  ])('%s gives %s', (text, value) => {
    if (Number.isNaN(value)) {
      expect(() => new HexColor(text)).toThrow();
      return;
    }
    expect(new HexColor(text).value).toBe(value);
  });

  it.each(['#GG0000', 'red', '#12 456', '0x123456'])('refuses %s', (text) => {
    expect(() => new HexColor(text)).toThrow(SyntaxError);
  });

  it('gives the CSS form with alpha last', () => {
    expect(new HexColor('#007AFF').css).toBe('#007AFFFF');
    expect(new HexColor('7AF').css).toBe('#0007AF00');
  });
});

describe('AppColors', () => {
  it('turns opacities into alpha bytes, halves rounded up', () => {
    // 0.3 * 255 is 76.5, which rounds up to 77, or 0x4d.
    expect([0.3, 0.5, 0.1, 0.12, 0, 1].map(alphaOf)).toEqual([0x4d, 0x80, 0x1a, 0x1f, 0, 0xff]);
    expect(withOpacity(0xfff75757, 0.1)).toBe(0x1af75757);
    expect(argbToCss(0x4d000000)).toBe('#0000004D');
  });

  it('holds the shared colours', () => {
    expect(AppColors).toEqual({
      popBg: '#0000004D',
      elevatedContainerColorOpacity: '#9E9E9E80',
      colorRedf7_2a: '#F757571A',
    });
  });
});
