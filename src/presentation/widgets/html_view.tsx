import DOMPurify from 'dompurify';
import { type CSSProperties, type MouseEvent, useMemo } from 'react';

// Forms would post or navigate the page; everything that runs (scripts, handlers, frames) is
// already left out by DOMPurify's defaults.
const purifyConfig = { FORBID_TAGS: ['form', 'input', 'button', 'textarea', 'select'] };

/** Server HTML made safe to draw: no script, event handler, frame or form survives. */
export function sanitizeHtml(html: string): string {
  return DOMPurify.sanitize(html, purifyConfig);
}

export interface HtmlViewProps {
  readonly html: string | null | undefined;
  /** A tapped link's address exactly as the HTML gives it; the page itself never navigates. */
  readonly onLinkTap: (href: string) => void;
  readonly className?: string;
  readonly style?: CSSProperties;
  readonly testId?: string;
}

/** Rich text of a reply (offer details, usage), drawn as HTML with its links handed back. */
export function HtmlView({ html, onLinkTap, className, style, testId }: HtmlViewProps) {
  const safe = useMemo(() => sanitizeHtml(html ?? ''), [html]);
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const link = (event.target as Element).closest?.('a, area');
    if (!link || !event.currentTarget.contains(link)) return;
    event.preventDefault();
    const href = link.getAttribute('href');
    if (href && event.type === 'click') onLinkTap(href);
  };
  return (
    <div
      className={className}
      style={style}
      data-testid={testId}
      dir="auto"
      onClick={onClick}
      onAuxClick={onClick}
      dangerouslySetInnerHTML={{ __html: safe }}
    />
  );
}
