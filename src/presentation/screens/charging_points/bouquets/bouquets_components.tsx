/*
 * Builds the card of one bouquet from texts that its caller has already put into words. The card
 * sets a column with the points and the bonus line beside a badge with the price. The object holds
 * no state, so one instance can draw any number of cards.
 */
import '../charging_points.css';

import type { ReactNode } from 'react';

import { colors } from '../../../res/colors';
import { sizes, textStyles } from '../../../res/resources';

/** The word "point" and the bonus line: fixed Arabic texts, shown as they are in every language. */
const BOUQUET_POINT_WORD = 'نقطة';
/**
 * The figures are part of the text and do not follow the points given to a card.
 */
const BOUQUET_BONUS_LINE = 'احصل على 20 % بونص لفترة محدودة (+200 نقطة)';

/** The parts of the bouquets view. */
export class BouquetsComponents {
  singleBouquetCard(args: { amount: string; points: string; tag: string }): ReactNode {
    return (
      <div
        className="bouquet-card"
        data-testid="bouquet-card"
        style={{ backgroundColor: colors.white.css }}
      >
        {this.pointsColumn(args.points)}
        {this.amount(args.amount, args.tag)}
      </div>
    );
  }

  /**
   * The points come in a bdi, so their direction does not disturb the word beside them. The two
   * Arabic texts carry their own dir="rtl": on a left-to-right page they would otherwise take the
   * page's direction, and the sign, brackets and numbers of the bonus line could change places.
   */
  private pointsColumn(points: string): ReactNode {
    const accent = colors.accent.css;
    return (
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        <div style={{ display: 'flex', alignItems: 'baseline', gap: 6 }}>
          <bdi
            style={{
              ...textStyles.bold,
              color: accent,
              fontSize: 42 * sizes.scale,
              lineHeight: 1.1,
            }}
          >
            {points}
          </bdi>
          <span
            dir="rtl"
            style={{ ...textStyles.regular, color: accent, fontSize: 16 * sizes.scale }}
          >
            {BOUQUET_POINT_WORD}
          </span>
        </div>
        <div
          dir="rtl"
          style={{
            ...textStyles.regular,
            fontSize: 12 * sizes.scale,
            width: 120 * sizes.widthRatio,
            textAlign: 'start',
          }}
        >
          {BOUQUET_BONUS_LINE}
        </div>
      </div>
    );
  }

  /**
   * Joins the price and its unit with two spaces, as in "50  " followed by the tag. Only
   * whiteSpace 'pre' keeps both; normal white space would fold them into one.
   */
  private amount(amount: string, tag: string): ReactNode {
    return (
      <span
        className="bouquet-card__badge"
        style={{
          ...textStyles.bold,
          backgroundColor: colors.accent.css,
          color: colors.white.css,
          fontSize: 14 * sizes.scale,
          whiteSpace: 'pre',
        }}
      >
        {`${amount}  ${tag}`}
      </span>
    );
  }
}
