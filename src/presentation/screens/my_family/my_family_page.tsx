/*
 * Shows the invited family members and runs the dialog and the two sheets opened from them. The
 * list, the failure flag and the remaining count live in the presenter, whose listener triggers a
 * redraw; what is open and the typed amount live here as React state. A tap on a card or on the
 * add button sets the overlay, the overlay's button hands its values to the presenter, and the
 * presenter closes it or empties the amount through the view. Leaving the page tells the
 * presenter, so a late list is dropped.
 */
import { useEffect, useRef, useState } from 'react';

import type { InvitationEntity } from '../../../domain/entities/my_family/invitation_entity';
import { LoadingState } from '../../base/loading_state';
import { usePresenter, useViewBinding } from '../../base/presenter_scope';
import { AppModal } from '../../commons/app_modal';
import { verticalSpacer } from '../../commons/spacer';
import { ErrorStateWithRetry } from '../../commons/try_again';
import {
  MyFamilyPresenterToken,
  myFamilyProvider,
} from '../../multiprovider/my_family/my_family_provider';
import { TabsPresenterToken, tabsProvider } from '../../multiprovider/tabs/tabs_provider';
import { sizes } from '../../res/resources';
import { useLocalizations } from '../../locale/localizations_provider';
import { useBaseView } from '../page_views';
import type { PageProps, ScreenRegistrations } from '../../routes/route_types';
import { MemberPage } from '../member_pages/member_page';
import { MobileNumberDialogueBox } from './mobile_number_dialogue_box';
import { MyFamilyComponents } from './my_family_components';
import type { MyFamilyView } from './my_family_contract';
import { useRowsInSteps } from '../../widgets/rows_in_steps';

// The shell's presenter redraws the app bar after points were given.
export const screen: ScreenRegistrations = { scopes: [myFamilyProvider, tabsProvider] };

/** What is open over the page: the mobile-number dialog or one of the two sheets. */
type Overlay =
  | { kind: 'dialog' }
  | { kind: 'delete'; invitation: InvitationEntity }
  | { kind: 'points'; invitation: InvitationEntity };

/** The shown name of an invitation: the invitee's, or the number until they have one. */
const nameOf = (invitation: InvitationEntity) => invitation.name || invitation.mobile || '';

/** The family members a member has invited, the invitations left, and points for them. */
export default function MyFamilyPage(_props: PageProps) {
  const { translate } = useLocalizations();
  // Starts in the loading state, so the loader is there from the first render, before the
  // presenter has made a view call.
  const { loadingState, baseView, refresh } = useBaseView(LoadingState.loading);
  const presenter = usePresenter(MyFamilyPresenterToken);
  const tabsPresenter = usePresenter(TabsPresenterToken);
  const [components] = useState(() => new MyFamilyComponents());
  // A single value for all three overlays, so two can never be open at once; null means none.
  const [overlay, setOverlay] = useState<Overlay | null>(null);
  // Kept on the page rather than inside the sheet, because the presenter empties it through
  // `clearPointsAmount`.
  const [amount, setAmount] = useState('');

  const view: MyFamilyView = {
    ...baseView,
    // The presenter need not know which overlay is up: clearing the one value closes whichever it
    // is.
    closeTopRoute: () => setOverlay(null),
    clearPointsAmount: () => setAmount(''),
    refreshShell: () => tabsPresenter.refreshUI(),
  };
  useViewBinding(presenter, view, () => presenter.initialize({ translate }));
  // The effect does nothing on arrival; its returned function is the cleanup, which calls `leave`
  // on unmount or if the presenter is replaced.
  useEffect(() => () => presenter.leave(), [presenter]);
  // The page draws the presenter's list after each of its view calls.
  useEffect(() => presenter.addListener(refresh), [presenter, refresh]);

  const close = () => setOverlay(null);
  // Before the first successful load there is no entity, and the page then draws an empty list.
  const invitations = presenter.invitations?.invitations ?? [];
  const remaining = presenter.remainingInvitations();
  // Gets only the row count; the rows themselves are cut by `drawn.slice` below, and `drawn.end`
  // is placed right after them.
  const drawn = useRowsInSteps(invitations.length);
  // Narrows the overlay to the two sheets. The dialog is its own component, so for it this is null
  // and the sheet stays closed.
  const open = overlay?.kind === 'delete' || overlay?.kind === 'points' ? overlay : null;
  // A closing sheet keeps its content until it has slid away.
  const lastSheet = useRef(open);
  // Only a real sheet overwrites the memory. Say the delete sheet for one invitation closes:
  // `open` becomes null, `lastSheet` still holds that invitation, and `sheet` keeps drawing it
  // while `isOpen` is already false.
  if (open) lastSheet.current = open;
  const sheet = open ?? lastSheet.current;

  return (
    <MemberPage route="/myFamilyPage" title={translate('myFamily')} loadingState={loadingState}>
      <div
        className="member-page-body"
        style={{ paddingInline: 16 * sizes.widthRatio, gap: 12 }}
        data-testid="family-body"
      >
        {verticalSpacer(8)}
        {presenter.invitations === undefined && presenter.loadFailed ? (
          <ErrorStateWithRetry onRetry={() => presenter.retry()} />
        ) : null}
        {drawn.slice(invitations).map((invitation, index) => (
          <div key={`${invitation.id}-${index}`}>
            {components.familyMember({
              name: nameOf(invitation),
              points: '0',
              isVerified: invitation.isVerified,
              addLabel: translate('sendPoints'),
              deleteLabel: translate('deletingAFamilyMember'),
              // The amount outlives a closed sheet, so it is emptied before opening. Otherwise
              // "12" typed for one member and then abandoned would stand ready for the next.
              onAddClick: () => {
                setAmount('');
                setOverlay({ kind: 'points', invitation });
              },
              onDeleteClick: () => setOverlay({ kind: 'delete', invitation }),
            })}
          </div>
        ))}
        {drawn.end}
        {verticalSpacer(8)}
        {components.addFamilyMemberButton({
          text: translate('addFamilyMember'),
          // Nothing needs resetting here: the dialog's field is created anew with each opening.
          onClick: () => setOverlay({ kind: 'dialog' }),
        })}
        {remaining === null
          ? null
          : components.invitation(translate('familyInvites', String(remaining)))}
      </div>
      <MobileNumberDialogueBox
        isOpen={overlay?.kind === 'dialog'}
        title={translate('enterNumber')}
        sendText={translate('sendButton')}
        onClose={close}
        onSend={(mobile, clearField) => void presenter.onSendInvitationTap({ mobile, clearField })}
      />
      <AppModal
        isOpen={open !== null}
        label={translate(sheet?.kind === 'points' ? 'sendPoints' : 'deletingAFamilyMember')}
        className="family-sheet"
        onDidDismiss={close}
      >
        {sheet?.kind === 'delete'
          ? components.deleteBottomSheet({
              heading: translate('deletingAFamilyMember'),
              subHeading: translate('wantToDelete'),
              transferred: translate('transferred'),
              name: nameOf(sheet.invitation),
              deleteNowText: translate('deleteNow'),
              onClose: close,
              // Reads from `sheet`, which is known to be the delete kind in this branch. The sheet
              // is not closed here; that is left to the presenter through `closeTopRoute`.
              onCancelInvitationTap: () =>
                void presenter.onCancelInvitationTap({ invitationId: sheet.invitation.id ?? '' }),
            })
          : null}
        {sheet?.kind === 'points'
          ? components.addPointsBottomSheet({
              heading: translate('sendPoints'),
              pointsNumber: translate('pointsNumber'),
              amount,
              onAmountChange: setAmount,
              name: nameOf(sheet.invitation),
              sendText: translate('sendButton'),
              onClose: close,
              // Passes the field's text as typed. Checking it is the presenter's part, so this
              // page does not parse the amount or compare it with the balance.
              onSendPointsTap: () =>
                void presenter.onSendPointsTap({
                  points: amount,
                  reason: 's',
                  toUser: sheet.invitation.userId,
                }),
            })
          : null}
      </AppModal>
    </MemberPage>
  );
}
