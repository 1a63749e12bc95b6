import type { CategoryDetailType } from '../../../../../../domain/enum/category_detail_type';

/** What the discount sheet hands the category detail page at every draw. */
export interface CategoryDetailPageProps {
  /** The shown name of the tapped category; the header text when `title` is empty. */
  readonly type: string;
  /** The header's back action. */
  readonly onBackPress: () => void;
  /** The category or collection id; "exclusive" names the exclusive-offers category. */
  readonly id: string;
  readonly categoryDetailType: CategoryDetailType;
  /** A collection's own name, or the empty text. */
  readonly title: string;
}

/** Stand-in until the category list exists: its header text and a way back. */
export default function CategoryDetailPage({ type, title, onBackPress }: CategoryDetailPageProps) {
  return (
    <div data-testid="category-detail-page">
      <button type="button" data-testid="category-detail-back" onClick={onBackPress}>
        ‹
      </button>
      <span dir="auto">{title || type}</span>
    </div>
  );
}
