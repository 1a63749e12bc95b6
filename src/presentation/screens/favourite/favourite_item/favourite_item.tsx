import './favourite_item.css';

import type { MouseEvent } from 'react';

import { colors } from '../../../res/colors';
import { assets, sizes, textStyles } from '../../../res/resources';
import { ServerText } from '../../../widgets/server_text';
import { SvgIcon } from '../../../widgets/svg_icon';

export interface FavouriteItemProps {
  readonly heading: string;
  readonly subHeading: string;
  readonly image: string;
  readonly onRemove: () => void;
  readonly onTap: () => void;
  readonly removeLabel: string;
}

/** One favourite retailer: its picture, its name twice, and the remove button. */
export function FavouriteItem({
  heading,
  subHeading,
  image,
  onRemove,
  onTap,
  removeLabel,
}: FavouriteItemProps) {
  const remove = (event: MouseEvent) => {
    // The row behind the button opens the retailer; the button acts alone.
    event.stopPropagation();
    onRemove();
  };
  const textWidth = 200 * sizes.widthRatio;
  return (
    // A tap anywhere on the row opens the retailer; for the keyboard and for screen readers the
    // picture and names are that control, beside the remove button.
    <div className="member-row favourite-item" data-testid="favourite-item" onClick={onTap}>
      <button type="button" className="favourite-item__open">
        <img className="member-row__picture" src={image} alt="" width={50} height={50} />
        <div className="member-row__texts favourite-item__texts">
          <ServerText
            as="span"
            style={{
              ...textStyles.bold,
              color: colors.accent.css,
              fontSize: 16 * sizes.scale,
              maxWidth: textWidth,
            }}
          >
            {heading}
          </ServerText>
          <ServerText
            as="span"
            style={{ ...textStyles.regular, fontSize: 13 * sizes.scale, maxWidth: textWidth }}
          >
            {subHeading}
          </ServerText>
        </div>
      </button>
      <div style={{ flex: 1 }} />
      <button
        type="button"
        className="favourite-item__remove"
        aria-label={removeLabel}
        data-testid="favourite-remove"
        onClick={remove}
      >
        <SvgIcon path={assets.icRemove} width={24} height={24} />
      </button>
    </div>
  );
}
