/*
 * Builds the pieces of the family page: the member cards, the add button, the invitations line and
 * the contents of the two bottom sheets. The class holds no state; texts, values and callbacks
 * come in as arguments, and taps and typing go straight back out through those callbacks. The
 * public methods assemble smaller ones, so both sheets share one header and a card is put together
 * from private parts. Opening and closing the sheets is left to the caller.
 */
import './my_family.css';

import type { ReactNode } from 'react';

import { circularWhiteCrossButton } from '../../commons/buttons';
import { colors } from '../../res/colors';
import { assets, sizes, textStyles } from '../../res/resources';
import { SvgIcon } from '../../widgets/svg_icon';
import { MemberButton } from '../member_pages/member_button';
import { ServerText } from '../../widgets/server_text';

/** The word under a family member's points; the same in every language. */
const POINT_WORD = 'نقطة';

/** The family page's parts. */
export class MyFamilyComponents {
  /**
   * One card: name, points and a single round button. `isVerified` may be null or undefined, and
   * both count as not joined: the marker on the card and the button choice each test for exactly
   * true, so they cannot disagree.
   */
  familyMember({
    name,
    points,
    isVerified,
    onAddClick,
    onDeleteClick,
    addLabel,
    deleteLabel,
  }: {
    name: string;
    points: string;
    isVerified: boolean | null | undefined;
    onAddClick: () => void;
    onDeleteClick: () => void;
    addLabel: string;
    deleteLabel: string;
  }): ReactNode {
    return (
      <div className="family-card" data-testid="family-member" data-verified={isVerified === true}>
        {this.userName(name)}
        {this.userPoints(points)}
        {this.actionButtons({ isVerified, onAddClick, onDeleteClick, addLabel, deleteLabel })}
      </div>
    );
  }

  /**
   * The width is automatic with a scaled minimum: a short label still gives a button of 200 times
   * the width ratio, and a longer one lets it grow.
   */
  addFamilyMemberButton({ text, onClick }: { text: string; onClick: () => void }): ReactNode {
    return (
      <MemberButton
        text={text}
        onClick={onClick}
        color={colors.accent.css}
        testId="family-add"
        style={{
          alignSelf: 'center',
          width: 'auto',
          minWidth: 200 * sizes.widthRatio,
          paddingInline: 24,
        }}
      />
    );
  }

  /**
   * Takes the finished sentence; the caller has already put the count into it.
   */
  invitation(title: string): ReactNode {
    return (
      <div
        data-testid="family-invites"
        style={{
          ...textStyles.regular,
          color: colors.grey.css,
          fontSize: 14 * sizes.scale,
          textAlign: 'center',
        }}
      >
        {title}
      </div>
    );
  }

  /** The header of both sheets: the cross, then the heading in the middle. */
  getHeader({ heading, onClose }: { heading: string; onClose: () => void }): ReactNode {
    // The empty block at the end stands opposite the cross. Without it the two flexible gaps would
    // centre the heading in the space beside the cross instead of in the sheet. It must not
    // shrink, or a long heading would push itself off centre.
    return (
      <div style={{ display: 'flex', alignItems: 'center' }}>
        {circularWhiteCrossButton(onClose)}
        <div style={{ flex: 1 }} />
        <div
          role="heading"
          aria-level={2}
          style={{
            ...textStyles.bold,
            fontSize: 18 * sizes.scale,
            marginTop: 8,
          }}
        >
          {heading}
        </div>
        <div style={{ flex: 1 }} />
        <div style={{ width: 34, flexShrink: 0 }} />
      </div>
    );
  }

  /** The withdraw sheet's content. */
  deleteBottomSheet({
    heading,
    subHeading,
    transferred,
    name,
    onCancelInvitationTap,
    onClose,
    deleteNowText,
  }: {
    heading: string;
    subHeading: string;
    transferred: string;
    name: string;
    onCancelInvitationTap: () => void;
    onClose: () => void;
    deleteNowText: string;
  }): ReactNode {
    // The explicit space keeps the question and the name apart, because JSX drops the line break
    // between them. The name alone is coloured and goes through `ServerText`, while the translated
    // texts around it are drawn directly.
    return (
      <div className="family-sheet__content" data-testid="family-delete-sheet">
        {this.getHeader({ heading, onClose })}
        <div style={{ ...textStyles.medium, fontSize: 16 * sizes.scale }}>
          {subHeading}{' '}
          <ServerText style={{ color: colors.accent.css }} data-testid="family-sheet-name">
            {name}
          </ServerText>
        </div>
        <div style={{ ...textStyles.regular, fontSize: 14 * sizes.scale }}>{transferred}</div>
        {this.deleteNow({ onCancelInvitationTap, text: deleteNowText })}
      </div>
    );
  }

  /**
   * The orange matches the withdraw button on the card, whereas the add and send buttons use the
   * accent colour. The tap only calls back; it does not close the sheet.
   */
  deleteNow({
    onCancelInvitationTap,
    text,
  }: {
    onCancelInvitationTap: () => void;
    text: string;
  }): ReactNode {
    return (
      <MemberButton
        text={text}
        onClick={onCancelInvitationTap}
        color={colors.orange.css}
        testId="family-delete-now"
      />
    );
  }

  /** The send-points sheet's content, bound to the page's amount. */
  addPointsBottomSheet({
    heading,
    pointsNumber,
    amount,
    onAmountChange,
    name,
    onSendPointsTap,
    onClose,
    sendText,
  }: {
    heading: string;
    pointsNumber: string;
    /**
     * The amount is owned by the caller, so it can be emptied from outside while the sheet stays
     * open.
     */
    amount: string;
    onAmountChange: (text: string) => void;
    name: string;
    onSendPointsTap: () => void;
    onClose: () => void;
    sendText: string;
  }): ReactNode {
    // The heading is used twice: as the visible title and as the accessible label of the amount
    // field, which has no label element of its own.
    return (
      <div className="family-sheet__content" data-testid="family-points-sheet">
        {this.getHeader({ heading, onClose })}
        <div style={{ ...textStyles.regular, fontSize: 14 * sizes.scale }}>{pointsNumber}</div>
        <ServerText
          data-testid="family-sheet-name"
          style={{ ...textStyles.bold, color: colors.accent.css, fontSize: 16 * sizes.scale }}
        >
          {name}
        </ServerText>
        {this.addPointsField({ amount, onAmountChange, label: heading })}
        {this.sendButton({ onPressed: onSendPointsTap, text: sendText })}
      </div>
    );
  }

  /**
   * Any text may be typed; the presenter sends it only as a whole number above zero within the
   * balance, in any digits, and otherwise keeps the sheet open and says so.
   */
  addPointsField({
    amount,
    onAmountChange,
    label,
  }: {
    amount: string;
    onAmountChange: (text: string) => void;
    label: string;
  }): ReactNode {
    // A controlled field: it shows `amount`, so a keystroke stays only if `onAmountChange` leads
    // to a render with the new text. The text goes out unchanged, line breaks included, since this
    // is a textarea that merely starts one row high.
    return (
      <textarea
        className="family-points-field"
        aria-label={label}
        data-testid="family-points-amount"
        rows={1}
        enterKeyHint="enter"
        value={amount}
        onChange={(event) => onAmountChange(event.target.value)}
        style={{ ...textStyles.medium, fontSize: 16 * sizes.scale }}
      />
    );
  }

  /**
   * Stays enabled whatever the amount is, so an empty or unusable text also reaches `onPressed`
   * and is judged there.
   */
  sendButton({ onPressed, text }: { onPressed: () => void; text: string }): ReactNode {
    return (
      <MemberButton
        text={text}
        onClick={onPressed}
        color={colors.accent.css}
        testId="family-send-points"
      />
    );
  }

  /**
   * Drawn as a span, with the text exactly as the caller chose it; no fallback for an empty name
   * is applied here.
   */
  private userName(name: string): ReactNode {
    return (
      <ServerText
        as="span"
        className="family-card__name"
        style={{ ...textStyles.medium, fontSize: 16 * sizes.scale }}
      >
        {name}
      </ServerText>
    );
  }

  /**
   * The points arrive as ready text and are not parsed or formatted. The word below is Arabic in
   * every locale, so its own `lang` tells browsers and screen readers how to treat it when the
   * page is in another language.
   */
  private userPoints(points: string): ReactNode {
    return (
      <div className="family-card__points">
        <span style={{ ...textStyles.bold, color: colors.accent.css, fontSize: 22 * sizes.scale }}>
          {points}
        </span>
        <span lang="ar" style={{ ...textStyles.regular, fontSize: 12 * sizes.scale }}>
          {POINT_WORD}
        </span>
      </div>
    );
  }

  /**
   * Chooses label, test id, handler, colour and icon together as one tuple, so they cannot get
   * mixed between the two cases. For example, `isVerified` null gives the delete label,
   * `onDeleteClick`, orange and the remove icon.
   */
  private actionButtons({
    isVerified,
    onAddClick,
    onDeleteClick,
    addLabel,
    deleteLabel,
  }: {
    isVerified: boolean | null | undefined;
    onAddClick: () => void;
    onDeleteClick: () => void;
    addLabel: string;
    deleteLabel: string;
  }): ReactNode {
    // A member who joined can get points; an invitation not yet taken can be withdrawn.
    const [label, testId, onClick, color, icon] =
      isVerified === true
        ? [addLabel, 'family-member-add', onAddClick, colors.accent, assets.icAddGreen]
        : [
            deleteLabel,
            'family-member-remove',
            onDeleteClick,
            colors.orange,
            assets.icRemoveOrange,
          ];
    // The button contains only an icon, so `aria-label` is what gives it a name for assistive
    // technology.
    return (
      <button
        type="button"
        className="family-round-button"
        aria-label={label}
        data-testid={testId}
        onClick={onClick}
        style={{ borderColor: color.css }}
      >
        <SvgIcon path={icon} width={18} height={18} />
      </button>
    );
  }
}
