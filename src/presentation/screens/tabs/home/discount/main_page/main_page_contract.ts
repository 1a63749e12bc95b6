import type { MainPageType } from '../../../../../../domain/entities/main_page_type';
import type { ProgramType } from '../../../../../../domain/enum/program_type';

/** What the discount main page offers its presenter. */
export interface MainPageView {
  /** Draws the page again from the rows as they are now. */
  refresh(): void;
}

export interface MainPageViewPresenter {
  /** Reloads the home sections, then redraws the page, whatever the reload's outcome. */
  discountRefresh(): Promise<void>;
  /** The kind of the home row at `index`, read from the use case's own list. */
  sectionTypeAt(index: number): MainPageType | undefined;
  /** The signed-in member's programme, which sets how far below the sheet's top the page starts. */
  programType(): ProgramType | null | undefined;
}
