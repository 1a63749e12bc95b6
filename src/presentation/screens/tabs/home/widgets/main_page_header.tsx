import './home_sections.css';

import type { CSSProperties, ReactNode } from 'react';

import { useLocalizations } from '../../../../locale/localizations_provider';
import { colors } from '../../../../res/colors';
import { textStyles } from '../../../../res/resources';
import { textStyle } from './home_section_style';

/** The app bar's height: 56, not scaled. */
const HEADER_HEIGHT = 56;

/**
 * The title line of the discount sheet's pages: "discountHeaderTitle1" large in the client's
 * colour, a gap of blanks, then `subHeading`. Transparent, the title at the start, an optional
 * button before it.
 */
export function DiscountHeader({
  gap,
  subHeading,
  subHeadingStyle,
  leading,
  testId,
}: {
  gap: string;
  subHeading: string;
  subHeadingStyle: CSSProperties;
  leading?: ReactNode;
  testId: string;
}) {
  const { translate } = useLocalizations();
  return (
    <div
      data-testid={testId}
      style={{
        height: HEADER_HEIGHT,
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        paddingInline: 16,
        gap: 8,
        background: 'transparent',
        overflow: 'hidden',
      }}
    >
      {leading}
      <p className="home-rich-text" style={{ ...textStyles.regular, minWidth: 0 }}>
        <span style={textStyle('bold', colors.primary, 22)}>
          {translate('discountHeaderTitle1')}
        </span>
        {gap}
        <bdi style={subHeadingStyle}>{subHeading}</bdi>
      </p>
    </div>
  );
}

/** The main page's header: the sheet's title and "homeHeaderSubHeading". */
export function MainPageHeader() {
  const { translate } = useLocalizations();
  return (
    <DiscountHeader
      testId="main-page-header"
      gap="  "
      subHeading={translate('homeHeaderSubHeading')}
      subHeadingStyle={textStyle('regular', colors.mediumGrey, 12)}
    />
  );
}
