/*
 * Pins the palette's numbered colours, the two ways an opacity becomes an alpha byte, which
 * colours a client colour reaches, and the theme that stays fixed. Colours are mostly compared as
 * alpha, red, green and blue bytes. The palette cases build their own AppColors, so a client
 * colour written in one cannot leak into the next; the rebuild case alone writes to the shared
 * `colors`, and its reset puts the table back.
 */
import {
  AppColors,
  appTheme,
  Color,
  colorFromHex,
  colorSwatch,
  colors,
  resetColors,
} from './colors';

const argb = (c: Color) => [c.alpha, c.red, c.green, c.blue];

describe('palette', () => {
  it('starts from the table, alpha truncated from the opacity', () => {
    const palette = new AppColors();
    expect(argb(palette.at(1))).toEqual([255, 0, 206, 139]);
    expect(argb(palette.at(13))).toEqual([0, 0, 0, 0]);
    // 0.16 × 255 is 40.8, so truncation gives 40 where rounding would give 41.
    expect(argb(palette.at(17))).toEqual([40, 0, 0, 0]);
    expect(argb(palette.at(18))).toEqual([40, 221, 221, 221]);
    expect(argb(palette.at(35))).toEqual([255, 12, 63, 88]);
    expect(() => palette.at(36)).toThrow(RangeError);
  });

  it.each([
    [0.9, 230],
    [0.3, 77],
    [0.05, 13],
    [0.2, 51],
    [1, 255],
    [0, 0],
  ])('a colour at opacity %d gets the nearest alpha byte %d', (opacity, alpha) => {
    // withOpacity rounds instead of truncating: 0.3 × 255 is 76.5 and becomes 77.
    const tinted = new AppColors().error.withOpacity(opacity);
    expect(argb(tinted)).toEqual([alpha, 252, 0, 0]);
  });

  it('writes a client colour into colours 1, 11 and 12 only', () => {
    const palette = new AppColors();
    const before = Array.from({ length: 35 }, (_, i) => palette.at(i + 1).value);
    palette.setClientColor(0xff123456);
    const after = Array.from({ length: 35 }, (_, i) => palette.at(i + 1).value);
    after.forEach((value, index) => {
      const number = index + 1;
      expect(value).toBe([1, 11, 12].includes(number) ? 0xff123456 : before[index]);
    });
  });

  it.each([[null], [undefined], ['not a colour']])(
    'falls back to colour 12 for a client colour of %s',
    (missing) => {
      const palette = new AppColors();
      palette.setClientColor(missing);
      for (const number of [1, 11, 12]) {
        expect(argb(palette.at(number))).toEqual([255, 0, 195, 135]);
      }
    },
  );

  it('brings the table back when rebuilt', () => {
    colors.setClientColor('#FF0000');
    const fresh = resetColors();
    // resetColors assigns a new object to `colors`; the imported binding is live, so it already
    // names that object here.
    expect(fresh).toBe(colors);
    expect(argb(colors.accent)).toEqual([255, 44, 195, 135]);
  });
});

describe('colorFromHex', () => {
  it.each([
    ['#00C387', 0xff00c387],
    ['00c387', 0xff00c387],
    ['#8000C387', 0x8000c387],
    [' #00C387 ', 0xff00c387],
  ])('reads %s', (text, value) => {
    expect(colorFromHex(text)?.value).toBe(value);
  });

  it.each([[''], ['#FFF'], ['#GG0000'], [null]])('refuses %s', (text) => {
    expect(colorFromHex(text)).toBeNull();
  });
});

describe('theme', () => {
  it('has the swatch of one hue at rising opacity and a fixed primary', () => {
    expect([...colorSwatch.keys()]).toEqual([50, 100, 200, 300, 400, 500, 600, 700, 800, 900]);
    // The swatch goes through fromRGBO, so 0.3 gives 76 here, not the 77 of withOpacity.
    expect([...colorSwatch.values()].map((c) => c.alpha)).toEqual([
      25, 51, 76, 102, 127, 153, 178, 204, 229, 255,
    ]);
    expect(argb(colorSwatch.get(500)!)).toEqual([153, 136, 14, 79]);
    expect(argb(appTheme.primary)).toEqual([255, 0, 195, 135]);
  });
});
