/*
 * Draws one card of the requests list and picks the colour that stands for a request's state. The
 * list page calls stateColor once per request and hands the result back as both pointsColor and
 * bottomContainerColor, which makes the points and the badge match. The class keeps no state and
 * gets its texts ready-made, so translating them and deciding when a reason applies is the
 * caller's job.
 */
import '../request_points.css';

import type { ReactNode } from 'react';

import { GiftState } from '../../../../domain/enum/gift_state';
import { type Color, colors } from '../../../res/colors';
import { sizes, textStyles } from '../../../res/resources';
import { ServerText } from '../../../widgets/server_text';

/** The colour of a request's state: accepted in the client's colour, rejected orange, else amber. */
export function stateColor(state: GiftState): Color {
  switch (state) {
    case GiftState.ACCEPTED:
      return colors.primary;
    case GiftState.REJECTED:
      return colors.orange;
    // A state other than the two above lands here, so one added to the enum later is drawn amber
    // without a compile error.
    default:
      return colors.amber;
  }
}

/**
 * The texts are drawn exactly as given: points is already a string, and an empty footer still
 * draws the badge, just without words in it.
 */
export interface SingleContainerArgs {
  readonly heading: string;
  readonly points: string;
  readonly pointsText: string;
  readonly pointsColor: Color;
  readonly date: string;
  readonly footer: string;
  /**
   * Fills the badge behind the footer. The footer's text is white, so a colour passed here has to
   * stand out against white.
   */
  readonly bottomContainerColor: Color;
  /** Shown under the heading when not empty. */
  readonly rejectionReason: string;
}

/** The parts of the requests list. */
export class RequestComponents {
  /** One request's card: its gift, its reason when rejected, its points, date and state. */
  singleContainer(args: SingleContainerArgs): ReactNode {
    // Shared by the heading and the reason; the points take pointsColor instead.
    const dark = colors.mediumGrey.css;
    // Font sizes are multiplied by sizes.scale, so a heading of 15 becomes 18 at a scale of 1.2.
    // The points and the date sit in bdi elements, which keeps their digits and signs from being
    // reordered by surrounding right-to-left text.
    return (
      <div
        className="request-card"
        data-testid="request-card"
        style={{ backgroundColor: colors.white.css }}
      >
        <ServerText
          as="div"
          data-testid="request-heading"
          style={{
            ...textStyles.bold,
            color: dark,
            fontSize: 15 * sizes.scale,
          }}
        >
          {args.heading}
        </ServerText>
        {args.rejectionReason !== '' ? (
          <ServerText
            as="div"
            data-testid="request-reason"
            style={{
              ...textStyles.regular,
              color: dark,
              fontSize: 13 * sizes.scale,
            }}
          >
            {args.rejectionReason}
          </ServerText>
        ) : null}
        <div
          data-testid="request-points"
          style={{
            display: 'flex',
            justifyContent: 'flex-end',
            alignItems: 'baseline',
            gap: 6,
            color: args.pointsColor.css,
          }}
        >
          <bdi
            style={{ ...textStyles.bold, color: args.pointsColor.css, fontSize: 28 * sizes.scale }}
          >
            {args.points}
          </bdi>
          <span
            style={{
              ...textStyles.medium,
              color: args.pointsColor.css,
              fontSize: 14 * sizes.scale,
            }}
          >
            {args.pointsText}
          </span>
        </div>
        <div
          style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 8 }}
        >
          <bdi
            data-testid="request-date"
            style={{ ...textStyles.regular, color: colors.silver.css, fontSize: 12 * sizes.scale }}
          >
            {args.date}
          </bdi>
          <span
            className="request-card__badge"
            data-testid="request-state"
            style={{
              ...textStyles.bold,
              backgroundColor: args.bottomContainerColor.css,
              color: colors.white.css,
              fontSize: 12 * sizes.scale,
            }}
          >
            {args.footer}
          </span>
        </div>
      </div>
    );
  }
}
