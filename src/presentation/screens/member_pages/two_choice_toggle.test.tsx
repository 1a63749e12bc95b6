import { toggleCorners } from './two_choice_toggle';

describe('toggleCorners', () => {
  const round = (side: 'Left' | 'Right') => ({
    [`borderTop${side}Radius`]: 14,
    [`borderBottom${side}Radius`]: 14,
  });

  // The pair reads as one control: only its two outer sides are round, in both directions.
  it.each([
    ['en', false, round('Left')],
    ['en', true, round('Right')],
    ['ar', false, round('Right')],
    ['ar', true, round('Left')],
    ['fr', false, {}],
    [null, true, {}],
  ] as const)('language %s, right half %s', (locale, isRight, corners) => {
    expect(toggleCorners(isRight, locale)).toEqual(corners);
  });
});
