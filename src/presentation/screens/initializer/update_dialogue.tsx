/*
 * Draws the optional and the required update dialogue for the start-up page. Both put the same
 * card in a full-screen modal and differ in their buttons and in whether they can be dismissed.
 * The caller owns the state: it names the dialogue to open and receives the taps through
 * `onUpdate` and `onCancel`.
 */
import './initializer.css';

import { IonButton } from '../../widgets/ionic';
import type { ReactNode } from 'react';

import { AppModal } from '../../commons/app_modal';
import { assets } from '../../res/resources';
import { SvgIcon } from '../../widgets/svg_icon';

/**
 * The texts both dialogues need. The optional one adds `cancelLabel` to the type where it is used,
 * so the required one never asks for a text it has no button for.
 */
interface DialogueTexts {
  readonly heading: string;
  readonly description: string;
  readonly updateLabel: string;
}

/**
 * The frame shared by both bodies; the buttons come in as `children`, below the description. The
 * `alertdialog` role with the heading as its label lets a screen reader announce it as a message
 * that wants an answer.
 */
function Card({ texts, children }: { texts: DialogueTexts; children: ReactNode }) {
  return (
    <div className="update-dialogue__scrim">
      <div className="update-dialogue__card" role="alertdialog" aria-label={texts.heading}>
        <SvgIcon path={assets.logoColored} className="update-dialogue__logo" />
        <h2 className="update-dialogue__heading">{texts.heading}</h2>
        <hr className="update-dialogue__rule" />
        <p className="update-dialogue__text">{texts.description}</p>
        {children}
      </div>
    </div>
  );
}

/** The body of the optional update: update (the dialogue stays) or cancel. */
export function UpdateWidget(props: {
  texts: DialogueTexts & { cancelLabel: string };
  onUpdate: () => void;
  /**
   * Can be reached twice for one cancel when used in `UpdateDialogue`, first by this button and
   * then by the modal's dismissal. A caller has to let the second call do nothing, as the start-up
   * page does with its flag.
   */
  onCancel: () => void;
}) {
  return (
    <Card texts={props.texts}>
      <IonButton expand="block" color="client" className="account-button" onClick={props.onUpdate}>
        {props.texts.updateLabel}
      </IonButton>
      <IonButton fill="clear" className="account-link" onClick={props.onCancel}>
        {props.texts.cancelLabel}
      </IonButton>
    </Card>
  );
}

/** The body of the required update: one way out, the store. */
export function ForceUpdateWidget(props: { texts: DialogueTexts; onUpdate: () => void }) {
  return (
    <Card texts={props.texts}>
      <IonButton expand="block" color="client" className="account-button" onClick={props.onUpdate}>
        {props.texts.updateLabel}
      </IonButton>
    </Card>
  );
}

/** A full-screen modal that its barrier never dismisses. */
export function UpdateDialogue(props: {
  isOpen: boolean;
  texts: DialogueTexts & { cancelLabel: string };
  onUpdate: () => void;
  onCancel: () => void;
}) {
  return (
    <AppModal
      isOpen={props.isOpen}
      label={props.texts.heading}
      className="update-dialogue"
      backdropDismiss={false}
      // The back key closes it like "cancel", so the start-up never stalls on the splash.
      onDidDismiss={props.onCancel}
    >
      <UpdateWidget texts={props.texts} onUpdate={props.onUpdate} onCancel={props.onCancel} />
    </AppModal>
  );
}

/**
 * Refuses to be dismissed and takes no `onCancel`, so the start-up doesn't go on from here. A tap
 * on update calls `onUpdate` and leaves `isOpen` to the caller, so the dialogue is still there
 * when the user returns from the store.
 */
export function ForceUpdateDialogue(props: {
  isOpen: boolean;
  texts: DialogueTexts;
  onUpdate: () => void;
}) {
  return (
    <AppModal
      isOpen={props.isOpen}
      label={props.texts.heading}
      className="update-dialogue"
      backdropDismiss={false}
      canDismiss={false}
    >
      <ForceUpdateWidget texts={props.texts} onUpdate={props.onUpdate} />
    </AppModal>
  );
}

/** Both dialogues, as the start-up page draws them: its chunk comes only when one is wanted. */
export default function UpdateDialogues({
  dialogue,
  texts,
  onUpdate,
  onCancel,
}: {
  /**
   * One value for both dialogues, so they can't be open together. With 'none' both are closed.
   */
  dialogue: 'none' | 'update' | 'force';
  texts: DialogueTexts & { cancelLabel: string };
  onUpdate: () => void;
  onCancel: () => void;
}) {
  // Both stay mounted and just `isOpen` changes. When 'update' turns to 'none' the modal is told
  // to close instead of being removed, which leaves it time for its closing animation.
  return (
    <>
      <UpdateDialogue
        isOpen={dialogue === 'update'}
        texts={texts}
        onUpdate={onUpdate}
        onCancel={onCancel}
      />
      <ForceUpdateDialogue isOpen={dialogue === 'force'} texts={texts} onUpdate={onUpdate} />
    </>
  );
}
