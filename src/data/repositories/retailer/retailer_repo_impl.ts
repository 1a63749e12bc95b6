import { Failure } from '../../../core/failure';
import type { Outcome } from '../../../core/outcome';
import type { Success } from '../../../core/success';
import { settings } from '../../constants/settings';
import { MainModel } from '../../models/main/main_model';
import { type FromJson, JsonReader, real } from '../../models/json/reader';
import { Category } from '../../models/retailer/category';
import { FavouriteRetailers } from '../../models/retailer/favourite_retailers';
import { RetailerCategories } from '../../models/retailer/retailer_categories';
import { RetailerDetails } from '../../models/retailer/retailer_details';
import { RetailersOnMap } from '../../models/retailer/retailers_on_map';
import type { NetworkHelper } from '../../network/network_helper';
import { preferenceKeys, type Storage } from '../../storage/storage';
import {
  model,
  noReply,
  type ReplyDecoder,
  requestPath,
  type SignedInDeps,
  signedInDelete,
  signedInPost,
  type UserRecordHolder,
} from '../base/authenticated_request';
import type { HMACRepo } from '../hmac/hmac_repo';
import type { JWTRepo } from '../jwt/jwt_repo';
import type { LocaleRepo } from '../locale/locale_repo';
import type { RetailerRepo } from './retailer_repo';

/** Where the member is taken to be until the device has reported a position. */
const defaultPosition = { lat: 24.1214593, lng: 47.3137358 } as const;

/** Page sizes the back end pages these lists by. */
const retailersPerPage = 20;
const searchResultsPerPage = 10;
const favouritesPerPage = 10;

/** A coordinate as the map search signs and sends it: fixed point, seven decimals. */
export function coordinateText(degrees: number): string {
  return degrees.toFixed(7);
}

/** A list of models under `key` of a reply object; absent or null gives an empty list. */
function listUnder<T>(key: string, fromJson: FromJson<T>): ReplyDecoder<T[]> {
  return model((root) => JsonReader.of(root).list(key, fromJson) ?? []);
}

/** A failure that keeps only the message of the one received. */
const messageOnly = (failure: Failure) => new Failure({ message: failure.message });

export class RetailerRepoImpl implements RetailerRepo {
  private readonly deps: SignedInDeps;

  constructor(
    private readonly hmacRepo: HMACRepo,
    private readonly networkHelper: NetworkHelper,
    private readonly storage: Storage,
    private readonly userDBModel: UserRecordHolder,
    private readonly jwtRepo: JWTRepo,
    private readonly localeRepo: LocaleRepo,
  ) {
    this.deps = { hmacRepo, networkHelper, userDBModel, jwtRepo, localeRepo };
  }

  mainAPI(): Promise<Outcome<MainModel>> {
    // Read before the token is fetched: a position stored meanwhile waits for the next load.
    const latitude = this.getLat() ?? defaultPosition.lat;
    const longitude = this.getLng() ?? defaultPosition.lng;
    return signedInPost(this.deps, {
      baseUrl: settings.mainApiUrl,
      path: '/v4/main',
      body: () => [
        ['latitude', real(latitude)],
        ['longitude', real(longitude)],
      ],
      reply: model(MainModel.fromJson, { rows: MainModel.rows }),
    });
  }

  getCategories({ type }: { type?: string | null } = {}): Promise<Outcome<Category[]>> {
    return signedInPost(this.deps, {
      baseUrl: settings.mainApiUrl,
      path: '/v1/categories',
      body: () => [['type', type ?? undefined]],
      reply: listUnder('categories', Category.fromJson),
    });
  }

  getRetailers({
    categoryId,
    collectionId,
    page,
  }: {
    categoryId?: string | null;
    collectionId?: string | null;
    page?: number | null;
  } = {}): Promise<Outcome<RetailerCategories>> {
    return signedInPost(this.deps, {
      baseUrl: settings.mainApiUrl,
      path: '/v1/retailers',
      body: () => [
        ['page', page ?? 1],
        ['per_page', retailersPerPage],
        ['category_id', categoryId ?? null],
        ['collection_id', collectionId ?? null],
      ],
      // A page without "retailers" is a page without rows (its list stays null): the use case
      // shows it as the end of the list, or as an empty list on a first page.
      reply: model(RetailerCategories.fromJson),
    });
  }

  search({
    query,
    page,
  }: {
    query: string;
    page?: number | null;
  }): Promise<Outcome<RetailerCategories>> {
    return signedInPost(this.deps, {
      baseUrl: settings.mainApiUrl,
      path: '/v1/retailers',
      wholeBody: (call) => [
        ['user_id', call.userId],
        ['secret', call.secret],
        ['query', query],
        ['language', call.language],
        ['page', page ?? 1],
        ['per_page', searchResultsPerPage],
      ],
      reply: model(RetailerCategories.fromJson),
    });
  }

  getRetailerDetails({ retailerId }: { retailerId: string }): Promise<Outcome<RetailerDetails>> {
    return signedInPost(this.deps, {
      baseUrl: settings.mainApiUrl,
      path: () => requestPath`/v1/retailers/${retailerId}`,
      reply: model(RetailerDetails.fromJson),
    });
  }

  searchMap({
    lat,
    lng,
    distance,
  }: {
    lat: number;
    lng: number;
    distance: number;
  }): Promise<Outcome<RetailersOnMap[]>> {
    const latitude = coordinateText(lat);
    const longitude = coordinateText(lng);
    return signedInPost(this.deps, {
      baseUrl: settings.mainApiUrl,
      path: '/v1/map',
      signed: (call) => [call.userId, latitude, longitude, distance],
      wholeBody: (call) => [
        ['user_id', call.userId],
        ['latitude', latitude],
        ['longitude', longitude],
        ['distance', distance],
        ['language', call.language],
        ['secret', call.secret],
      ],
      reply: listUnder('retailers', RetailersOnMap.fromJson),
      mapFailure: { token: messageOnly, request: messageOnly },
    });
  }

  favoriteRetailer({ retailerId }: { retailerId: string }): Promise<Outcome<void>> {
    return signedInPost(this.deps, {
      baseUrl: settings.mainApiUrl,
      path: '/v1/favorites',
      signed: (call) => [call.userId, retailerId],
      body: () => [['retailer_id', retailerId]],
      reply: () => undefined,
    });
  }

  unFavoriteRetailer({ retailerId }: { retailerId: string }): Promise<Outcome<Success>> {
    return signedInDelete(this.deps, {
      baseUrl: settings.mainApiUrl,
      path: '/v1/favorites',
      signed: (call) => [call.userId, retailerId],
      query: () => [['retailer_id', retailerId]],
      reply: noReply,
    });
  }

  getFavoriteRetailers({ page }: { page?: number | null } = {}): Promise<
    Outcome<FavouriteRetailers>
  > {
    return signedInPost(this.deps, {
      baseUrl: settings.mainApiUrl,
      path: '/v1/favorites/retailers',
      body: () => [
        ['page', page ?? 1],
        ['per_page', favouritesPerPage],
      ],
      // As for the retailer lists: no "retailers" is no favourites on this page.
      reply: model(FavouriteRetailers.fromJson),
    });
  }

  saveSearch({ searchName }: { searchName: string }): void {
    const stored = this.storage.getStringList({ key: preferenceKeys.lastSearches }) ?? [];
    // The store applies the write to memory at once; persisting it need not be awaited.
    void this.storage.setStringList({
      key: preferenceKeys.lastSearches,
      value: [...stored, searchName],
    });
  }

  getLastSearch(): string[] {
    return this.storage.getStringList({ key: preferenceKeys.lastSearches }) ?? [];
  }

  async saveLatLng({ lat, lng }: { lat: number; lng: number }): Promise<void> {
    void this.storage.saveDouble({ key: preferenceKeys.lat, value: lat });
    void this.storage.saveDouble({ key: preferenceKeys.lng, value: lng });
  }

  getLat(): number | null {
    return this.storage.getDouble({ key: preferenceKeys.lat });
  }

  getLng(): number | null {
    return this.storage.getDouble({ key: preferenceKeys.lng });
  }
}
