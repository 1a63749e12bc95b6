import { Failure } from '../../../core/failure';
import { fail, ok, type Outcome } from '../../../core/outcome';
import { Success } from '../../../core/success';
import type { Retailers } from '../../../data/models/retailer/retailer_categories';
import { RetailersOnMap } from '../../../data/models/retailer/retailers_on_map';
import type { RetailerRepo } from '../../../data/repositories/retailer/retailer_repo';
import { RetailersOnMapEntity } from '../../entities/retailers_on_map_entity';
import { SearchOffersEntity } from '../../entities/search_offers_entity';
import { SpecialOfferEntity } from '../../entities/special_offer_entity';
import { PaginatedAPIs } from '../../enum/paginated_apis';
import { RetailersOnMapType } from '../../enum/retailers_on_map_type';
import { SearchOfferType } from '../../enum/search_offer_type';
import { BaseUseCase } from '../base/base_use_case';
import { ReplyGenerations } from '../base/reply_generations';

const results = PaginatedAPIs.SEARCH_RESULT;
const recentSearchCount = 5;

const markerRow = (type: SearchOfferType) =>
  new SearchOffersEntity(type, SpecialOfferEntity.empty());
const markerOnMap = (type: RetailersOnMapType) =>
  RetailersOnMapEntity.mapEntity(RetailersOnMap.empty(), type);

/**
 * The retailer search: the rows of the text search with their paging, the texts searched for
 * lately, and the retailers found around a point of the map. The search tab, the results page
 * and the map page share this one instance and read its lists directly.
 */
export class SearchOffersUseCase extends BaseUseCase {
  /** The text of the latest search; its further pages are asked for with it. */
  lastQuery: string | null = null;
  /**
   * The rows of the results page: each page's retailers and a `SPACE` row; one `EMPTY` row when
   * the first page found nothing; one `ERROR` row alone when the first page failed, or after
   * the rows when a further page failed (it goes once that page arrives). One list object for
   * the whole run.
   */
  readonly specialOffersList: SearchOffersEntity[] = [];
  /** Up to five stored search texts, newest first. */
  recentSearches: string[] = [];
  /** The result of the latest map search; the map page may put a new empty list here. */
  retailersOnMap: RetailersOnMapEntity[] = [];

  private readonly replies = new ReplyGenerations<PaginatedAPIs | 'map'>();

  constructor(private readonly retailerRepo: RetailerRepo) {
    super();
  }

  saveSearch({ searchName }: { searchName: string }): void {
    this.retailerRepo.saveSearch({ searchName });
  }

  /** Refills `recentSearches` from the stored texts; a text stored twice may show twice. */
  getLastSearch(): void {
    this.recentSearches = [...this.retailerRepo.getLastSearch()]
      .reverse()
      .slice(0, recentSearchCount);
  }

  /**
   * The first page of a search for `query` (also the results page's refresh). The failure
   * carries nothing: the `ERROR` row tells the page.
   */
  async searchRetailers({ query }: { query: string }): Promise<Outcome<Success>> {
    this.initializePageInfo(results);
    // A search still on its way, or a further page of it, must not add to this one's rows.
    const generation = this.replies.renew(results);
    this.lastQuery = query;
    this.specialOffersList.length = 0;

    const reply = await this.retailerRepo.search({ query });
    if (!this.replies.isCurrent(results, generation)) {
      return reply.ok ? ok(new Success()) : fail(new Failure());
    }
    if (!reply.ok) {
      this.specialOffersList.push(markerRow(SearchOfferType.ERROR));
      return fail(new Failure());
    }
    this.updateFromReply(results, 1, reply.value.page, reply.value.pages);
    this.appendPage(reply.value.retailers, { first: true });
    return ok(new Success());
  }

  /**
   * The next page of the latest search, whatever list is named. Nothing is asked for before a
   * search has found something, after the last page, or while a page is on its way. A failed
   * page gives its number back, so the next pull asks for it again.
   */
  async loadNextPage(_list?: PaginatedAPIs): Promise<void> {
    const first = this.specialOffersList[0];
    if (!first || first.type === SearchOfferType.EMPTY || first.type === SearchOfferType.ERROR) {
      return;
    }
    if (this.paginationCompleted(results)) return;
    const page = this.nextPageNumber(results);
    if (page === undefined) return;
    const generation = this.replies.of(results);

    const reply = await this.retailerRepo.search({ query: this.lastQuery ?? '', page });
    if (!this.replies.isCurrent(results, generation)) return;
    if (!reply.ok) {
      this.pageFailed(results);
      if (this.lastRowType() !== SearchOfferType.ERROR) {
        this.specialOffersList.push(markerRow(SearchOfferType.ERROR));
      }
      return;
    }
    if (this.lastRowType() === SearchOfferType.ERROR) this.specialOffersList.pop();
    this.updateFromReply(results, page, reply.value.page, reply.value.pages);
    this.appendPage(reply.value.retailers, { first: false });
  }

  /**
   * The retailers within `distance` metres of a point. Only retailers with both coordinates
   * become markers; a reply with none at all gives one `EMPTY` entry, a failure one `ERROR`
   * entry and the failure's message alone.
   */
  async getSearchResults({
    distance,
    lat,
    lng,
  }: {
    distance: number;
    lat: number;
    lng: number;
  }): Promise<Outcome<Success>> {
    this.retailersOnMap = [];
    // The markers of an older search arriving late must not replace those of the newer one.
    const generation = this.replies.renew('map');

    const reply = await this.retailerRepo.searchMap({ lat, lng, distance });
    const current = this.replies.isCurrent('map', generation);
    if (!reply.ok) {
      if (current) this.retailersOnMap = [markerOnMap(RetailersOnMapType.ERROR)];
      return fail(new Failure({ message: reply.failure.message }));
    }
    if (current) {
      this.retailersOnMap =
        reply.value.length === 0
          ? [markerOnMap(RetailersOnMapType.EMPTY)]
          : reply.value
              .filter((retailer) => !!retailer.latitude && !!retailer.longitude)
              .map((retailer) =>
                RetailersOnMapEntity.mapEntity(retailer, RetailersOnMapType.RETAILERS),
              );
    }
    return ok(new Success());
  }

  clearOnSignOut(): void {
    this.replies.renewAll();
    this.paginationMap.clear();
    this.lastQuery = null;
    this.specialOffersList.length = 0;
    this.recentSearches = [];
    this.retailersOnMap = [];
  }

  private lastRowType(): SearchOfferType | undefined {
    return this.specialOffersList.at(-1)?.type;
  }

  /** A page's retailers and its `SPACE` row; a first page without retailers is one `EMPTY` row. */
  private appendPage(retailers: Retailers[] | null, { first }: { first: boolean }): void {
    const found = retailers ?? [];
    if (first && found.length === 0) {
      this.specialOffersList.push(markerRow(SearchOfferType.EMPTY));
      return;
    }
    for (const retailer of found) {
      this.specialOffersList.push(
        new SearchOffersEntity(SearchOfferType.OFFER_RESULT, SpecialOfferEntity.map(retailer)),
      );
    }
    this.specialOffersList.push(markerRow(SearchOfferType.SPACE));
  }
}
