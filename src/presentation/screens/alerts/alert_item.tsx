/*
 * Lays out one alert as a picture beside up to three lines of text. It has no state or behaviour
 * of its own; texts arrive ready to show, and sizes follow the screen's scale factors.
 */
import { colors } from '../../res/colors';
import { sizes, textStyles } from '../../res/resources';
import { ServerText } from '../../widgets/server_text';

/**
 * Missing values must be turned into '' by the caller. An empty `heading` drops its line
 * altogether, while `subHeading` and `date` are still handed to their elements.
 */
export interface AlertItemProps {
  readonly image: string;
  readonly heading: string;
  readonly subHeading: string;
  readonly date: string;
}

/** One alert: the partner's picture, the message, the reason and the date as sent. */
export function AlertItem({ image, heading, subHeading, date }: AlertItemProps) {
  // The picture stays 50 by 50 while the texts scale: at a scale of 1.2 the heading's 15 becomes
  // 18. `bdi` keeps the date's direction apart from the text around it.
  return (
    <div className="member-row" data-testid="alert-item">
      <img className="member-row__picture" src={image} alt="" width={50} height={50} />
      <div className="member-row__texts">
        {heading ? (
          <span
            data-testid="alert-heading"
            style={{
              ...textStyles.medium,
              fontSize: 15 * sizes.scale,
              maxWidth: 240 * sizes.widthRatio,
            }}
          >
            {heading}
          </span>
        ) : null}
        <ServerText
          as="span"
          data-testid="alert-reason"
          style={{ ...textStyles.regular, color: colors.accent.css, fontSize: 13 * sizes.scale }}
        >
          {subHeading}
        </ServerText>
        <bdi
          data-testid="alert-date"
          style={{
            ...textStyles.regular,
            color: colors.secondaryText.css,
            fontSize: 12 * sizes.scale,
          }}
        >
          {date}
        </bdi>
      </div>
    </div>
  );
}
