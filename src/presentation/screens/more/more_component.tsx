/*
 * Builds the drawer's user card and its rows of menu tiles from plain values and callbacks.
 * `userInformation` puts the member block and the charging button into one clickable card, so
 * clicks inside it bubble up to the card's handler unless stopped. `getMenuItem` turns entries
 * into spacers or tiles and reports a tap by the entry's type. The class holds no state; texts,
 * picture and navigation come from the caller.
 */
import type { MouseEvent, ReactNode } from 'react';

import type { MoreEntity } from '../../../domain/entities/more_entity';
import { MoreMenuType } from '../../../domain/enum/more_menu_type';
import { horizontalSpacer } from '../../commons/spacer';
import { colors } from '../../res/colors';
import { assets, sizes, textStyles } from '../../res/resources';
import { SvgIcon } from '../../widgets/svg_icon';
import { ServerText } from '../../widgets/server_text';

/** The drawer's parts. */
export class MoreComponent {
  /**
   * The member block gets no handler of its own and relies on the card's `onClick`, whereas the
   * charging button is given one.
   */
  userInformation({
    userName,
    image,
    userPoints,
    text,
    onUserCardClick,
    chargingPointsText,
    onChargingPointClick,
  }: {
    userName: string;
    image: string;
    userPoints: string;
    text: string;
    onUserCardClick: () => void;
    chargingPointsText: string;
    onChargingPointClick: () => void;
  }): ReactNode {
    return (
      <div style={{ paddingInline: 16 * sizes.widthRatio }}>
        {/* A tap anywhere on the card opens the profile; for the keyboard and for screen
            readers its member block is that control, beside the charging button. */}
        <div className="more-user-card" data-testid="more-user-card" onClick={onUserCardClick}>
          {this.userContent({ name: userName, image, points: userPoints, text })}
          {this.chargingPoints({ buttonText: chargingPointsText, onPressed: onChargingPointClick })}
        </div>
      </div>
    );
  }

  /**
   * `entry.name` is used as a translation key, and a type with no entry in `menuIcons` gets an
   * empty icon path. The index works as the key even when several spacers share a type, as long as
   * entries keep their positions.
   */
  getMenuItem({
    items,
    onMenuItemClick,
    translate,
  }: {
    items: readonly MoreEntity[];
    onMenuItemClick: (type: MoreMenuType) => void;
    translate: (key: string) => string;
  }): ReactNode {
    return (
      <div className="more-tile-row">
        {items.map((entry, index) =>
          entry.type === MoreMenuType.SPACER ? (
            <span key={index}>{horizontalSpacer(16)}</span>
          ) : (
            <span key={index} style={{ display: 'contents' }}>
              {this.singleItem({
                text: translate(entry.name),
                iconPath: assets.menuIcons.get(entry.type) ?? '',
                onCategoryClicked: () => onMenuItemClick(entry.type),
                type: entry.type,
              })}
            </span>
          ),
        )}
      </div>
    );
  }

  singleItem({
    text,
    iconPath,
    onCategoryClicked,
    type,
  }: {
    text: string;
    iconPath: string;
    onCategoryClicked: () => void;
    type: MoreMenuType;
  }): ReactNode {
    // Three tiles share the shortest side less 64 scaled units: with a shortest side of 376 and a
    // `widthRatio` of 1, each is (376 - 64) / 3 = 104 wide. `flexShrink: 0` keeps a tile from
    // being squeezed below that.
    const width = (sizes.shortestSide - 64 * sizes.widthRatio) / 3;
    return (
      <button
        type="button"
        className="member-tile"
        data-menu={type}
        onClick={onCategoryClicked}
        style={{ width, flexShrink: 0 }}
      >
        <span style={{ height: 16, flexShrink: 0 }} aria-hidden />
        <SvgIcon path={iconPath} height={32} style={{ maxWidth: '60%' }} />
        <span style={{ height: 16, flexShrink: 0 }} aria-hidden />
        <span
          className="member-tile__label"
          style={{ ...textStyles.medium, color: colors.primary.css, fontSize: 16 * sizes.scale }}
        >
          {text}
        </span>
        <span style={{ height: 16, flexShrink: 0 }} aria-hidden />
      </button>
    );
  }

  /**
   * Pressing Enter or Space on this button produces a click, which bubbles to the card and opens
   * the profile, so it needs no `onClick`. Points and label are joined with a space: '120' and
   * 'points' read '120 points'.
   */
  private userContent({
    name,
    image,
    points,
    text,
  }: {
    name: string;
    image: string;
    points: string;
    text: string;
  }): ReactNode {
    // One value for width and height keeps the picture box square; 52 becomes 78 at a `widthRatio`
    // of 1.5.
    const diameter = 52 * sizes.widthRatio;
    return (
      <button type="button" className="more-user-card__content">
        <img
          className="more-user-card__picture"
          src={image}
          alt=""
          width={diameter}
          height={diameter}
          style={{ width: diameter, height: diameter }}
        />
        {horizontalSpacer(10)}
        <div className="more-user-card__texts">
          <ServerText
            as="span"
            className="more-user-card__name"
            data-testid="more-user-name"
            style={{ ...textStyles.medium, color: colors.black.css, fontSize: 16 * sizes.scale }}
          >
            {name}
          </ServerText>
          <span
            data-testid="more-user-points"
            style={{ ...textStyles.bold, color: colors.primary.css, fontSize: 16 * sizes.scale }}
          >
            {`${points} ${text}`}
          </span>
        </div>
      </button>
    );
  }

  private chargingPoints({
    buttonText,
    onPressed,
  }: {
    buttonText: string;
    onPressed: () => void;
  }): ReactNode {
    // The card behind the button opens the profile; the button acts alone.
    const press = (event: MouseEvent) => {
      event.stopPropagation();
      onPressed();
    };
    // Key presses are kept from the card and its ancestors too, yet Enter and Space still press
    // the button, because stopping propagation does not cancel the default action.
    return (
      <button
        type="button"
        className="more-charge-button"
        data-testid="more-charge-points"
        onClick={press}
        onKeyDown={(event) => event.stopPropagation()}
        style={{ ...textStyles.medium, color: colors.white.css, fontSize: 14 * sizes.scale }}
      >
        {buttonText}
      </button>
    );
  }
}
