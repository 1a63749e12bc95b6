/*
 * Draws the first retailer of a section as one large tappable card, with a picture on top and a
 * row of logo and texts below. The item's title is used twice, as a chip over the picture and as
 * the heading beside the logo. The percentage appears only as a badge on the picture. The parts
 * are plain functions called while the card renders, after its early return, so none of them may
 * use hooks.
 */
import './home_sections.css';

import { IonRippleEffect } from '../../../../widgets/ionic';

import type { MainEntity } from '../../../../../domain/entities/main_entity';
import { colors } from '../../../../res/colors';
import { sizes } from '../../../../res/resources';
import { NetworkImage } from '../../../../widgets/network_image';
import { BlockText, isArabic, radii, textStyle } from './home_section_style';

export interface HomeRetailerCardProps {
  readonly section: MainEntity;
  readonly onTap: (retailerId: string) => void;
}

/** One large card of the section's first retailer: picture with its chips, logo and texts. */
export function HomeRetailerCard({ section, onTap }: HomeRetailerCardProps) {
  // Further retailers in the section are ignored, and an empty list draws nothing, margins
  // included.
  const item = section.data[0];
  if (!item) return null;
  const wr = sizes.widthRatio;
  const hr = sizes.heightRatio;
  return (
    <div data-testid="home-retailer-card" style={{ marginLeft: 16 * wr, marginRight: 16 * wr }}>
      <button
        type="button"
        className="home-tap ion-activatable"
        onClick={() => onTap(item.id)}
        style={{
          width: '100%',
          borderRadius: 14,
          backgroundColor: colors.white.css,
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        {imageCard({ imageUrl: item.image, title: item.title, percentage: item.percentage })}
        <div style={{ height: 16 * hr, flexShrink: 0 }} />
        {discountInfo({ logoImageUrl: item.logo, title: item.title, subTitle: item.description })}
        <div style={{ height: 16 * hr, flexShrink: 0 }} />
        <IonRippleEffect />
      </button>
    </div>
  );
}

/**
 * The picture fills the width and keeps its own proportions, so its height sets the height of the
 * box. The chips are positioned against this box and take no room in it, and its hidden overflow
 * clips them and the picture to the rounded corners. An empty title or percentage leaves out its
 * chip alone.
 */
function imageCard({
  imageUrl,
  title,
  percentage,
}: {
  imageUrl: string;
  title: string;
  percentage: string;
}) {
  // Picks physical sides for both chips. In English the title is on the right and the percentage
  // on the left; Arabic swaps them, so the two never share a corner.
  const arabic = isArabic();
  return (
    <div
      style={{
        position: 'relative',
        alignSelf: 'stretch',
        maxWidth: sizes.shortestSide,
        overflow: 'hidden',
        ...radii(16, 16, 0, 0),
        backgroundColor: colors.lightBlueGrey.css,
        // Keeps room for the picture until it arrives and gives the card its height.
        minHeight: 120 * sizes.heightRatio,
      }}
    >
      <NetworkImage src={imageUrl} width="100%" style={{ height: 'auto' }} />
      {title ? (
        <div style={{ position: 'absolute', top: 0, [arabic ? 'left' : 'right']: 0 }}>
          {specialOfferTopChip({ title })}
        </div>
      ) : null}
      {percentage ? (
        <div style={{ position: 'absolute', top: 0, [arabic ? 'right' : 'left']: 0 }}>
          {discountPercentage({ percentage })}
        </div>
      ) : null}
    </div>
  );
}

/**
 * The style shared by both chips, spread first so that what follows it can override it. Without
 * "as const" the alignment would widen to a plain string, which the style prop does not accept.
 */
function chipBox() {
  return {
    backgroundColor: colors.primary.css,
    paddingLeft: 13 * sizes.widthRatio,
    paddingRight: 13 * sizes.widthRatio,
    paddingTop: 5 * sizes.heightRatio,
    paddingBottom: 5 * sizes.heightRatio,
    textAlign: 'center' as const,
  };
}

/** The title chip in the picture's top end corner. */
function specialOfferTopChip({ title }: { title: string }) {
  // The rounded corners change with the locale because the chip moves to the opposite side of the
  // picture.
  return (
    <BlockText
      style={{
        ...chipBox(),
        ...textStyle('bold', colors.white, 11),
        ...(isArabic() ? radii(14, 0, 0, 14) : radii(0, 14, 14, 0)),
      }}
    >
      {title}
    </BlockText>
  );
}

/** The discount badge in the picture's top start corner. */
function discountPercentage({ percentage }: { percentage: string }) {
  // The "pre" setting keeps both spaces after the percent sign, which would otherwise collapse
  // into one. The number sits in its own bdi, so its direction is settled apart from the sign.
  return (
    <div
      data-testid="discount-percentage"
      style={{
        ...chipBox(),
        ...textStyle('bold', colors.white, 16),
        whiteSpace: 'pre',
        ...(isArabic() ? radii(14, 0, 14, 0) : radii(0, 14, 0, 14)),
      }}
    >
      {'%  '}
      <bdi>{percentage}</bdi>
    </div>
  );
}

/**
 * The texts have a fixed width, so long ones wrap instead of widening the row. In units of the
 * width ratio the row takes 12 + 44 + 12 + 260 = 328, and 360 with the card's two side margins of
 * 16. A change to one of these widths has to be made up for in another.
 */
function discountInfo({
  logoImageUrl,
  title,
  subTitle,
}: {
  logoImageUrl: string;
  title: string;
  subTitle: string;
}) {
  const wr = sizes.widthRatio;
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <div style={{ width: 12 * wr, flexShrink: 0 }} />
      <NetworkImage src={logoImageUrl} fit="contain" width={44 * wr} style={{ flexShrink: 0 }} />
      <div style={{ width: 12 * wr, flexShrink: 0 }} />
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        <BlockText style={{ ...textStyle('bold', colors.primary, 12), width: 260 * wr }}>
          {title}
        </BlockText>
        <div style={{ height: 10 * sizes.heightRatio }} />
        <BlockText style={{ ...textStyle('regular', colors.mediumGrey, 12), width: 260 * wr }}>
          {subTitle}
        </BlockText>
      </div>
    </div>
  );
}
