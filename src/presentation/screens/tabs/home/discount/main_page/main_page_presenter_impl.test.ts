/*
 * Checks the presenter without a page: a refresh redraws only after the reload has ended, and row
 * kinds come from the list as it stands. The fake use case and the recording view write to one
 * `calls` array, which is what lets a test compare their order.
 */
import { Failure } from '../../../../../../core/failure';
import { fail, ok, type Outcome } from '../../../../../../core/outcome';
import { Success } from '../../../../../../core/success';
import { MainPageType } from '../../../../../../domain/entities/main_page_type';
import { RetailerEntity } from '../../../../../../domain/entities/retailer_entity';
import { recordingView } from '../../../../account_fakes';
import type { MainPageView } from './main_page_contract';
import { MainPageViewPresenterImpl } from './main_page_presenter_impl';

function setUp(reload: () => Promise<Outcome<Success>>) {
  const calls: string[] = [];
  const mainData: RetailerEntity[] = [
    RetailerEntity.retailer(MainPageType.CATEGORIES),
    RetailerEntity.retailer(MainPageType.NONE),
  ];
  const retailers = {
    mainData,
    refreshRetailers: vi.fn(async () => {
      calls.push('refreshRetailers');
      const outcome = await reload();
      // Swaps the contents in place after either outcome, so a presenter that had copied the list
      // at the start would still report `CATEGORIES`.
      mainData.splice(0, mainData.length, RetailerEntity.retailer(MainPageType.ERROR));
      return outcome;
    }),
  };
  const view = recordingView<MainPageView>({ refresh: () => calls.push('refresh') });
  // No test here asks for the programme, so the member can be left undefined.
  const presenter = new MainPageViewPresenterImpl(view, retailers, { userInfoEntity: undefined });
  return { presenter, calls, view };
}

describe('MainPageViewPresenterImpl', () => {
  // A failed reload resolves with a `fail` outcome instead of rejecting, so the presenter goes on
  // to the redraw.
  it.each([
    ['succeeds', async () => ok(new Success())],
    ['fails', async () => fail<Success>(new Failure({}))],
  ])('redraws the page once the reload has ended, whether it %s', async (_, reload) => {
    const { presenter, calls } = setUp(reload);
    await presenter.discountRefresh();
    expect(calls).toEqual(['refreshRetailers', 'refresh']);
  });

  it('reads each row kind from the use case list as it is now', async () => {
    const { presenter } = setUp(async () => ok(new Success()));
    // Index 2 is past the end of the two-row list and must give undefined, not throw.
    expect([0, 1, 2].map((i) => presenter.sectionTypeAt(i))).toEqual([
      MainPageType.CATEGORIES,
      MainPageType.NONE,
      undefined,
    ]);
    await presenter.discountRefresh();
    expect(presenter.sectionTypeAt(0)).toBe(MainPageType.ERROR);
  });
});
