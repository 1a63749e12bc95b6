import type { CSSProperties, ReactNode } from 'react';

import { CARDS_STEP, useRowsInSteps } from '../../../../widgets/rows_in_steps';

import { getLocale } from '../../../../locale/app_locale';
import { type Color, colors } from '../../../../res/colors';
import { sizes, textStyles } from '../../../../res/resources';
import { scrollableByKeyboard } from '../../../../widgets/keyboard_scroll';
import { ServerText } from '../../../../widgets/server_text';

/** True when the saved language is Arabic; the home sections mirror on this, not on `dir`. */
export function isArabic(): boolean {
  return getLocale() === 'ar';
}

/** A text style of the palette at a design size (times the font scale) in one colour. */
export function textStyle(weight: 'regular' | 'bold', color: Color, size: number): CSSProperties {
  return { ...textStyles[weight], color: color.css, fontSize: size * sizes.scale };
}

/**
 * The outer margin of a card in a horizontal section row: 16 at the start of the first card,
 * `otherStart` before every other card, 16 after the last one and 8 below each. Start is the
 * right side in Arabic, where the row runs right to left.
 */
export function getLocaleMargin({
  isFirst = false,
  isLast = false,
  otherStart,
}: {
  isFirst?: boolean;
  isLast?: boolean;
  otherStart: number;
}): CSSProperties {
  const start = (isFirst ? 16 : otherStart) * sizes.widthRatio;
  const end = isLast ? 16 * sizes.widthRatio : 0;
  const arabic = isArabic();
  return {
    marginTop: 0,
    marginBottom: 8 * sizes.heightRatio,
    marginLeft: arabic ? end : start,
    marginRight: arabic ? start : end,
  };
}

/** The left and right margin of 16 that every section title keeps. */
export function titleMargin(): CSSProperties {
  return { marginLeft: 16 * sizes.widthRatio, marginRight: 16 * sizes.widthRatio };
}

/** Corner radii as top-left, top-right, bottom-left, bottom-right. */
export function radii(
  topLeft: number,
  topRight: number,
  bottomLeft: number,
  bottomRight: number,
): CSSProperties {
  return {
    borderTopLeftRadius: topLeft,
    borderTopRightRadius: topRight,
    borderBottomLeftRadius: bottomLeft,
    borderBottomRightRadius: bottomRight,
  };
}

/**
 * A server text as a block of its own. The block lines up in the page's direction (so "start"
 * and wrapping follow the language), while the text inside keeps its own letter order.
 */
export function BlockText({
  style,
  className,
  children,
}: {
  style: CSSProperties;
  className?: string;
  children: string | null | undefined;
}) {
  return (
    <div className={className} style={style}>
      <ServerText>{children}</ServerText>
    </div>
  );
}

/** A section's title: bold, 16, black, 16 in from both sides. */
export function SectionTitle({ title }: { title: string }) {
  return (
    <BlockText style={{ ...textStyle('bold', colors.black, 16), ...titleMargin() }}>
      {title}
    </BlockText>
  );
}

/** A section headed by its title, 16 above what follows. */
export function TitledSection({
  testId,
  title,
  children,
}: {
  testId: string;
  title: string;
  children: ReactNode;
}) {
  return (
    <div
      data-testid={testId}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}
    >
      <SectionTitle title={title} />
      <div style={{ height: 16 * sizes.heightRatio }} />
      {children}
    </div>
  );
}

/**
 * The horizontal row of a section's cards, `height` design units high (or sized by `style`),
 * that scrolls on its own. A long row draws its cards in steps as it is scrolled along.
 */
export function CardRow<T>({
  height,
  style,
  testId,
  label,
  items,
  card,
}: {
  height?: number;
  style?: CSSProperties;
  testId?: string;
  /** For a row whose cards take no tap: the row itself is then reached and scrolled. */
  label?: string;
  items: readonly T[];
  card: (item: T, index: number) => ReactNode;
}) {
  const drawn = useRowsInSteps(items.length, { axis: 'inline', step: CARDS_STEP });
  return (
    <div
      className="home-row"
      data-testid={testId}
      {...(label === undefined ? {} : scrollableByKeyboard(label))}
      style={{
        ...(height === undefined ? {} : { height: height * sizes.heightRatio }),
        alignSelf: 'stretch',
        ...style,
      }}
    >
      {drawn.slice(items).map((item, index) => card(item, index))}
      {drawn.end}
    </div>
  );
}
