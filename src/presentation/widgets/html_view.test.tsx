import { fireEvent, render } from '@testing-library/react';

import { HtmlView, sanitizeHtml } from './html_view';

describe('HtmlView', () => {
  it.each([
    ['a script', '<p>a</p><script>window.ran = 1</script>', 'script'],
    ['an event handler', '<img src="x.png" onerror="window.ran = 1">', 'onerror'],
    ['a frame', '<iframe src="https://evil.example"></iframe>', 'iframe'],
    ['a javascript link', '<a href="javascript:alert(1)">x</a>', 'javascript:'],
    ['a form', '<form action="https://evil.example"><button>go</button></form>', 'form'],
  ])('leaves out %s', (_label, html, gone) => {
    expect(sanitizeHtml(html)).not.toContain(gone);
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
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    container.querySelector('span')!.dispatchEvent(click);
    expect(click.defaultPrevented).toBe(true);
    expect(onLinkTap).toHaveBeenCalledWith('https://r101.example.test');

    fireEvent.click(container.querySelector('b')!);
    expect(onLinkTap).toHaveBeenCalledTimes(1);
  });
});
