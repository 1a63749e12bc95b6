import type { CSSProperties, HTMLAttributes } from 'react';

// Embeddings and overrides (U+202A-U+202E) and isolates (U+2066-U+2069). A name that carries
// them can turn itself, or the text drawn after it, backwards ("\u202Eevil" reads "live"). The
// isolation below already gives every name its own direction, so none of them is needed.
const directionControls = /[\u202A-\u202E\u2066-\u2069]/g;

/** A name or short text from the server without the characters that steer text direction. */
export function serverText(text: string | null | undefined): string {
  return (text ?? '').replace(directionControls, '');
}

type Tag = 'bdi' | 'span' | 'div' | 'strong';

export interface ServerTextProps extends Omit<HTMLAttributes<HTMLElement>, 'children' | 'dir'> {
  readonly children: string | null | undefined;
  /**
   * The element drawn. The default, an inline `bdi`, isolates the name inside a line that keeps
   * its own alignment; a block (`div`) also lines up by the name's own direction.
   */
  readonly as?: Tag;
  readonly style?: CSSProperties;
}

/**
 * How the app draws a name or short text that comes from the server (retailers, members,
 * colleagues, authors of posts): cleaned of direction controls and isolated from the text around
 * it, so it can neither reverse itself nor reorder its neighbours. The alignment of such names is
 * decided here and nowhere else.
 */
export function ServerText({ children, as: Element = 'bdi', ...rest }: ServerTextProps) {
  return (
    <Element dir="auto" {...rest}>
      {serverText(children)}
    </Element>
  );
}
