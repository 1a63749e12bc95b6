/*
 * Draws the onboarding pages with their next and skip buttons, and opens the login page from skip
 * or from next on the last page. The presenter supplies the page texts, OnBoardingComponents
 * builds the markup, and the pager instance is kept in a ref so the next button can move it. The
 * pager reports back when a slide has finished moving, and that report sets the current page for
 * the indicators and the button.
 */
import './on_boarding.css';

import { IonContent, IonPage } from '../../widgets/ionic';
import { useRef, useState } from 'react';
import type { Swiper as SwiperInstance } from 'swiper';

import { usePresenter, useViewBinding } from '../../base/presenter_scope';
import { isRtl } from '../../locale/app_locale';
import { useAppLocale, useLocalizations } from '../../locale/localizations_provider';
import {
  onBoardingProvider,
  OnBoardingPresenterToken,
} from '../../multiprovider/on_boarding/on_boarding_provider';
import { useAppNavigator } from '../../routes/navigator';
import type { PageProps, ScreenRegistrations } from '../../routes/route_types';
import { plainSnackBars } from '../page_views';
import { usePageRefresh } from '../use_page_refresh';
import { OnBoardingComponents } from './on_boarding_components';
import type { OnBoardingView } from './on_boarding_view';

export const screen: ScreenRegistrations = { scopes: [onBoardingProvider] };

/**
 * Counted from zero, so three pages; it has to agree with the number of pages the presenter gives
 * and the three indicators drawn.
 */
const LAST_PAGE = 2;

export default function OnBoardingPage(_props: PageProps) {
  const presenter = usePresenter(OnBoardingPresenterToken);
  const navigator = useAppNavigator();
  const { translate } = useLocalizations();
  const locale = useAppLocale();
  const refresh = usePageRefresh();
  const [components] = useState(() => new OnBoardingComponents());
  const [currentPage, setCurrentPage] = useState(0);
  const swiper = useRef<SwiperInstance | null>(null);

  const view: OnBoardingView = {
    showLoading: () => {},
    hideLoading: () => {},
    ...plainSnackBars(),
    refresh,
  };
  useViewBinding(presenter, view);
  // Built with each draw, so the pages always carry the texts of the current language.
  presenter.initialize({ translate });

  const openLogin = () => navigator.pushReplacementNamed('/loginPage');

  return (
    <IonPage data-route="/onBoarding">
      <IonContent className="on-boarding-page" scrollY={false}>
        <div className="on-boarding-body">
          {components.getPageView({
            onSwiper: (instance) => {
              swiper.current = instance;
            },
            data: presenter.onBoardingPages,
            rtl: isRtl(locale),
            onPageChanged: setCurrentPage,
          })}
          {components.getBottom({
            currentPage,
            nextLabel: translate('nextButton'),
            skipLabel: translate('skipButton'),
            // The current page changes only once the slide has finished. A second tap during the
            // move from page 0 therefore asks for page 1 again and skips nothing.
            onNextPressed: () => {
              if (currentPage === LAST_PAGE) openLogin();
              else swiper.current?.slideTo(currentPage + 1);
            },
            onSkipPressed: openLogin,
          })}
        </div>
      </IonContent>
    </IonPage>
  );
}
