import type { RetailerEntity } from '../../../../../../domain/entities/retailer_entity';
import type { MainPageType } from '../../../../../../domain/entities/main_page_type';
import { sizes } from '../../../../../res/resources';
import { useRowsInSteps } from '../../../../../widgets/rows_in_steps';
import { SECTIONS, type SectionActions } from './main_page_sections';

export interface HomeSectionListProps {
  /** The home rows in the server's order, ending with a `NONE` row. */
  readonly sections: readonly RetailerEntity[];
  /** The kind of the row at a place, as the use case's own list has it. */
  readonly typeAt: (index: number) => MainPageType | undefined;
  readonly actions: SectionActions;
}

/**
 * Sections drawn before the first frame: what fills a tablet's first screen. The rest follow in
 * the next frames, as the end of what is drawn comes near, so the first section shows as soon as
 * the main page's reply is read rather than once every section is laid out.
 */
const FIRST_SECTIONS = 4;

/**
 * How the home page draws its sections: in the server's order, each by its kind and followed by
 * the space its kind leaves. A home page of many sections draws them in steps as it is scrolled,
 * and each section's row of cards draws its cards in steps as it is scrolled along, so a long
 * reply costs the first screen no more than a usual one.
 */
export function HomeSectionList({ sections, typeAt, actions }: HomeSectionListProps) {
  const drawn = useRowsInSteps(sections.length, { first: FIRST_SECTIONS });
  return (
    <div data-testid="main-page-sections">
      {drawn.slice(sections).map((row, index) => (
        <HomeSection
          key={index}
          row={row}
          type={typeAt(index) ?? row.type}
          last={index === sections.length - 1}
          actions={actions}
        />
      ))}
      {drawn.end}
    </div>
  );
}

/**
 * One home section and the space after it (none after the last row). A section that need not be
 * drawn before it comes near the screen waits here: `useComesNear` (widgets/rows_in_steps) on a
 * box that stands in for it tells when.
 */
function HomeSection({
  row,
  type,
  last,
  actions,
}: {
  row: RetailerEntity;
  type: MainPageType;
  last: boolean;
  actions: SectionActions;
}) {
  const entry = SECTIONS[type];
  return (
    <div data-section={type}>
      {entry?.draw?.(row.data, actions)}
      {last || !entry?.separator ? null : (
        <div aria-hidden style={{ height: entry.separator * sizes.heightRatio }} />
      )}
    </div>
  );
}
