/*
 * Shows the transactions page as a tab bar over a swipeable set of slides, with an offer-detail
 * sheet shared by the tabs. Two pieces of state follow the swiper: the active index styles the
 * bar, and the drawn set decides which slides hold a mounted tab. Before a move the drawn set
 * widens to the slides that may come into sight, and once the move settles it shrinks to the
 * active one. The page's presenter drives the loader and messages, while the tabs fetch their rows
 * themselves.
 */
import 'swiper/css';
import './transactions.css';

import { IonPage, PageMain } from '../../widgets/ionic';
import { useEffect, useRef, useState } from 'react';
import type { Swiper as SwiperInstance } from 'swiper';
import { Swiper, SwiperSlide } from 'swiper/react';

import { TransactionType } from '../../../domain/enum/transaction_type';
import { LoadingState } from '../../base/loading_state';
import { usePresenter, useViewBinding } from '../../base/presenter_scope';
import { fullScreenLoader } from '../../commons/full_screen_loader';
import { AppBar } from '../../commons/headers';
import { verticalSpacer } from '../../commons/spacer';
import { transactionsUseCasesFeature } from '../../di/features/transactions_use_cases';
import { ProgressLoader } from '../../extensions/progress_loader';
import { useLocalizations } from '../../locale/localizations_provider';
import {
  TransactionsPresenterToken,
  transactionsProvider,
} from '../../multiprovider/transactions/transactions_provider';
import { colors } from '../../res/colors';
import { sizes, textStyles } from '../../res/resources';
import { useAppNavigator } from '../../routes/navigator';
import type { PageProps, ScreenRegistrations } from '../../routes/route_types';
import { useBaseView } from '../page_views';
import { TransactionTab } from './tansaction/transaction_tab';
import type { TransactionsView } from './transactions_view';
import { type OfferDetail, OfferDetailBottomSheet } from './widgets/offer_detail_bottom_sheet';

export const screen: ScreenRegistrations = {
  scopes: [transactionsProvider],
  // Each tab makes its own presenter over these use cases.
  features: [transactionsUseCasesFeature],
};

/**
 * Order matters: a position here is both the button index and the slide index compared with the
 * swiper's activeIndex. Each key also serves as the translation key of the label.
 */
const TABS = [
  { type: TransactionType.DISCOUNT, key: 'discount' },
  { type: TransactionType.BRAVO, key: 'bravo' },
  { type: TransactionType.PRODUCTS, key: 'products' },
] as const;

/** The tabs from `a` to `b`, both included: what a move between them shows on its way. */
function span(a: number, b: number): Set<number> {
  // Works in either direction: span(2, 0) and span(0, 2) both give 0, 1 and 2.
  const shown = new Set<number>();
  for (let i = Math.min(a, b); i <= Math.max(a, b); i++) shown.add(i);
  return shown;
}

/** The member's history in three tabs: discount deals, Bravo deals and bought products. */
export default function TransactionsPage(_props: PageProps) {
  const presenter = usePresenter(TransactionsPresenterToken);
  const navigator = useAppNavigator();
  const { translate } = useLocalizations();
  // Begins in the loading state, so the very first render already passes it to the full-screen
  // loader.
  const { loadingState, baseView, refresh } = useBaseView(LoadingState.loading);
  const [active, setActive] = useState(0);
  // A tab is drawn while shown, and while a swipe or a tap moves towards or away from it.
  const [drawn, setDrawn] = useState(() => new Set([0]));
  // Null means no offer is selected; a tapped row in a tab sets it and closing the sheet clears
  // it.
  const [detail, setDetail] = useState<OfferDetail | null>(null);
  // Filled by onSwiper once the swiper exists. It is a ref because storing the instance needs no
  // redraw.
  const swiper = useRef<SwiperInstance | null>(null);

  const view: TransactionsView = baseView;
  useViewBinding(presenter, view, () => void presenter.initialize({}));
  // Tells the presenter when the page unmounts; the cleanup would also run if the presenter were
  // replaced.
  useEffect(() => () => presenter.leave(), [presenter]);

  // The slides on the way are mounted before the slide starts, so a tap from the first tab to the
  // third passes over a drawn second tab instead of a blank one.
  const goTo = (index: number) => {
    setDrawn(span(active, index));
    swiper.current?.slideTo(index);
  };
  // Unmounts the tabs left behind, and with them their presenters. Coming back builds a new one,
  // which reads the use case's list as it is then.
  const settle = (instance: SwiperInstance) => {
    setActive(instance.activeIndex);
    setDrawn(new Set([instance.activeIndex]));
  };

  // A swipe's direction isn't relied on at its first move, so both neighbours are drawn: index 0
  // gives 0 and 1, while index 2 gives 1, 2 and 3, where 3 matches no tab. onSlideChange moves
  // only the bar's highlight; the drawn set waits for the transition to end, so the outgoing tab
  // doesn't vanish halfway through.
  const body = (
    <>
      <AppBar title={translate('processes')} onClose={() => navigator.pop()} />
      <PageMain
        className="transactions-body"
        style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}
      >
        <div className="transactions-tab-bar" role="tablist" data-testid="transactions-tab-bar">
          {TABS.map((tab, index) => (
            <button
              key={tab.key}
              type="button"
              role="tab"
              aria-selected={index === active}
              onClick={() => goTo(index)}
              style={{
                ...(index === active ? textStyles.bold : textStyles.medium),
                color: index === active ? colors.accent.css : colors.secondaryText.css,
                borderBottomColor: index === active ? colors.accent.css : 'transparent',
                fontSize: 14 * sizes.scale,
              }}
            >
              {translate(tab.key)}
            </button>
          ))}
        </div>
        {verticalSpacer(10)}
        <Swiper
          className="transactions-tabs"
          onSwiper={(instance) => (swiper.current = instance)}
          onSliderFirstMove={(instance) =>
            setDrawn(span(Math.max(0, instance.activeIndex - 1), instance.activeIndex + 1))
          }
          onSlideChange={(instance) => setActive(instance.activeIndex)}
          onTransitionEnd={settle}
        >
          {TABS.map((tab, index) => (
            <SwiperSlide key={tab.key} data-testid={`transactions-slide-${tab.key}`}>
              {drawn.has(index) ? (
                <TransactionTab
                  key={tab.key}
                  type={tab.type}
                  onError={view.showErrorSnackBar}
                  onRefresh={refresh}
                  onShowDetail={setDetail}
                />
              ) : null}
            </SwiperSlide>
          ))}
        </Swiper>
      </PageMain>
      <OfferDetailBottomSheet detail={detail} onClose={() => setDetail(null)} />
    </>
  );

  // Outside loading, data-loading becomes undefined rather than false, which makes React leave the
  // attribute out, so a selector on its mere presence works.
  return (
    <IonPage
      data-route="/ProcessesPage"
      data-loading={loadingState === LoadingState.loading || undefined}
      style={{ backgroundColor: colors.white.css }}
    >
      {ProgressLoader.fullScreenLoader(body, fullScreenLoader(), loadingState)}
    </IonPage>
  );
}
