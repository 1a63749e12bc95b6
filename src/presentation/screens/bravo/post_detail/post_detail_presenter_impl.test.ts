/*
 * Tests the comment and like flows of the post detail presenter against hand-written fakes. The
 * recording view and the faked comment call push into one shared list of strings, so a test can
 * check the order of steps across both and not just that they happened. Likes are checked on the
 * post object itself, because the presenter changes that object in place. The translating context
 * wraps each key in «», which tells translated text apart from a server message or a bare key.
 */
import { Failure } from '../../../../core/failure';
import { fail, ok, type Outcome } from '../../../../core/outcome';
import { CommentEntity } from '../../../../domain/entities/comment_entity';
import { PostEntity } from '../../../../domain/entities/post_entity';
import { StickerEntity } from '../../../../domain/entities/sticker_entity';
import { recordingView } from '../../account_fakes';
import { translatingContext } from '../test/bravo_fixtures';
import type { PostDetailView } from './post_detail_contract';
import { PostDetailPresenterImpl } from './post_detail_presenter_impl';

const postId = '7f3c9a1e-5b2d-4e8f-a6c1-90d2b3e4f5a6';

/**
 * Only the like state varies between tests; the other fields are filler. Each call gives a fresh
 * object, which matters because the presenter mutates the post it is handed.
 */
function post(isLiked: boolean, likeCount: number) {
  return new PostEntity({
    senderName: 'هدى صالح',
    avatar: 'https://cdn.example.test/people/21.jpg',
    commentsCount: 0,
    message: 'شكرًا',
    firstTagName: '',
    firstTagPhoto: '',
    time: 'منذ ساعة',
    sticker: '',
    postId,
    comments: [],
    tags: [],
    points: 0,
    isLiked,
    likeCount,
  });
}

const newComment = new CommentEntity('c1', 'أحسنت', 'سارة', 'https://cdn/p.jpg', '', 'الآن');

/**
 * Scripted answers are used up in order, one for each addComment call, and once they run out every
 * further comment succeeds with newComment.
 */
function setUp(answers: Outcome<CommentEntity>[] = []) {
  const calls: string[] = [];
  const timeline = {
    stickers: [[new StickerEntity('1', 'https://cdn/s1.png')]],
    addComment: vi.fn(
      async (args: {
        postId: string;
        comment: string;
        stickerId?: string | null;
        points?: number | null;
      }) => {
        // The sticker id is part of the entry, with "-" for null or undefined, so the order check
        // also shows which sticker was sent.
        calls.push(`addComment ${args.stickerId ?? '-'}`);
        return answers.shift() ?? ok(newComment);
      },
    ),
    reactToPost: vi.fn(async () => ok({}) as Outcome<never>),
  };
  const view = recordingView<PostDetailView>({
    showLoading: () => calls.push('showLoading'),
    hideLoading: () => calls.push('hideLoading'),
    showError: (text: string) => calls.push(`showError ${text}`),
    addNewComment: () => calls.push('addNewComment'),
    refresh: () => calls.push('refresh'),
  });
  const analytics = { logEvent: vi.fn(async () => {}) };
  const presenter = new PostDetailPresenterImpl(
    view,
    timeline as never,
    { userInfoEntity: undefined },
    analytics,
  );
  // The promise need not be awaited: an async method runs synchronously up to its first await, and
  // init has none, so the context is set before setUp returns.
  void presenter.init({ context: translatingContext });
  return { presenter, timeline, view, analytics, calls };
}

describe('PostDetailPresenterImpl comments', () => {
  it('logs "comment", then refuses an empty text through the error action, sending nothing', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const { presenter, analytics, calls, timeline } = setUp();
    // A sticker is chosen first to show that it does not make up for the missing text.
    presenter.onStickerTap(new StickerEntity('1', 'https://cdn/s1.png'));
    await presenter.onSendButton({ postId, comment: '' });
    expect(analytics.logEvent).toHaveBeenCalledWith({
      eventName: 'comment',
      parameters: { name: 'post_id', value: postId },
    });
    expect(debug).toHaveBeenCalledWith('Comment click registered to analytics service');
    // No showLoading entry appears, since the refusal comes before the loading state begins.
    expect(calls).toEqual(['showError «emptyMessage»']);
    expect(timeline.addComment).not.toHaveBeenCalled();
    debug.mockRestore();
  });

  it('sends a comment with the chosen sticker and none on the next; the new one goes first', async () => {
    const { presenter, calls, timeline } = setUp();
    presenter.setStickerButtonClick({ value: false });
    presenter.onStickerTap(new StickerEntity('3', 'https://cdn/s3.png'));
    expect(presenter.stickersButtonClicked).toBe(true);

    // A single space passes because the presenter compares with the empty string and does not
    // trim.
    await presenter.postComment({ postId, comment: ' ' });
    expect(calls).toEqual(['showLoading', 'addComment 3', 'addNewComment', 'hideLoading']);
    expect(timeline.addComment).toHaveBeenCalledWith({
      postId,
      comment: ' ',
      stickerId: '3',
      points: null,
    });
    expect(presenter.stickersButtonClicked).toBe(false);
    // After a success the selection is a blank StickerEntity and not null. Were it null, the
    // optional chain would give undefined and toBeNull would fail.
    expect(presenter.selectedSticker?.id).toBeNull();

    await presenter.postComment({ postId, comment: 'مرة أخرى' });
    expect(timeline.addComment).toHaveBeenLastCalledWith(
      expect.objectContaining({ stickerId: null, points: null }),
    );
  });

  it.each([
    ['its message', 'Write a comment or pick a sticker.', 'Write a comment or pick a sticker.'],
    ['"errorStateText" without one', null, '«errorStateText»'],
    ['"errorStateText" for an empty one', '', '«errorStateText»'],
  ])('shows a refusal with %s and keeps the sticker and the flag', async (_, message, shown) => {
    // The one scripted answer is a refusal. Null and the empty string are both falsy, so those
    // rows fall back to the translated key, while the first row shows the server's text as it
    // came.
    const { presenter, calls } = setUp([fail(new Failure({ statusCode: 422, message }))]);
    const sticker = new StickerEntity('2', 'https://cdn/s2.png');
    presenter.onStickerTap(sticker);
    presenter.setStickerButtonClick({ value: true });
    await presenter.postComment({ postId, comment: 'أحسنت' });
    expect(calls).toEqual(['showLoading', 'addComment 2', `showError ${shown}`, 'hideLoading']);
    // Identity is checked, not equality: the very sticker the member picked must still be there
    // for a second try.
    expect(presenter.selectedSticker).toBe(sticker);
    expect(presenter.stickersButtonClicked).toBe(true);
  });
});

describe('PostDetailPresenterImpl likes', () => {
  it.each([
    [false, 2, [true, 3]],
    [true, 4, [false, 3]],
  ])('liked %s with %i likes shows %j at once and logs nothing', async (liked, count, shown) => {
    const { presenter, calls, analytics } = setUp();
    const shownPost = post(liked, count);
    await presenter.reactToPost({ postId, reaction: null, post: shownPost });
    // The first row goes from 2 likes to 3 and the second from 4 to 3; the flag and the count have
    // to move together.
    expect([shownPost.isLiked, shownPost.likeCount]).toEqual(shown);
    // A single refresh shows that an accepted reaction causes no second redraw.
    expect(calls).toEqual(['refresh']);
    expect(analytics.logEvent).not.toHaveBeenCalled();
  });

  it('puts a refused like back', async () => {
    const { presenter, calls, timeline } = setUp();
    timeline.reactToPost.mockResolvedValueOnce(fail(new Failure()));
    const shownPost = post(false, 2);
    await presenter.reactToPost({ postId, reaction: null, post: shownPost });
    expect([shownPost.isLiked, shownPost.likeCount]).toEqual([false, 2]);
    // The first refresh shows the like at 3, the second shows it back at 2.
    expect(calls).toEqual(['refresh', 'refresh']);
  });
});
