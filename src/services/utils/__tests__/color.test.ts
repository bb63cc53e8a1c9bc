/*
 * Pins the colour conversions, the nine-step shade scales and the choice of theme. The conversion
 * tables compare whole output texts, so spacing and letter case count too. The theme cases go
 * through the storage functions, while a mock that each case sets answers for the phone's colour
 * scheme. A stored theme outranks the phone, so it must be removed before the next case runs.
 */
import { setItem, removeItem, StorageKeys } from '../../storage';
import {
  adjustColorBrightness,
  convertColorToRgb,
  generateShades,
  getUserThemeColor,
  hexToRgb,
  hslToRgb,
  isHex,
  isRGB,
  rgbToHex,
} from '../color';

const mockColorScheme = jest.fn<'light' | 'dark' | null, []>();
// The factory can run while the imports load, before `mockColorScheme` holds its function; the
// inner arrow puts off reading it until the scheme is asked for. Jest lets a lifted factory use
// this outer variable because its name begins with "mock".
jest.mock('../../../platform/colorScheme', () => ({ getColorScheme: () => mockColorScheme() }));

test.each([
  ['rgb(1, 2, 3)', true, false],
  ['rgba(1, 2, 3, 0.5)', true, false],
  ['#243A8E', false, true],
  ['transparent', false, false],
])('%p: isRGB %p, isHex %p', (color, rgb, hex) => {
  expect(isRGB(color)).toBe(rgb);
  expect(isHex(color)).toBe(hex);
});

test.each([
  ['#243A8E', 'rgb(36, 58, 142)'],
  ['21C58E', 'rgb(33, 197, 142)'],
  ['#000000', 'rgb(0, 0, 0)'],
  ['#ffffff', 'rgb(255, 255, 255)'],
])('hexToRgb(%p) is %p', (hex, expected) => {
  expect(hexToRgb(hex)).toBe(expected);
});

test.each([
  ['rgb(5, 10, 255)', '#050aff'],
  ['rgba(36,58,142,0.4)', '#243a8e'],
  ['rgb( 0 , 0 , 0 )', '#000000'],
])('rgbToHex(%p) is %p', (color, expected) => {
  expect(rgbToHex(color)).toBe(expected);
});

// For hsl(120, 100%, 25%) green is 0.25 + 0.25 = 0.5 of 255, and 127.5 rounds up to 128.
test.each([
  ['hsl(0, 100%, 50%)', 'rgb(255, 0, 0)'],
  ['hsl(120, 100%, 25%)', 'rgb(0, 128, 0)'],
  ['hsla(240, 100%, 50%, 0.3)', 'rgb(0, 0, 255)'],
  ['hsl(0, 0%, 100%)', 'rgb(255, 255, 255)'],
  ['hsl(30, 50%, 60%)', 'rgb(204, 153, 102)'],
])('hslToRgb(%p) is %p', (color, expected) => {
  expect(hslToRgb(color)).toBe(expected);
});

test.each([
  ['#243A8E', 'rgb(36, 58, 142)'],
  ['rgb(1, 2, 3)', 'rgb(1, 2, 3)'],
  ['transparent', 'transparent'],
])('convertColorToRgb(%p) is %p', (color, expected) => {
  expect(convertColorToRgb(color)).toBe(expected);
});

test.each([
  ['#000000', 1.4, 'rgb(0, 0, 0)'],
  ['#000000', 0.5, 'rgb(0, 0, 0)'],
  ['rgb(200, 200, 200)', 1.4, 'rgb(255, 255, 255)'],
  ['rgb(100, 50, 25)', 0.5, 'rgb(50, 25, 13)'],
  ['rgba(10, 20, 30, 0.5)', 2, 'rgb(20, 40, 60)'],
])('adjustColorBrightness(%p, %p) is %p', (color, factor, expected) => {
  expect(adjustColorBrightness(color, factor)).toBe(expected);
});

describe('generateShades', () => {
  // The brand scales of the design tokens.
  const scale = (rows: [string, string][]) =>
    Object.fromEntries(rows.map(([step, channels]) => [step, `rgb(${channels})`]));
  // The order in which the tokens are created. Keys such as "primary400" keep it, whereas bare
  // numeric keys would be sorted.
  const STEPS = ['400', '300', '200', '100', '500', '600', '700', '800', '900'];

  test.each([
    [
      '#243A8E',
      'primary',
      scale([
        ['100', '50, 81, 199'],
        ['200', '47, 75, 185'],
        ['300', '43, 70, 170'],
        ['400', '40, 64, 156'],
        ['500', '36, 58, 142'],
        ['600', '32, 52, 128'],
        ['700', '29, 46, 114'],
        ['800', '25, 41, 99'],
        ['900', '22, 35, 85'],
      ]),
    ],
    [
      '#21C58E',
      'secondary',
      scale([
        ['100', '46, 255, 199'],
        ['200', '43, 255, 185'],
        ['300', '40, 236, 170'],
        ['400', '36, 217, 156'],
        ['500', '33, 197, 142'],
        ['600', '30, 177, 128'],
        ['700', '26, 158, 114'],
        ['800', '23, 138, 99'],
        ['900', '20, 118, 85'],
      ]),
    ],
  ])('%s gives the %s scale', (base, family, expected) => {
    const shades: Record<string, string> = generateShades(base, family);
    expect(Object.keys(shades)).toEqual(STEPS.map((step) => family + step));
    STEPS.forEach((step) => expect(shades[family + step]).toBe(expected[step]));
  });
});

describe('getUserThemeColor', () => {
  afterEach(() => removeItem(StorageKeys.THEME));

  test.each([
    ['dark', 'light', 'dark'],
    ['light', 'dark', 'light'],
    [undefined, 'dark', 'dark'],
    [undefined, null, 'light'],
  ] as const)('stored %p with the phone in %p gives %p', (stored, phone, expected) => {
    // Needs no await: `setItem` writes before it returns its promise. An undefined row writes
    // nothing, so the phone's scheme decides.
    if (stored) setItem(StorageKeys.THEME, stored);
    mockColorScheme.mockReturnValue(phone);
    expect(getUserThemeColor()).toBe(expected);
  });
});
