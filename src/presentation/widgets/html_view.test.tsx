/*
 * Checks both halves of the HTML view: what `sanitizeHtml` takes out and leaves in, and what the
 * drawn box does with a tap. The sanitizer is tested on strings and on the elements they parse
 * into; the component is rendered and clicked.
 */
import { fireEvent, render } from '@testing-library/react';

import { HtmlView, sanitizeHtml } from './html_view';

describe('HtmlView', () => {
  // The last column is text that must be gone from the output string, so it also catches a
  // leftover inside an attribute.
  it.each([
    ['a script', '<p>a</p><script>window.ran = 1</script>', 'script'],
    ['an event handler', '<img src="x.png" onerror="window.ran = 1">', 'onerror'],
    ['a frame', '<iframe src="https://evil.example"></iframe>', 'iframe'],
    ['a javascript link', '<a href="javascript:alert(1)">x</a>', 'javascript:'],
    ['a form', '<form action="https://evil.example"><button>go</button></form>', 'form'],
  ])('leaves out %s', (_label, html, gone) => {
    expect(sanitizeHtml(html)).not.toContain(gone);
  });

  // Each hostile text keeps its words; none keeps a way to style, cover or address the app.
  it.each([
    ['a style element', '<style>.retailer-use-button{display:none}</style><p>Open daily</p>'],
    ['a style attribute', '<p style="filter:invert(1)">Open daily</p>'],
    [
      'a fixed block',
      '<div style="position:fixed;inset:0;z-index:2147483647;background:red">Open daily</div>',
    ],
    ['the class of an app control', '<p class="retailer-use-button ion-hide">Open daily</p>'],
    ['an id', '<p id="root">Open daily</p><a id="retailer-use-button" href="#x">go</a>'],
    ['a data attribute', '<p data-testid="retailer-use-button">Open daily</p>'],
    ['SVG with its own style', '<svg><style>*{display:none}</style><text>x</text></svg>Open daily'],
    ['a popover', '<div popover="manual">Open daily</div>'],
    ['an open dialog', '<dialog open>Open daily</dialog>'],
    [
      'a link to a style sheet',
      '<link rel="stylesheet" href="https://evil.example/x.css">Open daily',
    ],
  ])('leaves the words of %s and nothing that could style or cover the app', (_label, html) => {
    // Parsed again, so the checks see real elements and attributes, and a word in the text cannot
    // fail them.
    const box = document.createElement('div');
    box.innerHTML = sanitizeHtml(html);
    expect(box.textContent).toContain('Open daily');
    expect(box.querySelector('style, link, svg, math, dialog, [popover]')).toBeNull();
    for (const element of box.querySelectorAll('*')) {
      // `href` is set aside because the id row may keep its link; beyond it an element must have
      // no attributes left.
      expect(element.getAttributeNames().filter((name) => name !== 'href')).toEqual([]);
    }
  });

  // Compared character for character, so the table spells out its `tbody`, which the HTML parser
  // would otherwise add.
  it('keeps the text and its structure: paragraphs, emphasis, lists, tables, links, pictures', () => {
    const html =
      '<p dir="rtl">أ <b>ب</b> <i>ج</i></p><ul><li>one</li></ul>' +
      '<table><tbody><tr><td>cell</td></tr></tbody></table>' +
      '<a href="https://r101.example.test">site</a><img src="https://cdn.example.test/m.png" alt="menu">';
    expect(sanitizeHtml(html)).toBe(html);
  });

  it('draws into a box of its own that contains what it holds', () => {
    const { container } = render(
      <HtmlView html="<p>x</p>" onLinkTap={vi.fn()} className="retailer-html" />,
    );
    expect(container.firstElementChild).toHaveClass('html-view', 'retailer-html');
  });

  it('keeps the formatting and hands a tapped link to the page instead of navigating', () => {
    const onLinkTap = vi.fn();
    const { container } = render(
      <HtmlView
        html='<p>مفتوح يوميًا <b>9:00–23:00</b>. <a href="https://r101.example.test" target="_blank"><span>الموقع</span></a></p>'
        onLinkTap={onLinkTap}
      />,
    );
    expect(container.querySelector('b')?.textContent).toBe('9:00–23:00');
    // Built by hand so `defaultPrevented` can be read afterwards: it must bubble to reach the
    // box's handler, and be cancelable for `preventDefault` to count.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    // The tap lands on the span inside the link, so the handler has to climb to the `a`.
    container.querySelector('span')!.dispatchEvent(click);
    expect(click.defaultPrevented).toBe(true);
    expect(onLinkTap).toHaveBeenCalledWith('https://r101.example.test');

    // No link encloses this `b`, so the handler returns early and the count stays at one.
    fireEvent.click(container.querySelector('b')!);
    expect(onLinkTap).toHaveBeenCalledTimes(1);
  });
});
