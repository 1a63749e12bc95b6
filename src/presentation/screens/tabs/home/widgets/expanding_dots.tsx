import { colors } from '../../../../res/colors';
import { sizes } from '../../../../res/resources';

export interface ExpandingDotsProps {
  readonly count: number;
  /** The pager's position in pages, fractional while a page is dragged. */
  readonly position: number;
}

/** The most dots that fit the narrowest phone's width; a longer pager shows those nearest. */
export const MAX_DOTS = 20;

/**
 * The pagers' page indicator: one dot per page, the current one stretched to three times its
 * width. Swiper's own bullets only switch between two sizes; these follow the drag, so a dot
 * grows as its page slides in. Of a pager with more pages than fit, the dots around the current
 * page show.
 */
export function ExpandingDots({ count, position }: ExpandingDotsProps) {
  const width = 6 * sizes.widthRatio;
  const shown = Math.min(count, MAX_DOTS);
  const first = Math.min(
    Math.max(0, Math.round(position) - Math.floor(MAX_DOTS / 2)),
    count - shown,
  );
  return (
    <div
      data-testid="page-indicator"
      aria-hidden
      style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: 8 }}
    >
      {Array.from({ length: shown }, (_, at) => {
        const index = first + at;
        const nearness = Math.max(0, 1 - Math.abs(position - index));
        return (
          <span
            key={index}
            data-current={nearness === 1 || undefined}
            style={{
              display: 'block',
              width: width * (1 + 2 * nearness),
              height: 6 * sizes.heightRatio,
              borderRadius: 16,
              backgroundColor: colors.primary.css,
            }}
          />
        );
      })}
    </div>
  );
}

/** The position in pages that Swiper's progress (0 at the first page, 1 at the last) stands for. */
export function pagePosition(progress: number, count: number): number {
  if (count <= 1 || !Number.isFinite(progress)) return 0;
  return Math.min(count - 1, Math.max(0, progress * (count - 1)));
}
