import { di } from '../../../../../../core/locator';
import type { RetailerEntity } from '../../../../../../domain/entities/retailer_entity';
import type { CategoryDetailType } from '../../../../../../domain/enum/category_detail_type';
import { ProgramType } from '../../../../../../domain/enum/program_type';
import { UserUseCaseToken } from '../../../../../di/tokens';
import { colors } from '../../../../../res/colors';
import { sizes } from '../../../../../res/resources';

/** What the discount sheet hands the main page at every draw. */
export interface MainPageProps {
  /** The home rows, the very list `RetailerUseCase` keeps, ending with a `NONE` row. */
  readonly sections: readonly RetailerEntity[];
  /** A category card: its shown name, its id and which list to open. */
  readonly onCategoryTap: (name: string, id: string, kind: CategoryDetailType) => void;
  /** A collection (or category) to open with a title of its own. */
  readonly onCollectionCategoryClick: (id: string, kind: CategoryDetailType, title: string) => void;
  /** Handed on by the discount sheet; the main page never calls it. */
  readonly onMainCategoryTap: () => void;
  /** An advertisement's button: its action type and target id. */
  readonly onAddButtonClick: (type: string, id: string) => void;
  /** Shown on the exclusive-offers card of a categories section. */
  readonly exclusiveOffersCount: number;
}

/**
 * Stand-in until the section views exist: one row per home row, typed, so the shell can be
 * tried end to end. Browser tests and the home benchmark find the page by
 * `data-testid="main-page"` and each row by its `data-section` attribute.
 */
export default function MainPage({ sections }: MainPageProps) {
  const programType = di.get(UserUseCaseToken).userInfoEntity?.programType;
  const alone =
    programType === ProgramType.OFFERS_ONLY || programType === ProgramType.FAMILY_ACCOUNT;
  return (
    <div
      data-testid="main-page"
      style={{
        marginTop: (alone ? 10 : 50) * sizes.heightRatio,
        height: '100%',
        overflowY: 'auto',
        backgroundColor: colors.pageBackground.css,
        borderTopLeftRadius: 14 * sizes.widthRatio,
        borderTopRightRadius: 14 * sizes.widthRatio,
      }}
    >
      {sections.map((section, index) => (
        <div key={index} data-section={section.type}>
          {section.type}
        </div>
      ))}
    </div>
  );
}
