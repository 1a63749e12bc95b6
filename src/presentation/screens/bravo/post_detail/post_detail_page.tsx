/*
 * Shows one post with its comments and composer, and connects them to a presenter that does the
 * work. Taps and sends go to the presenter, which answers through the view object: loading state,
 * errors, a redraw or a new comment. The text and the loading state are React state, while the
 * post and the presenter's sticker fields are plain objects changed in place, so a refresh must
 * follow such changes. The post is shared with the timeline, which is why a new comment is added
 * to its own array and not to a copy.
 */
import '../bravo.css';

import { IonContent } from '../../../widgets/ionic';
import { useRowsInSteps } from '../../../widgets/rows_in_steps';
import { type CSSProperties, type MouseEvent, useState } from 'react';

import { di } from '../../../../core/locator';
import type { PostEntity } from '../../../../domain/entities/post_entity';
import { LoadingState } from '../../../base/loading_state';
import { usePageOwnedPresenter } from '../../../base/presenter_scope';
import { useViewContext } from '../../../base/use_view_context';
import { fullScreenLoader } from '../../../commons/full_screen_loader';
import { timelineUseCasesFeature } from '../../../di/features/timeline_use_cases';
import { AnalyticsServiceToken, TimelineUseCasesToken, UserUseCaseToken } from '../../../di/tokens';
import { ProgressLoader } from '../../../extensions/progress_loader';
import { blurFocusedField } from '../../blur_focused_field';
import type { ScreenRegistrations } from '../../../routes/route_types';
import { usePageRefresh } from '../../use_page_refresh';
import { bravoSheetStyle, h } from '../bravo_style';
import { BravoHeader } from '../widgets/bravo_header';
import { CommentList } from './comment_list';
import { PostComment } from './post_comment';
import type { PostDetailView } from './post_detail_contract';
import { PostDetailPresenterImpl } from './post_detail_presenter_impl';
import { PostDetailWidget } from './post_detail_widget';

/**
 * Names the feature behind the timeline use cases, which the presenter below takes from the
 * locator by token.
 */
export const screen: ScreenRegistrations = { features: [timelineUseCasesFeature] };

/** What the Bravo sheet hands the post detail at every draw. */
export interface PostDetailPageProps {
  readonly onBack: () => void;
  /** The tapped post: the same object as the timeline's row, so likes and comments show there. */
  readonly post: PostEntity | undefined;
  readonly onCreatePost: () => void;
  /** A message to show as an error snack bar on the home page. */
  readonly onError: (message: string) => void;
}

/** A tap that no control takes closes the keyboard. */
function blurOutsideControls(event: MouseEvent<HTMLElement>): void {
  const target = event.target as Element;
  // closest also looks at the ancestors, so a tap on text or an icon inside a button counts as a
  // tap on the button and does not blur here.
  if (!target.closest('button, input, textarea, ion-textarea')) blurFocusedField();
}

/** One post with its comments, its like button and the composer of a new comment. */
export default function PostDetailPage({
  onBack,
  post,
  onCreatePost,
  onError,
}: PostDetailPageProps) {
  const context = useViewContext();
  const refresh = usePageRefresh();
  const [loadingState, setLoadingState] = useState(LoadingState.loaded);
  const [text, setText] = useState('');
  // Built again on every render, so its methods use the post and onError of that render.
  const view: PostDetailView = {
    showLoading: () => setLoadingState(LoadingState.loading),
    hideLoading: () => setLoadingState(LoadingState.loaded),
    refresh,
    showError: (message) => onError(message),
    addNewComment: (comment) => {
      // Changes the shared array in place, so the timeline's row sees the comment too. A copy
      // would break that link. Without a post nothing is inserted.
      post?.comments.unshift(comment);
      setText('');
      // React does not notice the changed array, and clearing text that was already empty, as
      // after a comment with only a sticker, causes no redraw either.
      refresh();
    },
  };
  // The factory hands the presenter its parameter v and not the view of this render, so the hook
  // decides which view object the presenter talks to.
  const presenter = usePageOwnedPresenter((v: PostDetailView) => {
    const made = new PostDetailPresenterImpl(
      v,
      di.get(TimelineUseCasesToken),
      di.get(UserUseCaseToken),
      di.get(AnalyticsServiceToken),
    );
    // Not awaited: the presenter is returned at once and the page is drawn while init may still be
    // running.
    void made.init({ context });
    return made;
  }, view);

  const send = (comment: string) => {
    // Runs before the check below, so the keyboard closes even when there is nothing to send to.
    blurFocusedField();
    // The loose comparison covers a missing post as well as an id that is null or undefined. An
    // empty comment is not stopped here and goes on to the presenter.
    if (post?.postId == null) return;
    void presenter.onSendButton({ postId: post.postId, comment });
  };

  // Built apart from the outer element because the progress loader takes the content, the loader
  // and the loading state together. The header and composer stay outside IonContent, so only the
  // post and its comments scroll.
  const scaffold = (
    <>
      <BravoHeader
        programName={presenter.programName()}
        onAddPost={onCreatePost}
        onBackButton={onBack}
      />
      <IonContent
        scrollY
        scrollEvents
        onIonScrollStart={blurFocusedField}
        style={{ '--background': 'transparent', flex: '1 1 0', minHeight: 0 } as CSSProperties}
      >
        {post ? (
          <div
            data-testid="post-detail-items"
            style={{ display: 'flex', flexDirection: 'column', gap: h(10), paddingBottom: h(10) }}
          >
            <PostDetailWidget
              post={post}
              onLike={(postId, reaction) => void presenter.reactToPost({ postId, reaction, post })}
            />
            <Comments post={post} />
          </div>
        ) : null}
      </IonContent>
      <PostComment
        text={text}
        onTextChange={setText}
        onSendButton={send}
        stickersList={presenter.stickers()}
        selectedSticker={presenter.selectedSticker}
        onStickerTap={(sticker) => presenter.onStickerTap(sticker)}
        onStickerDone={(sticker, done) => {
          // Only a true value is passed on, so finishing with done false leaves an earlier
          // confirmation standing.
          if (done) presenter.setStickerButtonClick({ value: done });
          // Runs in both cases and may pass null, so the presenter's choice follows what the sheet
          // last reported.
          presenter.onStickerTap(sticker);
          // The flag and the sticker live in the presenter, not in React state, so the composer
          // shows them only after a redraw.
          refresh();
        }}
        onStickersButtonClick={presenter.stickersButtonClicked}
      />
    </>
  );

  // When not loading, data-loading becomes undefined and the attribute is left out, instead of
  // appearing as "false".
  return (
    <div
      data-testid="post-detail-page"
      data-loading={loadingState === LoadingState.loading || undefined}
      onClick={blurOutsideControls}
      // The transform keeps the loader inside this sheet: it covers the page, not the tabs.
      style={{ ...bravoSheetStyle(presenter.programType()), transform: 'translateZ(0)' }}
    >
      {ProgressLoader.fullScreenLoader(scaffold, fullScreenLoader(), loadingState)}
    </div>
  );
}

/** The post's comments, drawn in steps as the page is scrolled. */
function Comments({ post }: { post: PostEntity }) {
  // Works from the current length, so a comment added to the array counts at the next draw. The
  // index in each row's key keeps keys distinct when ids are missing or repeated.
  const drawn = useRowsInSteps(post.comments.length);
  return (
    <>
      {drawn.slice(post.comments).map((comment, index) => (
        <CommentList key={`${comment.id ?? ''}-${index}`} comment={comment} />
      ))}
      {drawn.end}
    </>
  );
}
