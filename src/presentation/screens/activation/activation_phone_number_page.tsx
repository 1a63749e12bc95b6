/*
 * Runs the code entry and the confirmation as two bodies of one route, chosen by the page type the
 * presenter holds. The four digits live in React state here and the box elements in a ref; each
 * change updates both and then moves the focus. Submitting joins the digits and hands them to the
 * presenter, which reports through the bound view. A success changes the presenter's page type,
 * and the next redraw shows the confirmation.
 */
import '../account_form.css';
import './activation.css';

import { IonContent, IonPage } from '../../widgets/ionic';
import { useEffect, useRef, useState } from 'react';

import { usePresenter, useViewBinding } from '../../base/presenter_scope';
import { fullScreenLoader } from '../../commons/full_screen_loader';
import { ProgressLoader } from '../../extensions/progress_loader';
import { useLocalizations } from '../../locale/localizations_provider';
import {
  activationPageProvider,
  ActivationPhoneNumberPresenterToken,
} from '../../multiprovider/activation/activation_page_provider';
import { colors } from '../../res/colors';
import { assets } from '../../res/resources';
import { useAppNavigator } from '../../routes/navigator';
import type { PageProps, ScreenRegistrations } from '../../routes/route_types';
import { SvgIcon } from '../../widgets/svg_icon';
import { blurFocusedField } from '../blur_focused_field';
import { useBaseView } from '../page_views';
import { ActivationPhoneNumberAppbar, ConfirmationPageAppBar } from './activation_app_bars';
import { ActivationComponents, type CodeBox } from './activation_components';
import type { ActivationPhoneNumberView } from './activation_phone_number_view';
import { ActivationPageType, type FocusNodeType } from './activation_types';
import { focusAfterChange, joinCode, shouldClearBox } from './code_boxes';

export const screen: ScreenRegistrations = { scopes: [activationPageProvider] };

/**
 * One text for each box, left to right, with '' for an empty one. The fixed length of four matches
 * the boxes the components draw.
 */
type Code = [string, string, string, string];

export default function ActivationPhoneNumberPage(_props: PageProps) {
  const presenter = usePresenter(ActivationPhoneNumberPresenterToken);
  const navigator = useAppNavigator();
  const { translate } = useLocalizations();
  const { loadingState, baseView, refresh } = useBaseView();
  // The initializer form keeps one instance across renders instead of building a new one each
  // time.
  const [components] = useState(() => new ActivationComponents());
  const [code, setCode] = useState<Code>(['', '', '', '']);
  // Filled by the boxes' ref callbacks and indexed by `FocusNodeType`. It is a ref because a
  // change of element needs no redraw.
  const boxes = useRef<(CodeBox | null)[]>([]);

  const view: ActivationPhoneNumberView = baseView;
  // Every visit starts at the code entry, whatever an earlier member reached.
  useViewBinding(presenter, view, () => {
    // The page type is a plain field of the presenter, not React state, so the redraw has to be
    // asked for after setting it.
    presenter.setActivationPage({ type: ActivationPageType.ACTIVATION_PAGE });
    refresh();
  });

  // Read again on each render; a change made in the presenter shows only once something else
  // redraws the page.
  const pageType = presenter.getActivationPageType();

  useEffect(() => {
    if (pageType !== ActivationPageType.ACTIVATION_PAGE) return;
    // Ionic's inputs take the focus only once they are drawn.
    const timer = setTimeout(() => void boxes.current[0]?.setFocus(), 150);
    // Leaving the page, or reaching the confirmation, within the 150 ms cancels the pending focus.
    return () => clearTimeout(timer);
  }, [pageType]);

  // Takes the filtered text of one box, stores it and moves the focus. Typing 7 in box 1 stores
  // '7' and focuses box 2; adding a second digit to a focused box empties it and leaves the focus
  // there.
  const onBoxChange = (text: string, box: FocusNodeType) => {
    const element = boxes.current[box];
    // Ionic puts the native input inside its own element, and that inner input holds the focus, so
    // `contains` is needed where an equality test would miss it.
    const focused = !!element && element.contains(document.activeElement);
    let kept = text;
    if (shouldClearBox(text, focused)) {
      kept = '';
      // State alone is not enough: pasting '12' into an empty box leaves the stored text at '', so
      // nothing would redraw and the pasted digits would stay visible.
      if (element) element.value = '';
    }
    // Building on the latest state keeps changes to two boxes before one redraw from overwriting
    // each other, and the copy gives React a new array to notice.
    setCode((current) => {
      const next = [...current] as Code;
      next[box] = kept;
      return next;
    });
    // Uses `kept`, not `text`, so an emptied box counts as empty. The two empty results differ:
    // `null` drops the focus after the last box, `undefined` leaves it alone.
    const target = focusAfterChange(box, kept);
    if (target === null) blurFocusedField();
    else if (target !== undefined) void boxes.current[target]?.setFocus();
  };

  const backToLogin = () => navigator.pushNamedAndRemoveUntil('/loginPage');

  const activationBody = (
    <>
      <ActivationPhoneNumberAppbar
        title={translate('activateYourAccount')}
        onBack={backToLogin}
        backLabel={translate('backToLoginLabel')}
      />
      <IonContent className="account-page">
        <div className="activation-body">
          <SvgIcon path={assets.icMobile} className="activation-picture" />
          {components.getText({
            text: translate('messageSent'),
            fontSize: 16,
            textColor: colors.text.css,
          })}
          {components.getText({
            text: translate('enterCode'),
            fontSize: 15,
            textColor: colors.secondaryText.css,
          })}
          {components.getSingleTextBox({
            values: code,
            boxLabel: (n) => translate('a11yCodeBox', String(n)),
            boxes,
            onChange: onBoxChange,
          })}
          {components.getBottomText({
            heading: translate('notReceive'),
            subHeading: translate('reSend'),
            resendCode: presenter.resendActivationCode,
          })}
          {components.getActionButton({
            text: translate('activation'),
            // Joins the digits as of this render. Empty boxes add nothing, so '1', '', '3', '' is
            // submitted as '13'.
            onButtonPress: () => void presenter.onCodeSubmit({ code: joinCode(code) }),
          })}
        </div>
      </IonContent>
    </>
  );

  const confirmationBody = (
    <>
      <ConfirmationPageAppBar
        title={translate('activateYourAccount')}
        // Activation was pushed over the login or registration page: none of them stays.
        onClose={() => navigator.pushNamedAndRemoveUntil('/tabsPage')}
      />
      <IonContent className="account-page">
        <div className="activation-body activation-body--confirm" data-testid="activation-done">
          <SvgIcon path={assets.icTickInsideCircle} className="activation-picture" />
          {components.getText({
            text: translate('activationSuccessful'),
            fontSize: 20,
            textColor: colors.text.css,
          })}
          {components.getText({
            text: translate('enjoyOffers'),
            fontSize: 15,
            textColor: colors.secondaryText.css,
          })}
        </div>
      </IonContent>
    </>
  );

  // Both bodies are built on each render, but only the chosen one is handed on to be drawn. Going
  // to the confirmation therefore unmounts the boxes and sets their refs to null.
  const page = pageType === ActivationPageType.CONFIRM_PAGE ? confirmationBody : activationBody;

  return (
    <IonPage data-route="/userActivation">
      {ProgressLoader.fullScreenLoader(page, fullScreenLoader(), loadingState)}
    </IonPage>
  );
}
