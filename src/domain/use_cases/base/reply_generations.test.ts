/*
 * Checks which replies stay wanted after one list or all lists are renewed. Each table row runs
 * one action between sending two requests and asking about them, with the expected answers for a
 * and b last.
 */
import { ReplyGenerations } from './reply_generations';

describe('ReplyGenerations', () => {
  it.each<[string, (replies: ReplyGenerations<string>) => void, boolean, boolean]>([
    ['nothing happens', () => {}, true, true],
    ['the list is renewed', (replies) => replies.renew('a'), false, true],
    ['another list is renewed', (replies) => replies.renew('b'), true, false],
    ['every list is renewed', (replies) => replies.renewAll(), false, false],
    [
      'every list is renewed after this one was',
      (replies) => {
        replies.renew('a');
        replies.renewAll();
      },
      false,
      false,
    ],
    ['a further load notes the generation', (replies) => replies.of('a'), true, true],
  ])('after %s, the replies of a and b on their way are wanted: %s, %s', (_, act, a, b) => {
    // Here a's request holds the starting generation 0 and b's holds 1. `renewAll` then moves the
    // floor to 2 and clears the map, so neither matches.
    const replies = new ReplyGenerations<string>();
    const sentA = replies.of('a');
    const sentB = replies.renew('b');
    act(replies);
    expect([replies.isCurrent('a', sentA), replies.isCurrent('b', sentB)]).toEqual([a, b]);
  });

  it('wants the replies of requests sent after a renewal', () => {
    const replies = new ReplyGenerations<string>();
    replies.renewAll();
    const first = replies.renew('a');
    const further = replies.of('a');
    // List b has no entry of its own, so it reads the floor set by `renewAll`, not a's newer
    // generation.
    const untouched = replies.of('b');
    expect(further).toBe(first);
    expect(replies.isCurrent('a', first)).toBe(true);
    expect(replies.isCurrent('b', untouched)).toBe(true);
  });
});
