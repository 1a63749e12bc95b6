/*
 * Shows the splash while the presenter works out where the user goes, then carries out its
 * decision as navigation or as an update dialogue. The presenter starts through the view binding
 * and answers through the view object built here. Cancelling the optional dialogue closes it and
 * hands control back to `route`, which opens the next page. The ref `dialogueOpen` makes sure one
 * showing leads to one routing.
 */
import './initializer.css';

import { IonContent, IonPage } from '../../widgets/ionic';
import { useRef, useState } from 'react';

import { usePresenter, useViewBinding } from '../../base/presenter_scope';
import { useLocalizations } from '../../locale/localizations_provider';
import {
  initializerProvider,
  InitializerPresenterToken,
} from '../../multiprovider/initializer/initializer_provider';
import { initializeResources } from '../../res/resources';
import { lazyScreen } from '../../routes/lazy_screen';
import { useAppNavigator } from '../../routes/navigator';
import type { PageProps, ScreenRegistrations } from '../../routes/route_types';
import { plainSnackBars } from '../page_views';
import { usePageRefresh } from '../use_page_refresh';
import { InitializerComponents } from './initializer_components';
import type { InitializerView, StartPage } from './initializer_view';
import { openStorePage } from './store_page';

export const screen: ScreenRegistrations = { scopes: [initializerProvider] };

type Dialogue = 'none' | 'update' | 'force';

// Hardly any start shows them: the dialogues' code comes only when one is asked for.
const UpdateDialogues = lazyScreen(() => import('./update_dialogue'), { quiet: true });

/**
 * Used for preloading alone. The `open…` methods below write the same paths out again, so a
 * changed route has to be changed in both places, or the splash would fetch the code of a page
 * that isn't opened.
 */
const startRoutes: Record<StartPage, string> = {
  home: '/tabsPage',
  activation: '/userActivation',
  onBoarding: '/onBoarding',
  language: '/language',
  login: '/loginPage',
};

export default function InitializerPage(_props: PageProps) {
  // The first page of every run and restart: later pages find the resources in place.
  const [components] = useState(() => {
    // Runs in the state initializer, so the resources are in place before the components are
    // created and before the logo is first drawn. Later renders skip it.
    initializeResources();
    return new InitializerComponents();
  });
  const presenter = usePresenter(InitializerPresenterToken);
  const navigator = useAppNavigator();
  const { translate } = useLocalizations();
  const refresh = usePageRefresh();
  const [dialogue, setDialogue] = useState<Dialogue>('none');
  // A ref beside the state because it changes at once: a second call before the redraw would still
  // see the old `dialogue`.
  const dialogueOpen = useRef(false);
  // Once drawn, the dialogues stay, so a closing one plays its way out.
  const [dialoguesDrawn, setDialoguesDrawn] = useState(false);

  const view: InitializerView = {
    preloadPage: (page) => navigator.preload(startRoutes[page]),
    // Home clears the pages beneath it, while the other four take the place of the current page.
    openHomePage: () => navigator.pushNamedAndRemoveUntil('/tabsPage'),
    openActivationPage: () => navigator.pushReplacementNamed('/userActivation'),
    openOnBoardingPage: () => navigator.pushReplacementNamed('/onBoarding'),
    openLanguagePage: () => navigator.pushReplacementNamed('/language'),
    openLoginPage: () => navigator.pushReplacementNamed('/loginPage'),
    // Raises the flag first, so that a cancel is accepted, then mounts the dialogues and picks the
    // one to open. The first call also starts the loading of their code.
    showUpdateDialogue: () => {
      dialogueOpen.current = true;
      setDialoguesDrawn(true);
      setDialogue('update');
    },
    showForceDialogue: () => {
      dialogueOpen.current = true;
      setDialoguesDrawn(true);
      setDialogue('force');
    },
    // The progress bar is on the page from the start, so the loading calls have nothing to add.
    showLoading: () => {},
    hideLoading: () => {},
    ...plainSnackBars(),
    refresh,
  };
  useViewBinding(presenter, view, () => void presenter.initialize());

  const cancelUpdate = () => {
    // Both the button and the dialogue's own dismissal land here; route once.
    if (!dialogueOpen.current) return;
    // Lowered before the dialogue closes. The tap on cancel finds true, sets false and routes; the
    // dismissal that follows finds false and stops, so the next page isn't opened twice.
    dialogueOpen.current = false;
    setDialogue('none');
    void presenter.route();
  };

  const texts = {
    heading: translate('appUpdate'),
    description: translate('updateApplication'),
    updateLabel: translate('update'),
    cancelLabel: translate('cancel'),
  };

  return (
    <IonPage data-route="/">
      <IonContent className="initializer-page" scrollY={false}>
        <div className="initializer-body">
          {components.getLogo()}
          {components.getProgressBar()}
        </div>
        {dialoguesDrawn ? (
          <UpdateDialogues
            dialogue={dialogue}
            texts={texts}
            onUpdate={() => void openStorePage()}
            onCancel={cancelUpdate}
          />
        ) : null}
      </IonContent>
    </IonPage>
  );
}
