/*
 * Checks that a long pager is capped at MAX_DOTS and that its window of dots slides along: page
 * 5,000 of 10,000 sits mid-window, the first and last pages at the window's ends.
 */
import { render, screen } from '@testing-library/react';

import { ExpandingDots, MAX_DOTS } from './expanding_dots';

describe('ExpandingDots', () => {
  it.each([
    [5, 2, 5, 2],
    [10_000, 0, MAX_DOTS, 0],
    [10_000, 5_000, MAX_DOTS, MAX_DOTS / 2],
    [10_000, 9_999, MAX_DOTS, MAX_DOTS - 1],
  ])('of %i pages at page %i shows %i dots, the current one at %i', (count, at, shown, current) => {
    render(<ExpandingDots count={count} position={at} />);
    const dots = [...screen.getByTestId('page-indicator').children];
    expect(dots).toHaveLength(shown);
    expect(dots.findIndex((dot) => dot.hasAttribute('data-current'))).toBe(current);
  });
});
