import './html_view.css';

import DOMPurify, { type Config } from 'dompurify';
import { type CSSProperties, type MouseEvent, useMemo } from 'react';

// Everything that runs (scripts, handlers, frames) is already left out by DOMPurify's defaults.
// Beyond that the server's HTML keeps its text and structure and nothing that would reach the app
// around it: no forms (they would post or navigate), no styles of its own (a style element or
// attribute can hide, restyle or cover the app's controls), no class or id (the app's own rules
// and look-ups would apply to them), no SVG or MathML (they carry their own styles and drawing),
// and nothing that opens above the page (dialogs, popovers and their triggers).
const purifyConfig: Config = {
  USE_PROFILES: { html: true },
  FORBID_TAGS: ['form', 'input', 'button', 'textarea', 'select', 'style', 'dialog'],
  FORBID_ATTR: [
    'style',
    'class',
    'id',
    'popover',
    'popovertarget',
    'popovertargetaction',
    'command',
    'commandfor',
  ],
  ALLOW_DATA_ATTR: false,
};

/** Server HTML made safe to draw: text and structure, with no script, form or styling of its own. */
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

/**
 * Rich text of a reply (offer details, usage), drawn as HTML with its links handed back. The box
 * contains what it draws: nothing in it shows outside it or over the controls around it.
 */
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
      className={className ? `html-view ${className}` : 'html-view'}
      style={style}
      data-testid={testId}
      dir="auto"
      onClick={onClick}
      onAuxClick={onClick}
      dangerouslySetInnerHTML={{ __html: safe }}
    />
  );
}
