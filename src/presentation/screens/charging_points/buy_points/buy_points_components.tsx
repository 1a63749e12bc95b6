/*
 * Builds the headings, fields, button, logos and invoice lines of a payment form. Each method
 * turns its arguments into elements and remembers nothing, so typed text has to be held by the
 * caller and passed in again on each render. The two kinds of invoice line share one private
 * method and differ only in weight.
 */
import '../charging_points.css';

import { IonTextarea } from '../../../widgets/ionic';
import type { CSSProperties, ReactNode } from 'react';

import { colors } from '../../../res/colors';
import { assets, sizes, textStyles } from '../../../res/resources';
import { FullWidthButton } from '../../../widgets/full_width_button';
import { SvgIcon } from '../../../widgets/svg_icon';

/** The parts of the buy-points form. */
export class BuyPointsComponents {
  /**
   * A div with a heading role: the level is told to assistive technology, while the look comes
   * from the styles alone.
   */
  getHeading(text: string): ReactNode {
    return (
      <div
        role="heading"
        aria-level={2}
        style={{ ...textStyles.bold, color: colors.heading.css, fontSize: 16 * sizes.scale }}
      >
        {text}
      </div>
    );
  }

  /**
   * Plain text that is not tied to any field, which is why inputField asks for a label of its own.
   */
  getTitle(text: string): ReactNode {
    return <div style={{ ...textStyles.regular, fontSize: 14 * sizes.scale }}>{text}</div>;
  }

  /** A field whose text nothing reads; its keyboard's action key makes a new line. */
  inputField(args: {
    /**
     * The text shown. The caller must store what onChange reports and hand it back here.
     */
    value: string;
    /**
     * Gets the whole text on each input, and an empty string where the event carries null or
     * undefined.
     */
    onChange: (text: string) => void;
    hint: string;
    /**
     * Read out as the field's name; the hint is only a placeholder and gives way to typed text.
     */
    label: string;
  }): ReactNode {
    return (
      <IonTextarea
        fill="outline"
        shape="round"
        rows={1}
        enterkeyhint="enter"
        aria-label={args.label}
        placeholder={args.hint}
        value={args.value}
        onIonInput={(event) => args.onChange(event.detail.value ?? '')}
        style={
          {
            ...textStyles.regular,
            fontSize: 14 * sizes.scale,
            caretColor: colors.accent.css,
            minHeight: 32 * sizes.heightRatio,
            '--border-radius': '24px',
            '--border-color': colors.hint.css,
            '--highlight-color-focused': colors.hint.css,
            '--padding-start': '14px',
          } as CSSProperties
        }
      />
    );
  }

  /** A full-width button in the client's colour; on this page pressing it does nothing. */
  cardActionButton(label: string, action: () => void): ReactNode {
    return <FullWidthButton label={label} onClick={action} color={colors.accent} />;
  }

  /**
   * The logos keep the order of the array. Each path is also its key, so a path may stand in the
   * array only once.
   */
  cardRow(): ReactNode {
    return (
      <div className="buy-points-brands" data-testid="buy-points-brands">
        {[assets.icPayfort, assets.icMada, assets.icVisa, assets.icMasterCard].map((logo) => (
          <SvgIcon key={logo} path={logo} height={28} />
        ))}
      </div>
    );
  }

  invoiceDetailRow(invoiceText: string, points: string): ReactNode {
    return this.row(invoiceText, points, false);
  }

  invoiceFooterDetailRow(invoiceText: string, points: string): ReactNode {
    return this.row(invoiceText, points, true);
  }

  /**
   * Label at one end, figure at the other, both in the same style. Only the figure keeps its white
   * space, because callers put two spaces between number and unit, as in "500  " and the word for
   * points.
   */
  private row(invoiceText: string, points: string, bold: boolean): ReactNode {
    const style = { ...(bold ? textStyles.bold : textStyles.regular), fontSize: 14 * sizes.scale };
    return (
      <div className="buy-points-row">
        <span style={style}>{invoiceText}</span>
        <span style={{ ...style, whiteSpace: 'pre' }}>{points}</span>
      </div>
    );
  }
}
