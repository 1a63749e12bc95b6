import '../transactions.css';

import { getLocale } from '../../../locale/app_locale';
import { colors } from '../../../res/colors';
import { assets, sizes, textStyles } from '../../../res/resources';
import { NetworkImage } from '../../../widgets/network_image';
import { PicturePlaceholder } from '../../../widgets/picture_placeholder';
import { SvgIcon } from '../../../widgets/svg_icon';
import { ServerText } from '../../../widgets/server_text';

/** What stands in for a transaction without a title, in its row and in its sheet. */
export function titleOrDash(title: string | null | undefined): string {
  return title ? title : ' - ';
}

/** The arrow at the end of a row: it points the way the language reads. */
function endArrow(): string {
  return getLocale() === 'ar' ? assets.icLeft : assets.icRight;
}

export interface TransactionItemProps {
  readonly image: string | null;
  readonly title: string | null;
  readonly id: string | null;
  readonly onTap: () => void;
}

/** One transaction of the history: its picture, its title and its id, and an arrow. */
export function TransactionItem({ image, title, id, onTap }: TransactionItemProps) {
  const wr = sizes.widthRatio;
  const diameter = 50 * wr;
  return (
    // The arrow is part of the one button: a tap on it does what a tap on the row does.
    <button
      type="button"
      className="transaction-item"
      data-testid="transaction-item"
      onClick={onTap}
    >
      <span style={{ width: 8 * wr, flexShrink: 0 }} />
      <span
        className="transaction-item__image"
        style={{
          width: diameter,
          height: diameter,
          backgroundColor: colors.lightBlueGrey.css,
          border: `1px solid ${colors.border.css}`,
        }}
      >
        <NetworkImage
          src={image ?? ''}
          width="100%"
          height="100%"
          placeholder={<PicturePlaceholder />}
        />
      </span>
      <span style={{ width: 12 * wr, flexShrink: 0 }} />
      <span className="transaction-item__content">
        <ServerText
          as="span"
          data-testid="transaction-title"
          style={{
            ...textStyles.medium,
            color: colors.accent.css,
            fontSize: 14 * sizes.scale,
            width: 190 * wr,
          }}
        >
          {titleOrDash(title)}
        </ServerText>
        <span style={{ height: 4 * sizes.heightRatio }} />
        <bdi
          data-testid="transaction-id"
          style={{ ...textStyles.regular, color: colors.text.css, fontSize: 12 * sizes.scale }}
        >
          {id ?? ''}
        </bdi>
      </span>
      <span style={{ flex: 1 }} />
      <span className="transaction-item__arrow" data-testid="transaction-arrow">
        <SvgIcon path={endArrow()} width={24} height={24} />
      </span>
    </button>
  );
}
