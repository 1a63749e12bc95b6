/*
 * Draws one button per sub-category and reports a tap with the id and the position. It keeps no
 * state: the selected entity comes from outside, so a tap changes the look only when the parent
 * draws again with a new `selected`.
 */
import '../../widgets/home_sections.css';

import { IonRippleEffect } from '../../../../../widgets/ionic';
import type { CSSProperties } from 'react';

import type { CategoryEntity } from '../../../../../../domain/entities/category_entity';
import { colors } from '../../../../../res/colors';
import { sizes } from '../../../../../res/resources';
import { BlockText, CardRow, textStyle } from '../../widgets/home_section_style';

export interface CategoryItemProps {
  readonly subCategories: readonly CategoryEntity[];
  /**
   * `index` is the position in `subCategories`; the page uses it to find the entity again, so the
   * order drawn must match the list handed in.
   */
  readonly onSubCategoryClick: (id: string, index: number) => void;
  readonly selected: CategoryEntity;
}

/** The row of sub-category buttons over a category's list; the chosen one is filled. */
export function CategoryItem({ subCategories, onSubCategoryClick, selected }: CategoryItemProps) {
  // Read at each draw, so the horizontal spacing follows the current ratio.
  const wr = sizes.widthRatio;
  return (
    <CardRow
      testId="sub-categories"
      height={30}
      style={{
        alignSelf: 'auto',
        marginLeft: 16 * wr,
        marginRight: 16 * wr,
        marginTop: 16 * sizes.heightRatio,
        flexShrink: 0,
        gap: 8 * wr,
      }}
      items={subCategories}
      card={(category, index) => {
        // Compared by id and not by object, so the choice survives a list rebuilt with new
        // entities.
        const chosen = category.id === selected.id;
        // The position in the key keeps keys distinct even if two entries share an id.
        return (
          <button
            key={`${category.id}-${index}`}
            type="button"
            className="home-tap ion-activatable category-button"
            aria-pressed={chosen}
            onClick={() => onSubCategoryClick(category.id, index)}
            style={
              {
                borderRadius: 16,
                paddingLeft: 16,
                paddingRight: 16,
                backgroundColor: chosen ? colors.primary.css : colors.lightBlueGrey.css,
                display: 'flex',
                alignItems: 'center',
                '--ripple-color': colors.primary.withOpacity(0.2).css,
                '--pressed-color': colors.primary.withOpacity(0.1).css,
              } as CSSProperties
            }
          >
            <BlockText
              style={{
                ...textStyle('regular', chosen ? colors.white : colors.grey, 10),
                whiteSpace: 'nowrap',
              }}
            >
              {category.name}
            </BlockText>
            <IonRippleEffect />
          </button>
        );
      }}
    />
  );
}
