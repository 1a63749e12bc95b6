import '../bravo.css';

import {
  IonContent,
  IonFabButton,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
} from '../../../widgets/ionic';
import type { CSSProperties, ReactNode } from 'react';

import { di } from '../../../../core/locator';
import type { ActiveUserEntity } from '../../../../domain/entities/active_user_entity';
import { PostEntity } from '../../../../domain/entities/post_entity';
import type { TimelineEntity } from '../../../../domain/entities/timeline_entity';
import { TimelineType } from '../../../../domain/enum/timeline_type';
import { usePageOwnedPresenter } from '../../../base/presenter_scope';
import { ErrorState, LoadMoreProgress } from '../../../commons/states';
import { timelineUseCasesFeature } from '../../../di/features/timeline_use_cases';
import { AnalyticsServiceToken, TimelineUseCasesToken, UserUseCaseToken } from '../../../di/tokens';
import { useLocalizations } from '../../../locale/localizations_provider';
import { colors } from '../../../res/colors';
import { assets } from '../../../res/resources';
import { useRowsInSteps } from '../../../widgets/rows_in_steps';
import { SvgIcon } from '../../../widgets/svg_icon';
import { WaterDropRefresher } from '../../tabs/home/widgets/water_drop_refresher';
import type { ScreenRegistrations } from '../../../routes/route_types';
import { usePageRefresh } from '../../use_page_refresh';
import { bravoBlue, bravoSheetStyle, h } from '../bravo_style';
import { BravoHeader } from '../widgets/bravo_header';
import { BravoMostActiveUsers } from '../widgets/bravo_most_active_users';
import { BravoPost } from '../widgets/bravo_post';
import type { TimelinePageView } from './timeline_contract';
import { TimelinePagePresenterImpl } from './timeline_presenter_impl';

export const screen: ScreenRegistrations = { features: [timelineUseCasesFeature] };

/** What the Bravo sheet hands the timeline at every draw. */
export interface TimelinePageProps {
  /** The timeline use case's own rows; the page's presenter reads the very same list. */
  readonly rows: readonly TimelineEntity[];
  readonly onCreatePost: () => void;
  readonly onPostTap: (post: PostEntity) => void;
}

/** The space below a row, chosen by the row's kind. */
export function spaceBelow(type: TimelineType): number {
  return type === TimelineType.BRAVO_SPACER ? 16 : 24;
}

/**
 * The Bravo timeline: the header, the most active members and the posts, with pull-to-refresh,
 * further pages and the create-post button. It loads nothing itself: the shell has loaded the
 * first page before it shows. Browser tests find each row by `data-row`.
 */
export default function TimelinePage({ onCreatePost, onPostTap }: TimelinePageProps) {
  const { translate } = useLocalizations();
  const refresh = usePageRefresh();
  const view: TimelinePageView = { refresh };
  const presenter = usePageOwnedPresenter((v: TimelinePageView) => {
    const made = new TimelinePagePresenterImpl(
      di.get(AnalyticsServiceToken),
      di.get(TimelineUseCasesToken),
      di.get(UserUseCaseToken),
      v,
    );
    void made.init();
    return made;
  }, view);

  const rows = presenter.drawnRows();
  const drawn = useRowsInSteps(rows.length);
  const row = (entity: TimelineEntity, position: number): ReactNode => {
    switch (entity.type) {
      case TimelineType.BRAVO_POST:
        return entity.data instanceof PostEntity ? (
          <BravoPost
            post={entity.data}
            likeLabel={translate('like')}
            commentLabel={translate('suspension')}
            onPostTap={() => {
              const post = presenter.postAt(position);
              if (post) onPostTap(post);
            }}
            onLike={(postId, reaction, isLiked) =>
              void presenter.onLikePress({ postId, reaction, isLiked })
            }
          />
        ) : null;
      case TimelineType.BRAVO_ACTIVE_USERS:
        return (
          <BravoMostActiveUsers
            users={entity.data as ActiveUserEntity[]}
            title={translate('mostReacted')}
            endText={translate('showAll')}
          />
        );
      case TimelineType.BRAVO_SPACER:
        return <div style={{ height: h(100) }} />;
    }
  };

  return (
    <div data-testid="timeline-page" style={bravoSheetStyle(presenter.programType())}>
      <BravoHeader programName={presenter.programName()} onAddPost={onCreatePost} />
      {/* Clipped, so the list drawn lower by a pull never lies over the button beneath it. */}
      <IonContent
        scrollY
        style={
          {
            '--background': 'transparent',
            flex: '1 1 0',
            minHeight: 0,
            overflow: 'hidden',
          } as CSSProperties
        }
      >
        <WaterDropRefresher onRefresh={() => presenter.refreshData()} />
        <div data-testid="timeline-rows">
          {presenter.reloading() ? <LoadMoreProgress /> : null}
          {/* Pulling down loads again, as does opening the sheet again. */}
          {presenter.loadFailed() ? <ErrorState /> : null}
          {drawn.slice(rows).map((entity, position) => (
            <div
              key={position}
              data-row={entity.type}
              style={{
                paddingBottom: position < rows.length - 1 ? h(spaceBelow(entity.type)) : 0,
              }}
            >
              {row(entity, position)}
            </div>
          ))}
          {drawn.end}
        </div>
        <IonInfiniteScroll
          data-testid="timeline-load-more"
          disabled={presenter.paginationCompleted() || !drawn.allDrawn}
          onIonInfinite={(event) => {
            void presenter.loadMore().then(() => event.target.complete());
          }}
        >
          <IonInfiniteScrollContent loadingSpinner="crescent" />
        </IonInfiniteScroll>
      </IonContent>
      {/* Under the list rather than over it, so that no post's button lies beneath it. */}
      <div className="timeline-create-post-row">
        <IonFabButton
          data-testid="timeline-create-post"
          aria-label={translate('createPost')}
          onClick={onCreatePost}
          style={
            {
              '--background': bravoBlue.css,
              '--background-activated': bravoBlue.css,
            } as CSSProperties
          }
        >
          <SvgIcon path={assets.icSend} width={22} height={22} tint={colors.white.css} />
        </IonFabButton>
      </div>
    </div>
  );
}
