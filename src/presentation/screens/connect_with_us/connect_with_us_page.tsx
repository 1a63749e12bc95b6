/*
 * Lists four ways to reach support, each a button that hands its tap to the presenter. The page
 * opens nothing itself and keeps no state of its own beyond the components object. One hook
 * supplies both the view that is bound to the presenter, through which errors are shown, and the
 * loading state that goes to the surrounding member page.
 */
import { useState } from 'react';

import { usePresenter, useViewBinding } from '../../base/presenter_scope';
import { verticalSpacer } from '../../commons/spacer';
import {
  ConnectWithUsPresenterToken,
  connectWithUsProvider,
} from '../../multiprovider/connect_with_us/connect_with_us_provider';
import { sizes } from '../../res/resources';
import { useLocalizations } from '../../locale/localizations_provider';
import { useBaseView } from '../page_views';
import type { PageProps, ScreenRegistrations } from '../../routes/route_types';
import { MemberPage } from '../member_pages/member_page';
import { ConnectWithUsComponents } from './connect_with_us_components';
import type { ConnectWithUsView } from './connect_with_us_contract';

export const screen: ScreenRegistrations = { scopes: [connectWithUsProvider] };

/** Support by e-mail, chat, questions and telephone. */
export default function ConnectWithUsPage(_props: PageProps) {
  const { translate } = useLocalizations();
  const { loadingState, baseView } = useBaseView();
  // Taken without listening to it: the page does not redraw on the presenter's notifications,
  // which suits an address that is read-only.
  const presenter = usePresenter(ConnectWithUsPresenterToken);
  const [components] = useState(() => new ConnectWithUsComponents());

  const view: ConnectWithUsView = baseView;
  // Ties the view to the presenter, which reports a link that did not open through it.
  useViewBinding(presenter, view, () => presenter.initialize());

  // The bdi around the address has display 'contents': it makes no box, so the button is laid out
  // like the others, yet the button still inherits the left-to-right direction. The e-mail and
  // telephone taps drop their promise with void. Nobody here would catch a rejection, so those two
  // methods must deal with their failures themselves.
  return (
    <MemberPage
      route="/connectWithUsPage"
      title={translate('connectWithUs')}
      loadingState={loadingState}
    >
      <div className="member-page-body" style={{ paddingInline: 16 * sizes.widthRatio }}>
        {verticalSpacer(29)}
        {components.heading(translate('contactUsMethod'))}
        {verticalSpacer(30)}
        {/* The address itself, in every language; an address always reads left to right. */}
        <bdi dir="ltr" style={{ display: 'contents' }}>
          {components.getActionButton(
            presenter.supportEmail,
            () => void presenter.openEmail(),
            'contact-email',
          )}
        </bdi>
        {verticalSpacer(24)}
        {components.getActionButton(
          translate('instantChat'),
          () => presenter.openChat(),
          'contact-chat',
        )}
        {verticalSpacer(24)}
        {components.getActionButton(
          translate('commonQuestion'),
          () => presenter.openFAQs(),
          'contact-faq',
        )}
        {verticalSpacer(24)}
        {components.getActionButton(
          translate('callUs'),
          () => void presenter.openTelephone(),
          'contact-call',
        )}
        {verticalSpacer(24)}
      </div>
    </MemberPage>
  );
}
