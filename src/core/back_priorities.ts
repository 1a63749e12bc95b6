/**
 * Where each taker of the phone's back key stands in Ionic's order (the highest runs): Ionic's
 * router at 0 and its menu at 99 sit between ours.
 */

/** The app's own back action: above Ionic's router, below the menu and the overlays. */
export const SYSTEM_BACK_PRIORITY = 10;

/**
 * Above the menu: while a page covers the open drawer (the drawer's pages open over it), the
 * back key is the page's, not the drawer's, which Ionic's menu would close unseen.
 */
export const COVERED_MENU_PRIORITY = 99.5;

/** Ionic's own overlays; the QR scanner's screen, drawn over everything, takes the key as they do. */
export const OVERLAY_BACK_PRIORITY = 100;
