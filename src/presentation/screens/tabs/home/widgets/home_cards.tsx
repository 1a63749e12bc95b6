/*
 * Shows a section's items as a row of small white cards under the section's title. TitledSection
 * supplies the heading and CardRow the row, which calls back for each card with the item and its
 * index. The index serves twice: it picks the margins for the first and last cards, and it joins
 * the id in the key, so two items that share an id still get different keys.
 */
import './home_sections.css';

import type { MainEntity } from '../../../../../domain/entities/main_entity';
import { colors } from '../../../../res/colors';
import { sizes } from '../../../../res/resources';
import { NetworkImage } from '../../../../widgets/network_image';
import {
  BlockText,
  CardRow,
  TitledSection,
  getLocaleMargin,
  textStyle,
} from './home_section_style';

export interface HomeCardsProps {
  readonly section: MainEntity;
}

/** A titled row of small retailer cards (logo, name, a line of text); the cards take no tap. */
export function HomeCards({ section }: HomeCardsProps) {
  // Both the row and the test for the last card use this same list. With 5 items the card at index
  // 4 is the last one; a single item is first and last at once and gets both end margins.
  const items = section.data;
  const wr = sizes.widthRatio;
  const hr = sizes.heightRatio;
  return (
    <TitledSection testId="home-cards" title={section.title}>
      <CardRow
        height={124}
        label={section.title}
        items={items}
        card={(item, index) => (
          <div
            key={`${item.id}-${index}`}
            style={{
              ...getLocaleMargin({
                isFirst: index === 0,
                isLast: index === items.length - 1,
                otherStart: 10,
              }),
              width: 94 * wr,
              borderRadius: 14,
              backgroundColor: colors.white.css,
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'space-evenly',
              alignItems: 'center',
              overflow: 'hidden',
            }}
          >
            <NetworkImage src={item.logo} fit="contain" width={68 * wr} height={68 * hr} />
            <BlockText style={{ ...textStyle('regular', colors.black, 11), textAlign: 'center' }}>
              {item.name}
            </BlockText>
            <BlockText style={{ ...textStyle('regular', colors.primary, 10), textAlign: 'center' }}>
              {item.description}
            </BlockText>
          </div>
        )}
      />
    </TitledSection>
  );
}
