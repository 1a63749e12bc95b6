import type { Outcome } from '../../../core/outcome';
import type { Success } from '../../../core/success';
import type { MainModel } from '../../models/main/main_model';
import type { Category } from '../../models/retailer/category';
import type { FavouriteRetailers } from '../../models/retailer/favourite_retailers';
import type { RetailerCategories } from '../../models/retailer/retailer_categories';
import type { RetailerDetails } from '../../models/retailer/retailer_details';
import type { RetailersOnMap } from '../../models/retailer/retailers_on_map';

/**
 * The catalogue of the main API (main page, categories, retailer lists, search, details, map,
 * favourites), plus the member's last searches and last position in the preferences store.
 */
export interface RetailerRepo {
  mainAPI(): Promise<Outcome<MainModel>>;
  getCategories(args?: { type?: string | null }): Promise<Outcome<Category[]>>;
  /** One page of 20 retailers of a category or a collection. */
  getRetailers(args?: {
    categoryId?: string | null;
    collectionId?: string | null;
    page?: number | null;
  }): Promise<Outcome<RetailerCategories>>;
  /** One page of 10 retailers matching `query`. */
  search(args: { query: string; page?: number | null }): Promise<Outcome<RetailerCategories>>;
  getRetailerDetails(args: { retailerId: string }): Promise<Outcome<RetailerDetails>>;
  /** Retailers within `distance` of a point; a failure keeps only its message. */
  searchMap(args: {
    lat: number;
    lng: number;
    distance: number;
  }): Promise<Outcome<RetailersOnMap[]>>;
  /** The success side carries nothing: callers only ask whether it worked. */
  favoriteRetailer(args: { retailerId: string }): Promise<Outcome<void>>;
  unFavoriteRetailer(args: { retailerId: string }): Promise<Outcome<Success>>;
  /** One page of 10 favourites. */
  getFavoriteRetailers(args?: { page?: number | null }): Promise<Outcome<FavouriteRetailers>>;
  /** Appends the term to the stored searches (oldest first; repeats kept). */
  saveSearch(args: { searchName: string }): void;
  getLastSearch(): string[];
  /** Stores the position; completes without waiting for the store to persist it. */
  saveLatLng(args: { lat: number; lng: number }): Promise<void>;
  getLat(): number | null;
  getLng(): number | null;
}
