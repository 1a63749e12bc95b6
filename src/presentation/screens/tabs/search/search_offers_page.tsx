/*
 * Draws the search tab and turns its go key, list taps and map tap into presenter calls or routes.
 * A submitted or tapped text goes to the presenter, which keeps it as the search value, stores it
 * and then calls back `navigateToSearchResult` on the view built here; the route's argument is
 * read back from the presenter, so the value must be set before that call. The map button pushes
 * its route without the presenter. The recent searches are read from the presenter at each render,
 * so a change to them shows only after a notification or a `refresh`.
 */
import { IonContent } from '../../../widgets/ionic';
import { type CSSProperties, type MouseEvent, useState } from 'react';

import { useNotifier } from '../../../../core/change_notifier';
import { LoadingState } from '../../../base/loading_state';
import { usePresenter, useViewBinding } from '../../../base/presenter_scope';
import { useViewContext } from '../../../base/use_view_context';
import { fullScreenLoader } from '../../../commons/full_screen_loader';
import { verticalSpacer } from '../../../commons/spacer';
import { ProgressLoader } from '../../../extensions/progress_loader';
import { useLocalizations } from '../../../locale/localizations_provider';
import {
  SearchOffersPresenterToken,
  searchOffersProvider,
} from '../../../multiprovider/search_offers/search_offers_provider';
import { colors } from '../../../res/colors';
import { sizes, textStyles } from '../../../res/resources';
import type { ScreenRegistrations } from '../../../routes/route_types';
import { blurFocusedField } from '../../blur_focused_field';
import { useBaseView } from '../../page_views';
import { useTextFieldActive } from '../tabs_text_field';
import type { SearchOffersView } from './search_offers_contract';
import { SearchOfferTextInput, SearchOffersComponents } from './search_offers_components';

export const screen: ScreenRegistrations = { scopes: [searchOffersProvider] };

/**
 * A function rather than a constant, so `sizes.scale` and the colour are read at each render and
 * not once at module load. The zero margin drops the browser's own space around an `h2`, leaving
 * the gaps to the spacers.
 */
const heading = (): CSSProperties => ({
  ...textStyles.bold,
  color: colors.heading.css,
  fontSize: 20 * sizes.scale,
  margin: 0,
});

/** The search tab: the search field, the map button and the five latest searches. */
export default function SearchOffersPage() {
  const presenter = useNotifier(usePresenter(SearchOffersPresenterToken));
  const context = useViewContext();
  const { translate } = useLocalizations();
  // Starts as loaded, because the recent searches are read without waiting and there is nothing to
  // show a loader for.
  const { loadingState, baseView, refresh } = useBaseView(LoadingState.loaded);
  const onTextFieldActive = useTextFieldActive();
  const [components] = useState(() => new SearchOffersComponents());

  const view: SearchOffersView = {
    ...baseView,
    // The value is read when the presenter calls this, not when the page renders. Submitting
    // "cafe" sets the value to "cafe", saves it, then arrives here and pushes "cafe".
    navigateToSearchResult: () =>
      context.navigator.pushNamed('/searchResultPage', presenter.getSearchValue()),
  };
  // The page has already rendered once when the binding starts the presenter, and `initialize`
  // refills the recent searches without notifying; the redraw here happens before the browser
  // paints, so the tab never shows without them.
  useViewBinding(presenter, view, () => {
    // `initialize` is async but awaits nothing before it reads the store, so the list is already
    // refilled when the call returns and `refresh` can draw it. An await put ahead of that reading
    // would make the redraw show the old list.
    void presenter.initialize({ context });
    refresh();
  });

  // A tap that no control takes closes the keyboard.
  const closeKeyboard = (event: MouseEvent) => {
    // `closest` climbs from the element hit, so a tap on the icon or text inside a button counts
    // as a tap on that button. The field is left out too, or tapping it would take away the focus
    // it just got.
    if (!(event.target as Element).closest('input, button')) blurFocusedField();
  };

  const body = (
    <IonContent
      scrollY
      style={{ '--background': 'transparent', flex: '1 1 0', minHeight: 0 } as CSSProperties}
    >
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
          paddingInline: 16 * sizes.widthRatio,
          paddingBottom: 24 * sizes.heightRatio,
        }}
      >
        {verticalSpacer(20)}
        <SearchOfferTextInput
          hintText={translate('findRestaurants')}
          onSubmitted={(text) => presenter.onSearchSubmitted(text)}
          onActive={onTextFieldActive}
        />
        {verticalSpacer(42)}
        <h2 style={heading()}>{translate('searchLocation')}</h2>
        {verticalSpacer(20)}
        {components.navigateToMap({
          text: translate('navigate'),
          // Changes no search value and stores nothing, so the recent searches stay as they are.
          onTap: () => context.navigator.pushNamed('/googleMaps'),
        })}
        {verticalSpacer(22)}
        <h2 style={heading()}>{translate('latestSearches')}</h2>
        <div data-testid="recent-searches" style={{ display: 'flex', flexDirection: 'column' }}>
          {presenter.getRecentSearches().map((text, index) => (
            <button
              key={`${index}-${text}`}
              type="button"
              className="home-tap search-recent"
              data-testid="recent-search"
              onClick={() => presenter.onRecentSearchTapped(text)}
              style={{
                ...textStyles.regular,
                color: colors.text.css,
                fontSize: 18 * sizes.scale,
                textAlign: 'center',
                borderRadius: 16,
                minHeight: 48,
              }}
            >
              <bdi>{text}</bdi>
            </button>
          ))}
        </div>
      </div>
    </IonContent>
  );

  // Rounds the two top corners only; the hidden overflow below cuts the content to that shape. The
  // click handler sits on this outer element because clicks on the title and the content bubble up
  // to it.
  const radius = 14 * sizes.widthRatio;
  return (
    <div
      data-testid="search-offers-page"
      onClick={closeKeyboard}
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
        backgroundColor: colors.pageBackground.css,
        borderTopLeftRadius: radius,
        borderTopRightRadius: radius,
        transform: 'translateZ(0)',
      }}
    >
      <div
        role="heading"
        aria-level={1}
        style={{
          ...textStyles.bold,
          color: colors.heading.css,
          fontSize: 20 * sizes.scale,
          textAlign: 'center',
          minHeight: 56,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          flexShrink: 0,
        }}
      >
        {translate('searchOffers')}
      </div>
      {ProgressLoader.fullScreenLoader(body, fullScreenLoader(), loadingState)}
    </div>
  );
}
