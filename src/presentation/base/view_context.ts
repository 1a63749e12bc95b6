import type { AppNavigator } from '../routes/navigator';

/**
 * What a presenter keeps of the page that started it: its navigator, for a navigation that
 * happens later (a tapped notification, a banner), and its dictionary, for texts it shows.
 */
export interface ViewContext {
  readonly navigator: AppNavigator;
  translate(key: string): string;
}
