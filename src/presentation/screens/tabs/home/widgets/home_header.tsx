import './home_sections.css';

import { colors } from '../../../../res/colors';
import { sizes, textStyles } from '../../../../res/resources';
import { isArabic, textStyle } from './home_section_style';

export interface HomeHeaderProps {
  readonly title: string;
  readonly subTitle: string;
}

/**
 * The heading of a home section: title and subtitle in one text block. In English the block
 * wraps within the row; in Arabic it keeps its natural width on one line.
 */
export function HomeHeader({ title, subTitle }: HomeHeaderProps) {
  const arabic = isArabic();
  return (
    <div
      data-testid="home-header"
      style={{ display: 'flex', alignItems: 'center', overflow: 'hidden' }}
    >
      <p
        className="home-rich-text"
        style={{
          ...textStyles.regular,
          margin: `${16 * sizes.heightRatio}px ${16 * sizes.widthRatio}px`,
          flex: arabic ? '0 0 auto' : '1 1 auto',
          minWidth: 0,
          whiteSpace: arabic ? 'pre' : 'pre-wrap',
        }}
      >
        <bdi style={textStyle('bold', colors.primary, 20)}>{title}</bdi>
        {'  '}
        <bdi style={textStyle('bold', colors.black, 12)}>{subTitle}</bdi>
      </p>
    </div>
  );
}
