/*
 * Checks that text from the server loses its direction controls and is then isolated, first as
 * plain strings and then as a drawn element. The table covers the cleaning alone; the later cases
 * build on it, because both `isolatedServerText` and `ServerText` pass their input through
 * `serverText`.
 */
import { render, screen } from '@testing-library/react';

import { isolatedServerText, ServerText, serverText } from './server_text';

describe('serverText', () => {
  it.each([
    ['a right-to-left override', '\u202Eevil\u202E name', 'evil name'],
    ['a left-to-right override', 'مطعم \u202Dالنخيل', 'مطعم النخيل'],
    ['embeddings closed by a pop', '\u202Aabc\u202C \u202Bدعم\u202C', 'abc دعم'],
    ['isolates', '\u2066Omar\u2069 \u2067عمر\u2069 \u2068x\u2069', 'Omar عمر x'],
    ['only controls', '\u202E\u2066\u202C', ''],
    ['the marks that do no harm', 'A\u200FB\u200EC', 'A\u200FB\u200EC'],
    ['a plain Arabic name', 'نورة القحطاني', 'نورة القحطاني'],
    ['nothing', null, ''],
  ])('%s', (_label, name, shown) => {
    expect(serverText(name)).toBe(shown);
  });
});

describe('isolatedServerText', () => {
  it('cleans the name, then isolates it between its own marks', () => {
    expect(isolatedServerText('10 King Fahd Road\u202E')).toBe('\u206810 King Fahd Road\u2069');
    // The stray closing mark has to go before the wrapping: left in, it would end the new isolate
    // at once and put the x outside it.
    expect(isolatedServerText('\u2069x')).toBe('\u2068x\u2069');
    expect(isolatedServerText(undefined)).toBe('\u2068\u2069');
  });
});

describe('ServerText', () => {
  it('draws the name cleaned and isolated, inline unless asked for a block', () => {
    const { container, rerender } = render(
      <ServerText data-testid="name">{'\u202Eevil\u202E name'}</ServerText>,
    );
    const inline = screen.getByTestId('name');
    expect(inline.tagName).toBe('BDI');
    expect(inline).toHaveAttribute('dir', 'auto');
    expect(inline.textContent).toBe('evil name');

    rerender(
      <ServerText as="div" className="title" role="heading" aria-level={1}>
        {'\u2067Omar'}
      </ServerText>,
    );
    // Changing the tag from bdi to div makes React replace the node, so `inline` no longer points
    // at what is drawn and the element is looked up afresh.
    const block = container.firstElementChild!;
    expect(block.tagName).toBe('DIV');
    expect(block).toHaveAttribute('dir', 'auto');
    expect(block).toHaveClass('title');
    expect(screen.getByRole('heading')).toHaveTextContent('Omar');
  });
});
