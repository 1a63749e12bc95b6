import { domainConstants } from '../constants/constants';

// The entity builders make every picture address here, so the CDN and avatar rules live in one
// place. Server paths start with "/" and are appended as they are; a text that the app puts into
// the avatar address itself (a name, an id) is URL-encoded, so a name such as "A/B?x" cannot turn
// into another path or query.

const placeholder = '{USER_ID}';

/**
 * The image CDN base followed directly by the path. Without a path (absent or empty) there is no
 * address at all: the bare base is no picture, and asking for it only earns a 404 on every draw.
 */
export function cdnImage(path: string | null | undefined): string {
  return path ? domainConstants.imageBaseUrl + path : '';
}

/** The avatar template with its "{USER_ID}" replaced by `text`. */
export function avatarFor(text: string): string {
  return domainConstants.tinyGraphPlaceHolder.split(placeholder).join(encodeURIComponent(text));
}

/**
 * The avatar template with `text` appended after it; "{USER_ID}" stays in the address, so the
 * avatar service draws the same picture for every text (as older builds of the app did).
 */
export function avatarAfter(text: string): string {
  return domainConstants.tinyGraphPlaceHolder + encodeURIComponent(text);
}
