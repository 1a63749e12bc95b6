/*
 * Checks the metrics AppSizes derives from a width and a height, with cases at its two limits: a
 * width of 360, below which a phone's scale shrinks, and a shortest side of 600, where a phone
 * becomes a tablet.
 */
import { AppSizes } from './sizes';

describe('AppSizes', () => {
  it.each([
    [
      'a large phone',
      411,
      823,
      { isPhone: true, scale: 1, widthRatio: 411 / 360, heightRatio: 823 / 720 },
    ],
    [
      'a phone exactly 360 wide',
      360,
      640,
      { isPhone: true, scale: 1, widthRatio: 1, heightRatio: 640 / 720 },
    ],
    [
      'a narrow phone',
      320,
      568,
      { isPhone: true, scale: 320 / 360, widthRatio: 320 / 360, heightRatio: 568 / 720 },
    ],
    [
      'a tablet',
      768,
      1024,
      { isPhone: false, scale: 1, widthRatio: 768 / 900, heightRatio: 1024 / 1200 },
    ],
    [
      'a shortest side of exactly 600',
      600,
      960,
      { isPhone: false, scale: 1, widthRatio: 600 / 900, heightRatio: 0.8 },
    ],
    [
      'a shortest side just under 600',
      599,
      960,
      { isPhone: true, scale: 1, widthRatio: 599 / 360, heightRatio: 960 / 720 },
    ],
  ])('%s (%d × %d)', (_name, width, height, expected) => {
    // The ratios divide by 360 and 720 on a phone but 900 and 1200 on a tablet, so going from 599
    // to 600 wide drops widthRatio from about 1.66 to 0.67.
    const sizes = new AppSizes().initializeSize({ width, height });
    expect(sizes).toMatchObject(expected);
    expect(sizes.baseFontSize).toBeCloseTo(14 * expected.scale, 10);
  });

  it('takes the sides from either orientation', () => {
    const sizes = new AppSizes().initializeSize({ width: 1024, height: 768 });
    expect([sizes.shortestSide, sizes.longestSide]).toEqual([768, 1024]);
    expect(sizes.isPhone).toBe(false);
  });
});
