import { isFirebaseAvailable } from './firebase';

export type AnalyticsParameters = Record<string, unknown>;

/** The names of every event the app sends. */
export const AnalyticsEvents = {
  firstSession: 'first_session',
  bravoSession: 'bravo_session',
  bravoPost: 'bravo_post',
  comment: 'comment',
  like: 'like',
  unLike: 'un_like',
  categoryClicks: 'category_clicks',
  winPointsClick: 'win_points_click',
  searchTextInput: 'search_text_input',
  searchMap: 'search_map',
  notificationOpened: 'notification_opened',
  addToFavourite: 'add_to_favourite',
  pointExchangeClick: 'point_exchange_click',
  redeemCodeClick: 'redeem_code_click',
  useOfferClick: 'use_offer_click',
} as const;

/** The part of Firebase Analytics the app uses. */
export interface AnalyticsClient {
  logEvent(name: string, parameters?: AnalyticsParameters): Promise<void>;
}

/** Sends through the Firebase plug-in, or prints a debug line when Firebase is off. */
class FirebaseAnalyticsClient implements AnalyticsClient {
  async logEvent(name: string, parameters?: AnalyticsParameters): Promise<void> {
    if (!isFirebaseAvailable()) {
      console.debug(`analytics off: ${name}`);
      return;
    }
    const { FirebaseAnalytics } = await import('@capacitor-firebase/analytics');
    await FirebaseAnalytics.logEvent(parameters ? { name, params: parameters } : { name });
  }
}

/** The one door for the app's own analytics events. */
export class AnalyticsService {
  constructor(private readonly client: AnalyticsClient = new FirebaseAnalyticsClient()) {}

  logEvent({
    eventName,
    parameters,
  }: {
    eventName: string;
    parameters?: AnalyticsParameters | null;
  }): Promise<void> {
    if (eventName === '') return Promise.resolve();
    return parameters
      ? this.client.logEvent(eventName, parameters)
      : this.client.logEvent(eventName);
  }
}
