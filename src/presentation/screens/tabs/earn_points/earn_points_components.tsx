/*
 * Builds the sheet of the earn-points tab: a heading fixed above a scrolling list of retailers.
 * The sheet passes its arguments down unchanged, so pulling down ends in pullToRefresh and pulling
 * up ends in fetchNextPage. The rows are drawn in steps, and loading a further page waits until
 * the steps have caught up with the data. Nothing is stored here; data and callbacks come in with
 * each render.
 */
import '../home/widgets/home_sections.css';

import { IonContent } from '../../../widgets/ionic';
import type { CSSProperties, ReactNode } from 'react';

import type { RetailerEntity } from '../../../../domain/entities/retailer_entity';
import { verticalSpacer } from '../../../commons/spacer';
import { getLocale } from '../../../locale/app_locale';
import { colors } from '../../../res/colors';
import { sizes, textStyles } from '../../../res/resources';
import { LoadMore } from '../../../widgets/load_more';
import { useRowsInSteps } from '../../../widgets/rows_in_steps';
import { RetailerListRow } from '../home/widgets/retailer_list_row';
import { WaterDropRefresher } from '../home/widgets/water_drop_refresher';

export interface ForegroundSheetArgs {
  readonly heading: string;
  readonly data: readonly RetailerEntity[];
  readonly pullToRefresh: () => Promise<void>;
  readonly fetchNextPage: () => Promise<void>;
  /** True while there is a further page to pull up. */
  readonly paginationComplete: boolean;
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

  /**
   * Only this part scrolls. Growing from a zero basis with minHeight 0 lets the content shrink to
   * the space left under the heading, so a long list scrolls inside the sheet and does not push it
   * taller.
   */
  private buildList(args: ForegroundSheetArgs): ReactNode {
    return (
      <IonContent
        scrollY
        style={{ '--background': 'transparent', flex: '1 1 0', minHeight: 0 } as CSSProperties}
      >
        <WaterDropRefresher onRefresh={args.pullToRefresh} />
        <EarnPointsRows {...args} />
      </IonContent>
    );
  }
}

/**
 * The flag paginationComplete is true while more pages exist, so pulling up is disabled when it is
 * false. It is also disabled until allDrawn is true; otherwise the next page could be asked for
 * while rows already loaded are still missing from the screen.
 */
function EarnPointsRows({ data, fetchNextPage, paginationComplete }: ForegroundSheetArgs) {
  const drawn = useRowsInSteps(data.length);
  // Rows are keyed by position, so after a refresh the row at an index is reused for whichever
  // retailer now stands there.
  return (
    <>
      <div
        data-testid="earn-points-rows"
        style={{ display: 'flex', flexDirection: 'column', gap: 16 * sizes.heightRatio }}
      >
        {drawn.slice(data).map((entity, index) => (
          <div key={index} data-row={entity.type}>
            <RetailerListRow entity={entity} />
          </div>
        ))}
        {drawn.end}
      </div>
      <LoadMore
        disabled={!paginationComplete || !drawn.allDrawn}
        onLoadMore={fetchNextPage}
        rowCount={data.length}
      />
    </>
  );
}
