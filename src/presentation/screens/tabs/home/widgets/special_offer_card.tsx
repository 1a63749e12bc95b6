/*
 * Draws one offer as a tappable picture card with text chips laid over it, and opens the
 * retailer's page on a tap or key press. The card first builds its chips from the offer, deciding
 * for each whether it is filled, clear or left out, then stacks them in a column above the
 * picture. Corners and alignment follow the saved language rather than the page's direction. The
 * only state is whether the picture failed to load.
 */
import { IonRippleEffect } from '../../../../widgets/ionic';
import { type CSSProperties, type ReactNode, useState } from 'react';

import type { SpecialOfferEntity } from '../../../../../domain/entities/special_offer_entity';
import { verticalSpacer } from '../../../../commons/spacer';
import { LocaleAlign } from '../../../../extensions/locale_align';
import { getLocale } from '../../../../locale/app_locale';
import { useLocalizations } from '../../../../locale/localizations_provider';
import { colors } from '../../../../res/colors';
import { sizes, textStyles } from '../../../../res/resources';
import { RetailerScreenArguments } from '../../../../routes/route_arguments';
import { useAppNavigator } from '../../../../routes/navigator';
import { serverText } from '../../../../widgets/server_text';

export interface SpecialOfferCardProps {
  specialOfferEntity: SpecialOfferEntity;
}

/** Top-left, top-right, bottom-left, bottom-right; the first set is English's, the second any other. */
type Corners = readonly [number, number, number, number];
/**
 * The keys also serve as the chips' `data-chip` names, so renaming one changes what the tests look
 * up.
 */
const CORNERS: Record<'top' | 'offer' | 'name' | 'title', readonly [Corners, Corners]> = {
  top: [
    [0, 20, 20, 0],
    [20, 0, 0, 20],
  ],
  offer: [
    [0, 20, 0, 20],
    [20, 0, 20, 0],
  ],
  name: [
    [0, 20, 0, 20],
    [20, 0, 20, 0],
  ],
  title: [
    [0, 20, 20, 20],
    [20, 0, 20, 0],
  ],
};

/**
 * Keys must match the offer's type exactly, including case; the values are translation keys, not
 * texts to show.
 */
const TYPE_LABELS: ReadonlyMap<string, string> = new Map([
  ['discount', 'discountType'],
  ['promo', 'promoType'],
  ['other', 'otherType'],
  ['unique_promo', 'uniquePromoType'],
  ['unique_promo_qr', 'uniquePromoQrType'],
]);

/** The translation key of an offer type's label; an unknown or absent type reads as a discount. */
function typeLabelKey(type: string | null | undefined): string {
  // A null type gives false and an unknown one gives undefined, and both fall through to the
  // default. So `promo` gives `promoType`, while `Promo` gives `discountType`.
  return (type != null && TYPE_LABELS.get(type)) || 'discountType';
}

function cornersOf(chip: keyof typeof CORNERS): CSSProperties {
  // Only `en` takes the first set. For the top chip in Arabic this yields 20, 0, 0, 20, which
  // rounds the top-left and bottom-right corners.
  const [topLeft, topRight, bottomLeft, bottomRight] = CORNERS[chip][getLocale() === 'en' ? 0 : 1];
  return {
    borderTopLeftRadius: topLeft,
    borderTopRightRadius: topRight,
    borderBottomLeftRadius: bottomLeft,
    borderBottomRightRadius: bottomRight,
  };
}

/**
 * The shared box of the card's chips. The caller's `style` is spread last, so it can override the
 * padding, the fill or the corners set here.
 */
function Chip({
  corners,
  fill,
  vertical,
  style,
  dir,
  children,
}: {
  /** "auto" for server texts: the chip then lays them out, and cuts them, by their own direction. */
  dir?: 'auto';
  corners: keyof typeof CORNERS;
  fill: string;
  /**
   * Padding above and below in design units, scaled by the height ratio. The side padding is 13
   * for every chip.
   */
  vertical: number;
  style: CSSProperties;
  children: ReactNode;
}) {
  return (
    <span
      data-chip={corners}
      dir={dir}
      style={{
        display: 'block',
        boxSizing: 'border-box',
        backgroundColor: fill,
        padding: `${vertical * sizes.heightRatio}px ${13 * sizes.widthRatio}px`,
        ...cornersOf(corners),
        ...style,
      }}
    >
      {children}
    </span>
  );
}

/** Start-aligned by the saved language, whatever the direction of the text itself. */
const startAligned = (): CSSProperties => ({ textAlign: getLocale() === 'ar' ? 'right' : 'left' });

/** An empty chip text still takes one line, as a chip around nothing keeps its place. */
const orBlank = (text: string) => (text === '' ? '\u200b' : text);

/**
 * The card of one offer in the offer lists: its picture under four chips (the discount, the offer
 * type, the name and the title). A tap opens the retailer's page of the card's kind.
 */
export function SpecialOfferCard({ specialOfferEntity: offer }: SpecialOfferCardProps) {
  const { translate } = useLocalizations();
  const navigator = useAppNavigator();
  // Set once by the image's error handler and not set back, so the plain background stays for as
  // long as this card is mounted.
  const [pictureFailed, setPictureFailed] = useState(false);
  const white = colors.white.css;
  const shade = colors.black.withOpacity(0.6).css;
  // Tests for absence, not for emptiness: an empty string still gets a filled chip with the label
  // and the percent sign.
  const hasValue = offer.value !== null && offer.value !== undefined;
  // Converted once, because both the chip's fill and its text depend on whether the result is
  // empty.
  const name = serverText(offer.name);

  // Without a value the chip turns transparent but is still drawn around a zero-width space, so it
  // keeps its line and the chips below do not move up. The `bdi` keeps the mixed label, number and
  // sign from being reordered by the text around them.
  const topChip = (
    <Chip
      corners="top"
      fill={hasValue ? colors.accent.css : colors.transparent.css}
      vertical={5}
      style={{ ...textStyles.bold, color: white, fontSize: 11 * sizes.scale, textAlign: 'center' }}
    >
      <bdi>{orBlank(hasValue ? `${translate('discountType')} ${offer.value} % ` : '')}</bdi>
    </Chip>
  );
  // Unlike the top chip, this one is left out altogether without the flag, so it takes no room in
  // the column.
  const offerChip = offer.showOfferChip ? (
    <Chip
      corners="offer"
      fill={colors.accent.css}
      vertical={5}
      style={{ ...textStyles.bold, color: white, fontSize: 12 * sizes.scale, textAlign: 'center' }}
    >
      {translate(typeLabelKey(offer.type))}
    </Chip>
  ) : null;
  // A long name stays on one line and is cut at the card's width. `dir="auto"` lets the text's own
  // direction decide which end is cut, while the alignment follows the saved language.
  const nameChip = (
    <Chip
      corners="name"
      dir="auto"
      fill={name === '' ? colors.transparent.css : shade}
      vertical={5}
      style={{
        ...textStyles.bold,
        ...startAligned(),
        color: white,
        fontSize: 16 * sizes.scale,
        maxWidth: '100%',
        whiteSpace: 'nowrap',
        overflow: 'hidden',
      }}
    >
      {orBlank(name)}
    </Chip>
  );
  // The two-line limit sits on an inner span because the chip has padding: clamped on the chip
  // itself, part of a third line could show in the bottom padding. The clamp works only together
  // with the `-webkit-box` display, the vertical orientation and the hidden overflow. The shade
  // stays even when the title is blank.
  const titleChip = (
    <Chip
      corners="title"
      dir="auto"
      fill={shade}
      vertical={9}
      style={{
        ...textStyles.regular,
        ...startAligned(),
        color: white,
        fontSize: 12 * sizes.scale,
        width: '100%',
      }}
    >
      <span
        style={{
          display: '-webkit-box',
          WebkitBoxOrient: 'vertical',
          WebkitLineClamp: 2,
          overflow: 'hidden',
          overflowWrap: 'anywhere',
        }}
      >
        {orBlank(serverText(offer.title))}
      </span>
    </Chip>
  );

  // Shared by the click and key handlers, so both open the page with the same arguments.
  const open = () =>
    navigator.pushNamed(
      '/retailerPage',
      new RetailerScreenArguments({
        retailerId: offer.retailerId,
        retailerPageType: offer.retailerPageType,
      }),
    );

  // The picture is positioned absolutely and adds no height, so the chip column alone sets how
  // tall the card is. The column is positioned too and comes later, which paints it over the
  // picture. The hidden overflow trims both to the card's rounded corners.
  return (
    <div style={{ margin: `0 ${16 * sizes.widthRatio}px` }}>
      <div
        role="button"
        tabIndex={0}
        className="ion-activatable"
        onClick={open}
        onKeyDown={(event) => {
          // A `div` with the button role gets no key handling from the browser, so Enter and Space
          // are handled here. Other keys, such as Tab, pass through untouched.
          if (event.key !== 'Enter' && event.key !== ' ') return;
          // Keeps Space from scrolling the list as well as opening the page.
          event.preventDefault();
          open();
        }}
        style={{
          position: 'relative',
          display: 'flex',
          flexDirection: 'column',
          width: '100%',
          borderRadius: 20,
          overflow: 'hidden',
          cursor: 'pointer',
          // Seen while the picture loads, and in its place when it cannot.
          backgroundColor: colors.lightBlueGrey.css,
        }}
      >
        {offer.image !== '' && !pictureFailed && (
          <img
            src={offer.image}
            alt=""
            loading="lazy"
            onError={() => setPictureFailed(true)}
            style={{
              position: 'absolute',
              inset: 0,
              width: '100%',
              height: '100%',
              objectFit: 'cover',
              objectPosition: 'center',
            }}
          />
        )}
        <div style={{ position: 'relative', display: 'flex', flexDirection: 'column' }}>
          {LocaleAlign.alignTopEnd(topChip)}
          {offerChip && LocaleAlign.alignTopStart(offerChip)}
          {verticalSpacer(30)}
          {LocaleAlign.alignTopStart(nameChip)}
          {LocaleAlign.alignTopStart(titleChip)}
        </div>
        <IonRippleEffect />
      </div>
    </div>
  );
}
