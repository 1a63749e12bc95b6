/*
 * Draws the favourites list and passes the member's actions to the presenter, which owns no rows
 * itself but hands on the use case's list. The page starts in the loading state, and binding the
 * view starts the first load, whose end hides the loader. Refreshing and loading more notify the
 * listeners, so the page draws again and reads `favourites()` afresh. The first load and a removal
 * notify nobody here and speak to the view alone.
 */
import { useEffect } from 'react';

import { useNotifier } from '../../../core/change_notifier';
import { FavouriteRetailersType } from '../../../domain/enum/favourite_retailers_type';
import { LoadingState } from '../../base/loading_state';
import { usePresenter, useViewBinding } from '../../base/presenter_scope';
import { EmptyState, ErrorState } from '../../commons/states';
import {
  FavouritePresenterToken,
  favouriteProvider,
} from '../../multiprovider/favourite/favourite_provider';
import { sizes } from '../../res/resources';
import { useLocalizations } from '../../locale/localizations_provider';
import { useBaseView } from '../page_views';
import { useAppNavigator } from '../../routes/navigator';
import type { PageProps, ScreenRegistrations } from '../../routes/route_types';
import { MemberPage } from '../member_pages/member_page';
import { PagedList } from '../member_pages/paged_list';
import { useRowsInSteps } from '../../widgets/rows_in_steps';
import type { FavouriteView } from './favourite_contract';
import { FavouriteItem } from './favourite_item/favourite_item';

export const screen: ScreenRegistrations = { scopes: [favouriteProvider] };

/** The member's favourite retailers, a page at a time. */
export default function FavouritePage(_props: PageProps) {
  const { translate } = useLocalizations();
  const { loadingState, baseView } = useBaseView(LoadingState.loading);
  const presenter = useNotifier(usePresenter(FavouritePresenterToken));
  const navigator = useAppNavigator();

  const view: FavouriteView = baseView;
  useViewBinding(presenter, view, () => void presenter.initialize());
  // The cleanup runs when the page goes away or the presenter changes. It moves the visit count
  // on, so a first load still under way cannot hide a later visit's loader.
  useEffect(() => () => presenter.leave(), [presenter]);

  const rows = presenter.favourites();
  // `rowCount` gets the full length while just the drawn slice is mapped. A row's index also
  // serves as its place in the full list, for taps and removals, so the slice has to start at the
  // first row.
  const drawn = useRowsInSteps(rows.length);
  return (
    <MemberPage route="/favouritePage" title={translate('favourite')} loadingState={loadingState}>
      <PagedList
        onRefresh={() => presenter.refreshData()}
        onLoadMore={() => presenter.loadMoreData()}
        completed={presenter.paginationCompleted()}
        rowCount={rows.length}
        drawn={drawn}
        gap={10 * sizes.heightRatio}
        testId="favourite-rows"
      >
        {drawn.slice(rows).map((row, index) => {
          // Empty and failed results come as rows of the list itself: a list holding a single
          // ERROR row draws the error state and no retailer.
          switch (row.type) {
            case FavouriteRetailersType.EMPTY:
              return <EmptyState key={index} />;
            case FavouriteRetailersType.ERROR:
              return <ErrorState key={index} />;
            default:
              return (
                <div key={`${row.retailer.retailerId}-${index}`} style={{ paddingInline: 16 }}>
                  <FavouriteItem
                    heading={row.retailer.retailerName}
                    subHeading={row.retailer.retailerName}
                    image={row.retailer.image}
                    removeLabel={translate('removeFromFavourites')}
                    onTap={() => {
                      // The row at this place when tapped, not when drawn.
                      const tapped = presenter.favourites()[index];
                      // The list may have shrunk since the drawing: a tap on index 4 of a list now
                      // three rows long finds nothing and opens nothing.
                      if (tapped) navigator.pushNamed('/retailerPage', tapped.retailer.retailerId);
                    }}
                    onRemove={() =>
                      void presenter.removeFavouriteRetailer({
                        retailerId: row.retailer.retailerId,
                        index,
                        text: translate('itemDeleted'),
                      })
                    }
                  />
                </div>
              );
          }
        })}
      </PagedList>
    </MemberPage>
  );
}
