/*
 * Builds the header row above a category or collection list by filling the shared `DiscountHeader`
 * with a back button and the list's name. It keeps no state: a tap on the button runs
 * `onBackPress`, and the caller decides where that leads. It needs nothing from the list page
 * itself, so the discount container can draw it while that page's code is still loading.
 */
import { IonIcon } from '../../../../../widgets/ionic';
import { chevronBack } from 'ionicons/icons';

import { useLocalizations } from '../../../../../locale/localizations_provider';
import { colors } from '../../../../../res/colors';
import { sizes } from '../../../../../res/resources';
import { textStyle } from '../../widgets/home_section_style';
import { DiscountHeader } from '../../widgets/main_page_header';

export interface CategoryPageHeaderProps {
  readonly onBackPress: () => void;
  /** The collection's own title, else the category's shown name. */
  readonly title: string;
}

/** The category list's header: a round back button, the sheet's title and the list's name. */
export function CategoryPageHeader({ onBackPress, title }: CategoryPageHeaderProps) {
  const { translate } = useLocalizations();
  // Both sides scale by the width ratio alone, so the circle stays round on any screen; at a ratio
  // of 1 the icon inside is 32 * 0.7 = 22.4.
  const circle = 32 * sizes.widthRatio;
  const backButton = (
    <button
      type="button"
      data-testid="category-detail-back"
      aria-label={translate('back')}
      onClick={onBackPress}
      className="home-tap ion-activatable"
      style={{ padding: 8, borderRadius: '50%', flexShrink: 0 }}
    >
      <span
        style={{
          width: circle,
          height: circle,
          borderRadius: '50%',
          backgroundColor: colors.primary.withOpacity(0.2).css,
          color: colors.primary.css,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <IonIcon icon={chevronBack} aria-hidden style={{ fontSize: circle * 0.7 }} />
      </span>
    </button>
  );
  return (
    <DiscountHeader
      testId="category-page-header"
      leading={backButton}
      gap="   "
      subHeading={title}
      subHeadingStyle={textStyle('regular', colors.heading, 16)}
    />
  );
}
