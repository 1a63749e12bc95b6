import './server_text.css';

import type { CSSProperties, HTMLAttributes, RefCallback } from 'react';

// Embeddings and overrides (U+202A-U+202E) and isolates (U+2066-U+2069). A name that carries
// them can turn itself, or the text drawn after it, backwards ("\u202Eevil" reads "live"). The
// isolation below already gives every name its own direction, so none of them is needed.
const directionControls = /[\u202A-\u202E\u2066-\u2069]/g;

/** A name or short text from the server without the characters that steer text direction. */
export function serverText(text: string | null | undefined): string {
  return (text ?? '').replace(directionControls, '');
}

/**
 * A server name for a place that takes plain text only: the entries of a drop-down or a picker,
 * whose labels cannot hold an element. The first-strong isolate and its closing mark do there
 * what `ServerText` does with an element: "10 King Fahd Road" keeps its order in an Arabic list,
 * while the entry still lines up on the list's own side.
 */
export function isolatedServerText(text: string | null | undefined): string {
  return `\u2068${serverText(text)}\u2069`;
}

type Tag = 'bdi' | 'span' | 'div' | 'strong' | 'p';

export interface ServerTextProps extends Omit<HTMLAttributes<HTMLElement>, 'children' | 'dir'> {
  readonly children: string | null | undefined;
  /** The element drawn: an inline `bdi` by default, or a block of its own (`div`, `p`). */
  readonly as?: Tag;
  readonly style?: CSSProperties;
  /** The drawn element, for a caller that measures the text. */
  readonly ref?: RefCallback<HTMLElement>;
}

/**
 * How the app draws a name or short text that comes from the server (retailers, members,
 * colleagues, authors of posts): cleaned of direction controls and isolated from the text around
 * it, so it can neither reverse itself nor reorder its neighbours. The text reads (and is cut)
 * in its own direction but lines up as its parent does, on the side of the page's language: a
 * Latin name on an Arabic page sits on the right (server_text.css).
 */
export function ServerText({ children, as: Element = 'bdi', className, ...rest }: ServerTextProps) {
  return (
    <Element
      dir="auto"
      className={className ? `server-text ${className}` : 'server-text'}
      {...rest}
    >
      {serverText(children)}
    </Element>
  );
}
