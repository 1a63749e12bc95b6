/*
 * Two modal dialogues built on one frame: a confirmation and a notice that points are lacking. The
 * frame turns off the modal's own backdrop dismissal and closes through a click handler on the
 * scrim, which wraps the card and so also receives clicks bubbling up from inside it. Controls
 * with an action of their own therefore stop their click from travelling further. Whether a
 * dialogue is open is decided by the caller, and `onClose` only asks for the change.
 */
import { IonButton } from '../../../widgets/ionic';
import type { MouseEvent, ReactNode } from 'react';

import { AppModal } from '../../../commons/app_modal';
import { LargeCircularCrossButton } from '../../../commons/buttons';
import { colors } from '../../../res/colors';
import { assets, textStyles } from '../../../res/resources';
import { SvgIcon } from '../../../widgets/svg_icon';
import { retailerText } from '../retailer_text';

/**
 * Ends a click's bubbling before the scrim sees it. Around the cross button this prevents a second
 * `onClose` for the same tap.
 */
const keep = (event: MouseEvent) => event.stopPropagation();

/**
 * The frame of both dialogues: the whole route takes taps, and any tap that lands off a button
 * (on the dimmed ground, the title, the text or the picture) closes the dialogue.
 */
function DialogueFrame(props: {
  isOpen: boolean;
  /**
   * Wired both to the scrim's click and to the modal's dismissal, so one closing may call it
   * twice; it has to be harmless when repeated.
   */
  onClose: () => void;
  label: string;
  testId: string;
  children: ReactNode;
}) {
  return (
    <AppModal
      isOpen={props.isOpen}
      label={props.label}
      className="retailer-dialogue"
      backdropDismiss={false}
      onDidDismiss={props.onClose}
    >
      <div className="retailer-dialogue__scrim" onClick={props.onClose} data-testid={props.testId}>
        <div className="retailer-dialogue__card">{props.children}</div>
      </div>
    </AppModal>
  );
}

export interface ConfirmDialogueArgs {
  title: string;
  message: string;
  confirmText: string;
  /** Never shown: the dialogue has no cancel button. */
  cancelText: string;
  /**
   * The confirm button calls this alone and not `onClose`, so the dialogue stays up until the
   * caller sets the arguments to null.
   */
  onConfirm: () => void;
}

/** Asks before points are spent; confirming runs `onConfirm`, which closes the dialogue. */
export function ConfirmPurchaseDialogue({
  args,
  onClose,
}: {
  /**
   * Doubles as the open flag: null means closed, and then the label falls back to an empty string
   * and no content is built.
   */
  args: ConfirmDialogueArgs | null;
  onClose: () => void;
}) {
  // The button sits between two empty spans of equal flex, which centres it at about a third of
  // the row.
  return (
    <DialogueFrame
      isOpen={args !== null}
      onClose={onClose}
      label={args?.title ?? ''}
      testId="confirm-dialogue"
    >
      {args ? (
        <>
          <div className="retailer-dialogue__header">
            <span onClick={keep}>
              <LargeCircularCrossButton onClick={onClose} />
            </span>
            <div className="retailer-dialogue__title" style={retailerText('bold', 18)}>
              {args.title}
            </div>
          </div>
          <div dir="auto" style={retailerText('regular', 15, colors.heading.css, 'center')}>
            {args.message}
          </div>
          <div className="retailer-dialogue__actions">
            <span style={{ flex: 1 }} />
            <IonButton
              className="retailer-dialogue__button"
              data-testid="confirm-dialogue-button"
              style={{ flex: 1 }}
              onClick={(event) => {
                // Without this the click would go on to the scrim and run `onClose` on top of the
                // confirmation. Coming first, it holds even if `onConfirm` throws.
                keep(event);
                args.onConfirm();
              }}
            >
              <span style={{ ...textStyles.bold, color: colors.white.css }}>
                {args.confirmText}
              </span>
            </IonButton>
            <span style={{ flex: 1 }} />
          </div>
        </>
      ) : null}
    </DialogueFrame>
  );
}

/** The balance does not cover the price: buy points, or leave. */
export function NoPointsDialogue({
  isOpen,
  texts,
  onClose,
  onChargePointsTap,
}: {
  isOpen: boolean;
  /**
   * Needed even while closed, because the content does not depend on `isOpen`. `noPoints` is both
   * the modal's label and its visible title.
   */
  texts: { noPoints: string; chargePointsNow: string; purchasePoints: string };
  onClose: () => void;
  onChargePointsTap: () => void;
}) {
  return (
    <DialogueFrame
      isOpen={isOpen}
      onClose={onClose}
      label={texts.noPoints}
      testId="no-points-dialogue"
    >
      <div className="retailer-dialogue__header">
        <span onClick={keep}>
          <LargeCircularCrossButton onClick={onClose} />
        </span>
      </div>
      <div style={retailerText('bold', 20, colors.heading.css, 'center')}>{texts.noPoints}</div>
      <SvgIcon path={assets.noPoints} style={{ alignSelf: 'center', maxWidth: '60%' }} />
      <IonButton
        className="retailer-dialogue__button"
        data-testid="no-points-buy"
        expand="block"
        onClick={(event) => {
          // Otherwise the scrim would call `onClose` once more, after the purchase has already
          // been started.
          keep(event);
          // Closed first, so what the purchase opens shows over the retailer page.
          onClose();
          // Runs in the same click, right after the request to close, without waiting for the
          // modal to finish dismissing.
          onChargePointsTap();
        }}
      >
        <span style={{ ...textStyles.bold, color: colors.white.css }}>{texts.chargePointsNow}</span>
      </IonButton>
      <div style={retailerText('regular', 14, colors.heading.css, 'center')}>
        {texts.purchasePoints}
      </div>
    </DialogueFrame>
  );
}
