/*
 * Checks the layout helpers that depend on shared state or arithmetic: spacers on the screen size,
 * dashes on a width, mirroring on the saved language. Each test sets the size or language it needs
 * before it builds any element.
 */
import { render, screen } from '@testing-library/react';

import { bindSavedLocale } from '../locale/app_locale';
import { LocaleAlign } from '../extensions/locale_align';
import { RotatedIcon } from '../extensions/rotated_icon';
import { initializeResources } from '../res/resources';
import { DottedSeperator, dashCount } from './dotted_seperator';
import { horizontalSpacer, verticalSpacer } from './spacer';

// The language binding is shared by the module, so it is put back to "none saved" for the next
// test.
afterEach(() => bindSavedLocale(() => undefined));

describe('spacers', () => {
  it.each([
    [720, 16],
    [640, (16 * 640) / 720],
  ])('a vertical 16 on a phone %d high is %d high', (height, expected) => {
    // Must come before `verticalSpacer`, whose result depends on the size set here: 640 high gives
    // 16 × 640 / 720, about 14.2.
    initializeResources({ width: 360, height });
    const { container } = render(verticalSpacer(16));
    expect(parseFloat((container.firstChild as HTMLElement).style.height)).toBeCloseTo(expected);
  });

  it('a horizontal value scales by the width ratio, 0 gives no width', () => {
    initializeResources({ width: 720, height: 1280 });
    const { container } = render(
      <>
        {horizontalSpacer(10)}
        {horizontalSpacer(0)}
      </>,
    );
    const [ten, zero] = Array.from(container.children) as HTMLElement[];
    // Twice the width of the other test's phone does not double the spacer: 10 becomes 8 on this
    // screen.
    expect(parseFloat(ten.style.width)).toBeCloseTo(8);
    expect(parseFloat(zero.style.width)).toBe(0);
  });
});

describe('DottedSeperator', () => {
  it.each([
    [100, 8],
    [11, 0],
    [12, 1],
    [0, 0],
  ])('fits %d units with %d dashes', (width, dashes) => {
    // Only whole dashes count: 100 / 12 is 8.33, so 8, and 11 is too narrow for one. The fixed
    // width also spares the component its measuring, so no `ResizeObserver` is needed.
    expect(dashCount(width)).toBe(dashes);
    render(<DottedSeperator width={width} color="red" />);
    expect(screen.getByTestId('dotted-separator').children).toHaveLength(dashes);
  });
});

describe('mirroring by the saved language', () => {
  const justify = (element: Element) => (element as HTMLElement).style.justifyContent;

  // With no language saved the boxes align as in English, yet the icon stays unturned as in
  // Arabic.
  it.each([
    ['ar', 'right', 'left', false],
    ['en', 'left', 'right', true],
    [undefined, 'left', 'right', false],
  ])('with %s: start %s, end %s, icon turned %s', (saved, start, end, turned) => {
    bindSavedLocale(() => saved);
    const { container } = render(
      <>
        {LocaleAlign.alignTopStart(<i />)}
        {LocaleAlign.alignTopEnd(<i />)}
        {RotatedIcon.getLocaleIcon(<button type="button">menu</button>)}
      </>,
    );
    const [startBox, endBox, icon] = Array.from(container.children);
    expect(justify(startBox)).toBe(start);
    expect(justify(endBox)).toBe(end);
    expect((icon as HTMLElement).style.transform === 'rotate(180deg)').toBe(turned);
  });
});
