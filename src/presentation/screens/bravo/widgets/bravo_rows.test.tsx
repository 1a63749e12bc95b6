/*
 * Renders the post card and the page header and checks what a user would see or trigger. The
 * builders at the top give a plain post with no points, tags, sticker or likes, so a test states
 * only the fields it is about. Elements are found through their test ids, mostly inside the card
 * or header under test.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';

import { PostEntity, type PostInit } from '../../../../domain/entities/post_entity';
import { PostTagEntity } from '../../../../domain/entities/post_tags_entity';
import { BravoHeader } from './bravo_header';
import { BravoPost, commentButtonText } from './bravo_post';

/**
 * The index goes into the name, the second argument and the picture's address, so tags made with
 * different numbers differ in all three.
 */
const tag = (i: number) => new PostTagEntity(`زميل ${i}`, i, `https://cdn.example.test/p/${i}.jpg`);

/**
 * The overrides are spread last, so they win over the defaults.
 */
function post(init: Partial<PostInit> = {}) {
  return new PostEntity({
    senderName: 'عمر خالد',
    avatar: 'https://cdn.example.test/people/7.jpg',
    commentsCount: 4,
    message: 'شكرًا على العمل الرائع',
    firstTagName: '',
    firstTagPhoto: '',
    time: 'منذ ساعة',
    sticker: '',
    postId: '9f1c2e7a-43b0-4d55-8a21-1b6f0e9d3c11',
    comments: [],
    tags: [],
    points: 0,
    isLiked: false,
    likeCount: 0,
    ...init,
  });
}

/**
 * The labels are fixed English words, while the locale used for the comment button is the saved
 * one; that is why its text is tested on the function directly, further down.
 */
function renderPost(shown: PostEntity) {
  const onPostTap = vi.fn();
  const onLike = vi.fn();
  render(
    <BravoPost
      post={shown}
      onPostTap={onPostTap}
      onLike={onLike}
      likeLabel="Like"
      commentLabel="Comment"
    />,
  );
  return { card: screen.getByTestId('bravo-post'), onPostTap, onLike };
}

describe('BravoPost', () => {
  // The last three columns are the badge text, the number of pictures and the bubble's text, with
  // null for an absent element. Pictures stop at two, and the bubble gives the total, not the
  // remainder: seven colleagues show two pictures and "7+". A single colleague gets no bubble.
  it.each([
    ['0 points with tags', 0, 3, null, 0, null],
    ['30 points, one colleague', 30, 1, '30', 1, null],
    ['30 points, two colleagues', 30, 2, '30', 2, '2+'],
    ['30 points, seven colleagues', 30, 7, '30', 2, '7+'],
  ])('%s: badge %#', (_, points, tagCount, badge, avatars, bubble) => {
    const { card } = renderPost(
      post({ points, tags: Array.from({ length: tagCount }, (_, i) => tag(i)) }),
    );
    const strip = within(card).queryByTestId('post-tags');
    expect(within(card).queryByTestId('bravo-post-points')?.textContent ?? null).toBe(badge);
    expect(strip ? within(strip).queryAllByRole('img').length : 0).toBe(avatars);
    // Null covers both a missing strip and a strip without a bubble; the picture count above tells
    // these cases apart.
    expect(
      strip ? (within(strip).queryByTestId('post-tags-count')?.textContent ?? null) : null,
    ).toBe(bubble);
  });

  it("an author's photo that fails shows their initials; a name's direction overrides are dropped", () => {
    // The name carries the invisible characters U+202E, a right-to-left override, and U+202C,
    // which ends it. Left in, they could reorder the text around the name.
    const { card } = renderPost(post({ senderName: '\u202Eعمر\u202C خالد' }));
    expect(within(card).getByTestId('bravo-post-sender').textContent).toBe('عمر خالد');
    expect(within(card).queryByTestId('initials-placeholder')).toBeNull();
    // The placeholder depends on the image's error event, so the event is fired by hand. The
    // initials that follow are the first letters of the two words in the cleaned name.
    fireEvent.error(card.querySelector('img[src$="people/7.jpg"]')!);
    expect(within(card).getByTestId('initials-placeholder').textContent).toBe('عخ');
  });

  it('shows the sticker only when the post has one, and the like count glued to its label', () => {
    const { card } = renderPost(
      post({
        sticker: 'https://cdn.example.test/stickers/thanks.png',
        likeCount: 3,
        isLiked: true,
      }),
    );
    expect(card.querySelectorAll('img[src$="thanks.png"]')).toHaveLength(1);
    // No space in the expected text: the count and the label are adjacent nodes.
    expect(within(card).getByTestId('bravo-post-likes').textContent).toBe('(3)Like');
    expect(within(card).getByTestId('bravo-post-like')).toHaveAttribute('aria-pressed', 'true');
  });

  it('the like button reports the post and its like state without opening it; the rest opens it', () => {
    const shown = post({ isLiked: true, likeCount: 5 });
    const { card, onPostTap, onLike } = renderPost(shown);
    fireEvent.click(within(card).getByTestId('bravo-post-like'));
    expect(onLike).toHaveBeenCalledWith(shown.postId, null, true);
    expect(onPostTap).not.toHaveBeenCalled();
    fireEvent.click(within(card).getByTestId('bravo-post-comments'));
    fireEvent.click(within(card).getByTestId('bravo-post-message'));
    // One call for the comment button and one for the message. If the button's click also reached
    // the card, there would be three.
    expect(onPostTap).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['en', 'Comment  (4)'],
    ['ar', '(4)  Comment'],
    [null, ''],
  ])('labels the comment button for the saved language %s', (locale, label) => {
    // The locale is passed explicitly, so the result does not depend on what is saved; the null
    // case tests a null argument, not the default.
    expect(commentButtonText(4, 'Comment', locale)).toBe(label);
  });
});

describe('BravoHeader', () => {
  it.each([
    [{}, []],
    [{ onAddPost: vi.fn() }, ['bravo-header-add']],
    [{ onAddPost: vi.fn(), onBackButton: vi.fn() }, ['bravo-header-back', 'bravo-header-add']],
  ])('draws only the buttons it is given an action for (%#)', (actions, buttons) => {
    // No localisation provider is wrapped round the header, and the title expected below is the
    // translation key itself, shown because the name is null.
    render(<BravoHeader programName={null} {...actions} />);
    const header = screen.getByTestId('bravo-header');
    // Compares the ids in document order, so it also checks that back comes before add.
    expect(
      within(header)
        .queryAllByRole('button')
        .map((b) => b.dataset.testid),
    ).toEqual(buttons);
    expect(header).toHaveTextContent('bravoHeaderTitle');
  });
});
