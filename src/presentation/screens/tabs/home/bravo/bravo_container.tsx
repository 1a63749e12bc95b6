/*
 * Shows one of three Bravo pages inside the sheet, chosen by the bravoSheet prop, and reports a
 * session to analytics when it mounts. The pages are loaded on demand, and until a page's code
 * arrives a loader stands in a frame styled like the sheet. No state is kept here: rows, the
 * selected post and the callbacks come from the parent and are handed on to the page in front.
 */
import { type ReactNode, useEffect } from 'react';

import { AnalyticsEvents } from '../../../../../analytics/analytics_service';
import { di } from '../../../../../core/locator';
import type { CreatePostEntity } from '../../../../../domain/entities/create_post_entity';
import type { PostEntity } from '../../../../../domain/entities/post_entity';
import type { TimelineEntity } from '../../../../../domain/entities/timeline_entity';
import { AnalyticsServiceToken, UserUseCaseToken } from '../../../../di/tokens';
import { FullScreenLoader } from '../../../../commons/full_screen_loader';
import { lazyScreen } from '../../../../routes/lazy_screen';
import { bravoSheetStyle } from '../../../bravo/bravo_style';
import { BravoSheet } from '../home_states';

/** A Bravo page's box, kept in the sheet while the page's code is not there. */
const bravoFrame = (_props: unknown, content: ReactNode) => (
  <div
    data-testid="bravo-page-frame"
    style={{
      ...bravoSheetStyle(di.get(UserUseCaseToken).userInfoEntity?.programType),
      transform: 'translateZ(0)',
    }}
  >
    {content}
  </div>
);

// Each Bravo page is its own chunk: a member whose discount sheet is in front never loads them.
const TimelinePage = lazyScreen(() => import('../../../bravo/timeline/timeline_page'), {
  frame: bravoFrame,
  loading: <FullScreenLoader />,
});
/**
 * Created once at module level, so the component keeps its identity between renders; created while
 * rendering, it would be a new type each time and React would remount the page, losing what was
 * typed.
 */
const CreatePostPage = lazyScreen(() => import('../../../bravo/create_post/create_post_page'), {
  frame: bravoFrame,
  loading: <FullScreenLoader />,
});
const PostDetailPage = lazyScreen(() => import('../../../bravo/post_detail/post_detail_page'), {
  frame: bravoFrame,
  loading: <FullScreenLoader />,
});

export interface BravoContainerProps {
  /**
   * Typed as unknown because the kind of row depends on bravoSheet: timeline entities for POST and
   * create-post entities for CREATE_POST. The casts in page check nothing at run time, so the
   * parent must change rows and bravoSheet together.
   */
  readonly rows: readonly unknown[];
  /**
   * Read only for POST_DETAIL, and passed on as it is, undefined included.
   */
  readonly selectedPost: PostEntity | undefined;
  readonly bravoSheet: BravoSheet;
  readonly onCreatePost: () => void;
  readonly onPostTap: (post: PostEntity) => void;
  readonly onBack: () => void;
  readonly onTextFieldActive: (value: boolean) => void;
  readonly onError: (message: string) => void;
}

/** The Bravo sheet: the timeline, the create-post form or one post. */
export function BravoContainer(props: BravoContainerProps) {
  // The empty dependency list sends the event once per mount; moving between the timeline, the
  // form and a post does not send it again. The promise is not awaited, so drawing does not wait
  // for analytics.
  useEffect(() => {
    void di.get(AnalyticsServiceToken).logEvent({
      eventName: AnalyticsEvents.bravoSession,
      parameters: { name: 'bravo session', value: 'Bravo Session' },
    });
  }, []);
  return (
    <div
      className="bravo-container"
      data-testid="bravo-container"
      data-bravo-sheet={props.bravoSheet}
    >
      {page(props)}
    </div>
  );
}

/**
 * Called as a plain function and not rendered as a component. Each case returns a different
 * component type, so a change of sheet unmounts the page before it along with its local state.
 */
function page(props: BravoContainerProps) {
  switch (props.bravoSheet) {
    case BravoSheet.POST:
      return (
        <TimelinePage
          rows={props.rows as readonly TimelineEntity[]}
          onCreatePost={props.onCreatePost}
          onPostTap={props.onPostTap}
        />
      );
    case BravoSheet.CREATE_POST:
      return (
        <CreatePostPage
          rows={props.rows as readonly CreatePostEntity[]}
          onBack={props.onBack}
          onTextFieldActive={props.onTextFieldActive}
        />
      );
    case BravoSheet.POST_DETAIL:
      return (
        <PostDetailPage
          onBack={props.onBack}
          post={props.selectedPost}
          onCreatePost={props.onCreatePost}
          onError={props.onError}
        />
      );
    // Any other sheet value gets an empty box, so the container stays in place with nothing in it.
    default:
      return <div />;
  }
}
