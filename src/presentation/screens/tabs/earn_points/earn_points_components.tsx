import '../home/widgets/home_sections.css';

import { IonContent, IonInfiniteScroll, IonInfiniteScrollContent } from '@ionic/react';
import type { CSSProperties, ReactNode } from 'react';

import { MainPageType } from '../../../../domain/entities/main_page_type';
import type { RetailerEntity } from '../../../../domain/entities/retailer_entity';
import { SpecialOfferEntity } from '../../../../domain/entities/special_offer_entity';
import { verticalSpacer } from '../../../commons/spacer';
import { EmptyState, ErrorState } from '../../../commons/states';
import { getLocale } from '../../../locale/app_locale';
import { colors } from '../../../res/colors';
import { sizes, textStyles } from '../../../res/resources';
import { SpecialOfferCard } from '../home/widgets/special_offer_card';
import { WaterDropRefresher } from '../home/widgets/water_drop_refresher';

export interface ForegroundSheetArgs {
  readonly heading: string;
  readonly data: readonly RetailerEntity[];
  readonly pullToRefresh: () => Promise<void>;
  readonly fetchNextPage: () => Promise<void>;
  /** True while there is a further page to pull up. */
  readonly paginationComplete: boolean;
}

function row(entity: RetailerEntity): ReactNode {
  switch (entity.type) {
    case MainPageType.RETAILER_SPECIAL_OFFER:
      return entity.data instanceof SpecialOfferEntity ? (
        <SpecialOfferCard specialOfferEntity={entity.data} />
      ) : null;
    case MainPageType.EMPTY:
      return <EmptyState />;
    case MainPageType.ERROR:
      return <ErrorState />;
    default:
      // A page's end row takes no room; its neighbours' gaps still part the pages.
      return null;
  }
}

/** The parts of the earn-points tab. */
export class EarnPointsComponents {
  /** The tab's sheet: its heading over the pull-to-refresh list of retailers. */
  getForegroundSheet(args: ForegroundSheetArgs): ReactNode {
    const radius = 14 * sizes.widthRatio;
    return (
      <div
        data-testid="earn-points-sheet"
        style={{
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          backgroundColor: colors.surface.css,
          borderTopLeftRadius: radius,
          borderTopRightRadius: radius,
          overflow: 'hidden',
          // The pull-to-refresh header sits below the list and must show above this ground.
          isolation: 'isolate',
        }}
      >
        {verticalSpacer(16)}
        {this.header(args.heading)}
        {verticalSpacer(16)}
        {this.buildList(args)}
      </div>
    );
  }

  /** Aligned by the saved language, not by the heading's own direction. */
  private header(text: string): ReactNode {
    return (
      <div
        role="heading"
        aria-level={1}
        data-testid="earn-points-heading"
        style={{
          ...textStyles.bold,
          color: colors.heading.css,
          fontSize: 20 * sizes.scale,
          textAlign: getLocale() === 'ar' ? 'right' : 'left',
          paddingInline: 16 * sizes.widthRatio,
        }}
      >
        {text}
      </div>
    );
  }

  private buildList(args: ForegroundSheetArgs): ReactNode {
    return (
      <IonContent
        scrollY
        style={{ '--background': 'transparent', flex: '1 1 0', minHeight: 0 } as CSSProperties}
      >
        <WaterDropRefresher onRefresh={args.pullToRefresh} />
        <div
          data-testid="earn-points-rows"
          style={{ display: 'flex', flexDirection: 'column', gap: 16 * sizes.heightRatio }}
        >
          {args.data.map((entity, index) => (
            <div key={index} data-row={entity.type}>
              {row(entity)}
            </div>
          ))}
        </div>
        <IonInfiniteScroll
          disabled={!args.paginationComplete}
          onIonInfinite={(event) => {
            void args.fetchNextPage().then(() => event.target.complete());
          }}
        >
          <IonInfiniteScrollContent loadingSpinner="crescent" />
        </IonInfiniteScroll>
      </IonContent>
    );
  }
}
