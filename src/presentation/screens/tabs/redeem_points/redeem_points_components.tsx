/*
 * Builds the markup of the redeem tab from plain arguments: the title line, the rows of vouchers,
 * locked offers and products, and the style of the sheet behind them. A section method puts a
 * title row above a `CardRow`, whose `card` callback wraps a card from one of the private methods
 * in a `Slot` that sets its spacing. Entities come in as lists and taps go out through the
 * callbacks passed in, so loading and navigation stay with the caller. Card widths and heights are
 * multiplied by the ratios in `sizes` during the render, so a changed ratio shows with the next
 * one.
 */
import '../home/widgets/home_sections.css';

import { IonRippleEffect } from '../../../widgets/ionic';
import type { CSSProperties, ReactNode } from 'react';

import type { LockedOfferEntity } from '../../../../domain/entities/vouchers/locked_offer_entity';
import type { ProductEntity } from '../../../../domain/entities/vouchers/product_entity';
import type { VoucherEntity } from '../../../../domain/entities/vouchers/voucher_entity';
import { ShowRedeemType } from '../../../../domain/enum/show_redeem_type';
import { type Color, colors } from '../../../res/colors';
import { sizes } from '../../../res/resources';
import { NetworkImage } from '../../../widgets/network_image';
import { PicturePlaceholder } from '../../../widgets/picture_placeholder';
import { ServerText } from '../../../widgets/server_text';
import {
  BlockText,
  CardRow,
  getLocaleMargin,
  isArabic,
  radii,
  textStyle,
  titleMargin,
} from '../home/widgets/home_section_style';

/**
 * Gets the kind of list to open: the vouchers section passes `Voucher`, the locked offers section
 * passes `Offer`.
 */
type ShowAllTap = (type: ShowRedeemType) => void;
/**
 * The id is handed on as the entity holds it, so a handler must accept null. The title is a string
 * by then, because a missing one has become '' in the card's tap closure.
 */
type RetailerTap = (retailerId: string | null, title: string) => void;

/**
 * A function and not a constant, so the colour is read from `colors` whenever a card is drawn.
 */
const cardShadow = () => `0 2px 6px ${colors.black.withOpacity(0.16).css}`;

/** Builds the redeem tab's parts; it keeps no state. */
export class RedeemPointsComponents {
  /** The tab's title line. */
  header({ title, subTitle }: { title: string; subTitle: string }) {
    // Each text sits in its own `bdi`, so an Arabic title next to a Latin subtitle, or the
    // reverse, cannot reorder the other's characters. The spaces are a string expression because
    // JSX drops whitespace that contains a line break.
    return (
      <p
        data-testid="redeem-header"
        className="home-rich-text"
        style={{ margin: 0, paddingTop: 16 * sizes.heightRatio, ...titleMargin() }}
      >
        <bdi style={textStyle('bold', colors.heading, 20)}>{title}</bdi>
        {'  '}
        <bdi style={textStyle('regular', colors.mediumGrey, 16)}>{subTitle}</bdi>
      </p>
    );
  }

  /** A section's title row, with its "show all" button unless `showAllEnabled` is false. */
  sectionHeader({
    title,
    showAllLabel,
    onShowAllTap,
    type,
    showAllEnabled = true,
  }: {
    title: string;
    showAllLabel: string;
    onShowAllTap: ShowAllTap;
    type: ShowRedeemType;
    /**
     * When this is false the button is not rendered and `showAllLabel`, `onShowAllTap` and `type`
     * have no effect, though the signature still asks for them.
     */
    showAllEnabled?: boolean;
  }) {
    // The empty `flex: 1` block takes up the free width and so pushes the button to the end side
    // in either text direction. `minHeight` keeps a row without the button from shrinking below
    // 36.
    return (
      <div style={{ display: 'flex', alignItems: 'center', minHeight: 36, ...titleMargin() }}>
        <BlockText style={textStyle('bold', colors.heading, 16)}>{title}</BlockText>
        <div style={{ flex: 1 }} />
        {showAllEnabled ? (
          <button
            type="button"
            className="home-tap ion-activatable"
            data-testid="redeem-show-all"
            onClick={() => onShowAllTap(type)}
            style={{ ...textStyle('bold', colors.accent, 12), padding: '8px 4px', borderRadius: 8 }}
          >
            {showAllLabel}
            <IonRippleEffect />
          </button>
        ) : null}
      </div>
    );
  }

  /**
   * An empty list still returns the section, so its title and "show all" button stay on screen.
   * The key joins id and index, which keeps keys unique when an id occurs twice: two vouchers with
   * id 7 at places 0 and 1 get `7-0` and `7-1`.
   */
  vouchersSection({
    vouchers,
    vouchersLabel,
    showAllLabel,
    onShowAllTap,
    onVoucherTap,
  }: {
    vouchers: readonly VoucherEntity[];
    vouchersLabel: string;
    showAllLabel: string;
    onShowAllTap: ShowAllTap;
    onVoucherTap: RetailerTap;
  }) {
    return (
      <section data-testid="redeem-vouchers">
        {this.sectionHeader({
          title: vouchersLabel,
          showAllLabel,
          onShowAllTap,
          type: ShowRedeemType.Voucher,
        })}
        <CardRow
          height={150}
          items={vouchers}
          card={(voucher, index) => (
            <Slot key={`${voucher.id}-${index}`} index={index} count={vouchers.length}>
              {this.retailerCard({
                image: voucher.image,
                title: voucher.title ?? '',
                onTap: () => onVoucherTap(voucher.retailerId, voucher.title ?? ''),
                testId: 'voucher-card',
              })}
            </Slot>
          )}
        />
      </section>
    );
  }

  /**
   * Follows the vouchers section but draws the larger card, so the row is 210 high in place of
   * 150. At a height ratio of 1 the card takes 196 and the slot's top padding 4, 200 in all. A
   * change to either height has to be checked against the row's.
   */
  specialDiscountSection({
    lockedOffers,
    lockedOffersLabel,
    pointsLabel,
    showAllLabel,
    onShowAllTap,
    onLockedOfferTap,
  }: {
    lockedOffers: readonly LockedOfferEntity[];
    lockedOffersLabel: string;
    pointsLabel: string;
    showAllLabel: string;
    onShowAllTap: ShowAllTap;
    onLockedOfferTap: RetailerTap;
  }) {
    return (
      <section data-testid="redeem-locked-offers">
        {this.sectionHeader({
          title: lockedOffersLabel,
          showAllLabel,
          onShowAllTap,
          type: ShowRedeemType.Offer,
        })}
        <CardRow
          height={210}
          items={lockedOffers}
          card={(lockedOffer, index) => (
            <Slot key={`${lockedOffer.id}-${index}`} index={index} count={lockedOffers.length}>
              {this.specialDiscountCard({ lockedOffer, pointsLabel, onLockedOfferTap })}
            </Slot>
          )}
        />
      </section>
    );
  }

  /**
   * Makes no check for an empty list: the caller leaves the section out when there are no
   * products. It shares `retailerCard` with the vouchers, so a change to that card shows in both
   * rows.
   */
  productsSection({
    products,
    productTitle,
    onTap,
  }: {
    products: readonly ProductEntity[];
    productTitle: string;
    onTap: (productId: string) => void;
  }) {
    return (
      <section data-testid="redeem-products">
        {this.sectionHeader({
          title: productTitle,
          showAllLabel: '',
          // Fills the required argument. It cannot run, since `showAllEnabled: false` below
          // removes the button that would call it.
          onShowAllTap: () => {},
          type: ShowRedeemType.Offer,
          showAllEnabled: false,
        })}
        <CardRow
          height={150}
          items={products}
          card={(product, index) => (
            <Slot key={`${product.id}-${index}`} index={index} count={products.length}>
              {this.retailerCard({
                image: product.image ?? '',
                title: product.name ?? '',
                onTap: () => onTap(product.id ?? ''),
                testId: 'product-card',
              })}
            </Slot>
          )}
        />
      </section>
    );
  }

  /** The tab's sheet: `color` with rounded top corners, as the home tab's sheets. */
  getBoxDecoration({ color }: { color: Color }): CSSProperties {
    // Scales with the screen's width, unlike the fixed radius of 14 on the cards. A width ratio of
    // 1.5 gives 21, which React writes as `21px`.
    const radius = 14 * sizes.widthRatio;
    return {
      backgroundColor: color.css,
      borderTopLeftRadius: radius,
      borderTopRightRadius: radius,
    };
  }

  /** A picture card with its title on a label over the lower part (vouchers and products). */
  private retailerCard({
    image,
    title,
    onTap,
    testId,
  }: {
    image: string;
    title: string;
    onTap: () => void;
    testId: string;
  }) {
    // The title label is as wide as the card and is placed from its bottom edge. At a height ratio
    // of 1 it covers the band from 24 to 49 above the bottom of a card 123 high. Its 4 of inline
    // padding lies inside that width because of `border-box`.
    const wr = sizes.widthRatio;
    const hr = sizes.heightRatio;
    return (
      <button
        type="button"
        className="home-tap ion-activatable"
        data-testid={testId}
        aria-label={title}
        onClick={onTap}
        style={{
          width: 94 * wr,
          height: 123 * hr,
          borderRadius: 14,
          backgroundColor: colors.white.css,
          boxShadow: cardShadow(),
        }}
      >
        <NetworkImage
          className="home-cover"
          src={image}
          fit="cover"
          placeholder={<PicturePlaceholder />}
        />
        <div
          style={{
            ...textStyle('bold', colors.heading, 10),
            position: 'absolute',
            right: 0,
            bottom: 24 * hr,
            width: 94 * wr,
            height: 25 * hr,
            boxSizing: 'border-box',
            paddingInline: 4,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            textAlign: 'center',
            lineHeight: 1.15,
            backgroundColor: colors.white.withOpacity(0.9).css,
            ...radii(14, 0, 14, 14),
          }}
        >
          <ServerText className="app-two-lines">{title}</ServerText>
        </div>
        <IonRippleEffect />
      </button>
    );
  }

  /**
   * Stacks a picture of 101 over a text block of 95, which together fill the card's 196, each
   * times the height ratio. The offer title, the logo and the points badge are positioned
   * absolutely over these two, so a change to the picture's height means moving their offsets as
   * well.
   */
  private specialDiscountCard({
    lockedOffer,
    pointsLabel,
    onLockedOfferTap,
  }: {
    lockedOffer: LockedOfferEntity;
    pointsLabel: string;
    onLockedOfferTap: RetailerTap;
  }) {
    const wr = sizes.widthRatio;
    const hr = sizes.heightRatio;
    // Needed for the logo alone: it is placed with a physical `left` or `right`, while the texts
    // use logical insets that follow the direction by themselves. Both must agree on the start
    // side, or the logo would cover the retailer's name.
    const arabic = isArabic();
    // Also sets the room kept free beside the name. At ratio 1 the logo spans 10 to 49 from the
    // start edge and the name's padding is 39 + 16 = 55, which leaves a gap of 6.
    const logoSize = 39 * wr;
    // Cuts the fraction off without rounding: 150.9 gives "150", and 0 gives "0". Null gives an
    // empty string, so the badge then shows just its label.
    const points = lockedOffer.points === null ? '' : String(Math.trunc(lockedOffer.points));
    // Shared by the retailer's name and the offer title. The ellipsis needs the hidden overflow
    // and `nowrap` beside it; without them a long text would wrap into the parts placed below.
    const line: CSSProperties = {
      ...textStyle('regular', colors.heading, 10),
      overflow: 'hidden',
      whiteSpace: 'nowrap',
      textOverflow: 'ellipsis',
    };
    // From the top at ratio 1, the logo runs from 88 to 127, so it overlaps the picture's lower
    // edge at 101 and ends 4 above the title line at 131. The points badge is measured from the
    // bottom: 9 up and 26 high, it starts at 161.
    return (
      <button
        type="button"
        className="home-tap ion-activatable"
        data-testid="locked-offer-card"
        onClick={() => onLockedOfferTap(lockedOffer.retailerId, lockedOffer.title ?? '')}
        style={{
          width: 198 * wr,
          height: 196 * hr,
          borderRadius: 14,
          backgroundColor: colors.white.css,
          boxShadow: cardShadow(),
        }}
      >
        <NetworkImage
          src={lockedOffer.image}
          height={101 * hr}
          width="100%"
          style={{ backgroundColor: colors.lightBlueGrey.css, ...radii(14, 14, 0, 0) }}
        />
        <div
          style={{
            height: 95 * hr,
            boxSizing: 'border-box',
            paddingTop: 6 * hr,
            paddingInlineEnd: 10 * wr,
            // The start side keeps the logo's room on the name's line.
            paddingInlineStart: logoSize + 16 * wr,
            ...radii(0, 0, 14, 14),
          }}
        >
          <BlockText style={{ ...line, textAlign: 'end' }}>
            {lockedOffer.retailerName ?? ''}
          </BlockText>
        </div>
        <BlockText
          style={{
            ...line,
            position: 'absolute',
            top: (101 + 30) * hr,
            insetInline: 10 * wr,
            textAlign: 'start',
          }}
        >
          {lockedOffer.title ?? ''}
        </BlockText>
        <NetworkImage
          src={lockedOffer.retailerLogo}
          fit="cover"
          width={logoSize}
          height={logoSize}
          style={{
            position: 'absolute',
            top: 88 * hr,
            [arabic ? 'right' : 'left']: 10 * wr,
            borderRadius: '50%',
            backgroundColor: colors.white.css,
            boxShadow: `0 1px 3px ${colors.black.withOpacity(0.2).css}`,
          }}
        />
        <div
          data-testid="locked-offer-points"
          style={{
            ...textStyle('bold', colors.white, 12),
            position: 'absolute',
            left: 0,
            bottom: 9 * hr,
            width: 90 * wr,
            height: 26 * hr,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 3,
            backgroundColor: colors.accent.css,
            ...radii(0, 14, 14, 0),
          }}
        >
          <bdi>{points}</bdi>
          <span>{pointsLabel}</span>
        </div>
        <IonRippleEffect />
      </button>
    );
  }
}

/** One card's place in a carousel: 16 before the first and after the last, 10 between. */
function Slot({ index, count, children }: { index: number; count: number; children: ReactNode }) {
  // `count` must be the length of the list being drawn, or the end margin lands on the wrong card.
  // With three cards, index 0 is first and index 2 is last; a single card is both, so it gets both
  // outer margins.
  return (
    <div
      style={{
        ...getLocaleMargin({ isFirst: index === 0, isLast: index === count - 1, otherStart: 10 }),
        paddingTop: 4 * sizes.heightRatio,
        display: 'flex',
        alignItems: 'flex-start',
      }}
    >
      {children}
    </div>
  );
}
